/**
 * The settings screen: grouped entries that open the screens behind them or switch a
 * setting at once. What it shows comes from `settingsSections`; this draws it.
 */
import {
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  ListSubheader,
  Switch,
} from '@mui/material';
import { useAtomValue } from 'jotai';
import { createElement, Fragment, type ComponentType } from 'react';
import { useLoc } from '../../l10n/use-localizations';
import { forceLocationProvider } from '../../map/location/force-location';
import { PageBar } from '../../ui/page-bar';
import { authProvider } from '../../osm/auth/osm-auth-controller';
import { changesetTagsProvider } from '../../osm/changeset-tags';
import { config } from '../../platform/config';
import { Logger } from '../../platform/logging';
import { readProvider } from '../../platform/state';
import { useWatch } from '../../platform/use-watch';
import { changesProvider } from '../../store/changes-provider';
import { notesProvider } from '../../store/notes-provider';
import { appNavigator } from '../../ui/app-navigator';
import { Icon } from '../../ui/icon';
import { editorSettingsControllerProvider, editorSettingsProvider } from '../editor-settings';
import { OsmAccountPage } from './osm-account-page';
import {
  settingsSections,
  switchedValue,
  type SettingsEntry,
  type SettingsPageId,
  type SettingsState,
  type SettingsSwitchId,
} from './settings-sections';

const log = new Logger('SettingsPage');

/** The screen of each entry; each loads when it is first opened. */
const kPages: Record<SettingsPageId, () => Promise<ComponentType>> = {
  // The account screen is part of the start (the login comes back to it).
  account: () => Promise.resolve(OsmAccountPage),
  // The `import()` calls sit inside functions, so building this table loads none of the screens.
  // Each takes the named export out of its module, as `open` expects a bare component. The
  // `Record` type makes the compiler demand an entry for every `SettingsPageId`.
  hashtags: () => import('./changeset-settings-page').then((m) => m.ChangesetSettingsPage),
  uploads: () => import('../changes/change-list-page').then((m) => m.ChangeListPage),
  dataManagement: () => import('../caches-page').then((m) => m.CachesPage),
  imagery: () => import('../../map/screens/imagery-page').then((m) => m.ImageryPage),
  language: () => import('../language-page').then((m) => m.LanguagePage),
  plugins: () => import('../../plugins/plugin-settings-page').then((m) => m.PluginSettingsPage),
  log: () => import('../log-page').then((m) => m.LogDisplayPage),
  about: () => import('./about-page').then((m) => m.AboutPage),
};

/**
 * Loads the screen first and pushes it once its code is there; until then the settings stay in
 * view. If the code can't be loaded, for example without a connection, the failure is logged and
 * no page is pushed.
 */
function open(id: SettingsPageId): void {
  kPages[id]()
    .then((page) => appNavigator.push(createElement(page)))
    .catch((error: unknown) => log.severe(`Could not open the page ${id}`, error));
}

/**
 * Turns a tap into a stored value. `on` is the state the switch would show next, and
 * `switchedValue` translates it into what is stored. With positioning drawn on, the flag is false:
 * the tap passes `on` false, and true is stored as the flag.
 */
function setSwitch(id: SettingsSwitchId, on: boolean, state: SettingsState): void {
  const value = switchedValue(id, on, state);
  const settings = readProvider(editorSettingsControllerProvider);
  // The last branch takes whatever id the tests before it leave, which today is `google` alone. A
  // new switch needs its own branch ahead of it, or its value would end up in the force-location
  // flag.
  const done =
    id === 'leftHand'
      ? settings.setLeftHand(value)
      : id === 'fixNumKeyboard'
        ? settings.setFixNumKeyboard(value)
        : id === 'preferContact'
          ? settings.setPreferContact(value)
          : readProvider(forceLocationProvider).set(value);
  // The setters are not awaited by the tap handler, so a failed write has to be caught here or it
  // would surface as an unhandled rejection.
  done.catch((error: unknown) => log.warning(`Could not store the setting ${id}`, error));
}

/**
 * Gathers the holders into one `SettingsState` and lets `settingsSections` turn it into rows. The
 * page keeps no copy of its own: a tap goes through `setSwitch` to the holder, and the changed
 * holder brings the new value back through these hooks.
 */
