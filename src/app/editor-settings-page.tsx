/** The editor settings: contact keys, the numeric keyboard, and the left-hand layout. */
import { List, ListItem, ListItemText, Switch } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useLoc } from '../l10n/use-localizations';
import { PageBar } from '../ui/page-bar';
import { readProvider } from '../platform/state';
import {
  editorSettingsControllerProvider,
  editorSettingsProvider,
  type EditorSettings,
} from './editor-settings';

/**
 * The settings with an on/off value; this lets a row pass settings[setting] straight to its
 * switch.
 */
type Setting = 'preferContact' | 'fixNumKeyboard' | 'leftHand';

export function EditorSettingsPage() {
  const loc = useLoc();
  // Subscribes the page, so it renders again when a setter replaces the settings object.
  const settings = useAtomValue(editorSettingsProvider);
  const setters = readProvider(editorSettingsControllerProvider);
  // Key, label and setter of each row, in display order. The default payment and the changeset
  // review are not on/off values and have no row here.
  const rows: [Setting, string, (on: boolean) => Promise<void>][] = [
    ['preferContact', loc.settingsPreferContact, (on) => setters.setPreferContact(on)],
    ['fixNumKeyboard', loc.settingsNumericKeyboard, (on) => setters.setFixNumKeyboard(on)],
    ['leftHand', loc.settingsLeftHand, (on) => setters.setLeftHand(on)],
  ];
  return (
    <>
      <PageBar title={loc.settingsEditor} />
      <List sx={{ flex: 1, overflowY: 'auto' }}>
        {rows.map(([key, label, set]) => (
          <SwitchRow key={key} label={label} settings={settings} setting={key} onChange={set} />
        ))}
      </List>
    </>
  );
}

/**
 * The switch keeps no state of its own: it moves when the new settings come back through the
 * props. The promise of the setter is not waited for.
 */
function SwitchRow({
  label,
  settings,
  setting,
  onChange,
}: {
  label: string;
  settings: EditorSettings;
  setting: Setting;
  onChange: (on: boolean) => Promise<void>;
}) {
  // Ties the switch to its label text for screen readers; it is unique as long as each setting has
  // one row.
  const id = `editor-setting-${setting}`;
  return (
    <ListItem
      sx={{ minHeight: 56 }}
      secondaryAction={
        <Switch
          edge="end"
          checked={settings[setting]}
          onChange={(_, on) => void onChange(on)}
          slotProps={{ input: { 'aria-labelledby': id } }}
        />
      }
    >
      <ListItemText id={id} primary={label} slotProps={{ primary: { sx: { fontSize: 18 } } }} />
    </ListItem>
  );
}