export function SettingsPage() {
  const loc = useLoc();
  const auth = useWatch(authProvider);
  const hashtags = useWatch(changesetTagsProvider);
  const changes = useWatch(changesProvider);
  const notes = useWatch(notesProvider);
  const force = useWatch(forceLocationProvider);
  const editor = useAtomValue(editorSettingsProvider);
  // Built afresh on each render and also handed to the rows, so that a tap on a switch works from
  // the same state as the one drawn.
  const state: SettingsState = {
    userName: auth.details?.displayName,
    hashtags: hashtags.getHashtags(),
    pendingChanges: changes.length,
    changedNotes: notes.changedCount,
    leftHand: editor.leftHand,
    fixNumKeyboard: editor.fixNumKeyboard,
    preferContact: editor.preferContact,
    forceLocation: force.value,
    version: config.appVersion,
  };
  // Section titles serve as React keys, so they must differ from one another in each language. The
  // rows use their ids, which need to be unique within a section.
  return (
    <>
      <PageBar title={loc.settingsTitle} />
      <List sx={{ flex: 1, overflowY: 'auto', pb: 'env(safe-area-inset-bottom)' }}>
        {settingsSections(state, loc).map((section) => (
          <Fragment key={section.title}>
            <ListSubheader sx={{ fontSize: 16, fontWeight: 600, color: 'primary.main' }}>
              {section.title}
            </ListSubheader>
            {section.entries.map((entry) => (
              <Entry key={entry.id} entry={entry} state={state} />
            ))}
          </Fragment>
        ))}
      </List>
    </>
  );
}

/**
 * Shared by both kinds of row so that their titles match in size; the page rows spread it to add a
 * style for the subtitle.
 */
const kTitle = { primary: { sx: { fontSize: 18 } } } as const;

/**
 * Draws one row according to its `kind`. The check on `kind` also narrows the type, so `entry.id`
 * is a switch id inside the branch and a page id after it, matching what `setSwitch` and `open`
 * accept.
 */
function Entry({ entry, state }: { entry: SettingsEntry; state: SettingsState }) {
  const icon = (
    <ListItemIcon>
      <Icon name={entry.icon} />
    </ListItemIcon>
  );
  // The row carries the switch role and the checked state for assistive technology. The knob
  // inside is just a picture: hidden from screen readers, out of the tab order and deaf to the
  // pointer. Otherwise the setting would be announced and focused twice.
  if (entry.kind === 'switch') {
    // The whole row is the switch: a thumb need not find the knob.
    return (
      <ListItemButton
        role="switch"
        aria-checked={entry.checked}
        onClick={() => setSwitch(entry.id, !entry.checked, state)}
        sx={{ minHeight: 56 }}
      >
        {icon}
        <ListItemText primary={entry.title} slotProps={kTitle} />
        <Switch
          edge="end"
          checked={entry.checked}
          tabIndex={-1}
          slotProps={{ input: { 'aria-hidden': true, tabIndex: -1 } }}
          sx={{ pointerEvents: 'none' }}
        />
      </ListItemButton>
    );
  }
  // A disabled entry, such as the uploads with nothing to send, can't be tapped and shows no
  // arrow. Long subtitles such as a row of hashtags may break anywhere, so they don't widen the
  // row.
  return (
    <ListItemButton disabled={!entry.enabled} onClick={() => open(entry.id)} sx={{ minHeight: 56 }}>
      {icon}
      <ListItemText
        primary={entry.title}
        secondary={entry.subtitle}
        slotProps={{ ...kTitle, secondary: { sx: { overflowWrap: 'anywhere' } } }}
      />
      {entry.trailingIcon ? <Icon name={entry.trailingIcon} /> : null}
      {entry.arrow ? <ForwardArrow /> : null}
    </ListItemButton>
  );
}

/** Points onwards in the reading direction. */
function ForwardArrow() {
  // The chevron points right, so it is mirrored whenever an ancestor has `dir=rtl`. The zero
  // minimum width removes the space a list icon normally reserves.
  return (
    <ListItemIcon sx={{ minWidth: 0, ml: 1, '[dir=rtl] &': { transform: 'scaleX(-1)' } }}>
      <Icon name="chevron_right" />
    </ListItemIcon>
  );
}
