/**
 * What the settings screen shows: its sections and entries, each leading to a screen or
 * switching a setting, from the state of the holders they read.
 */
import type { AppLocalizations } from '../../l10n/app-localizations';

/** The screens the settings lead to. */
export type SettingsPageId =
  | 'account'
  | 'hashtags'
  | 'uploads'
  | 'dataManagement'
  | 'imagery'
  | 'language'
  | 'plugins'
  | 'log'
  | 'about';

/** The settings switched in place. */
export type SettingsSwitchId = 'leftHand' | 'fixNumKeyboard' | 'preferContact' | 'google';

export type SettingsEntry =
  | {
      readonly kind: 'page';
      readonly id: SettingsPageId;
      readonly title: string;
      readonly subtitle?: string;
      readonly icon: string;
      readonly enabled: boolean;
      /** A forward arrow: the entry leads on. */
      readonly arrow: boolean;
      /** Another icon before the arrow (the language entry's). */
      readonly trailingIcon?: string;
    }
  | {
      readonly kind: 'switch';
      readonly id: SettingsSwitchId;
      readonly title: string;
      readonly icon: string;
      readonly checked: boolean;
    };

export interface SettingsSection {
  readonly title: string;
  readonly entries: readonly SettingsEntry[];
}

/** What the entries depend on. */
export interface SettingsState {
  /** The logged-in user's name; undefined when nobody is logged in. */
  readonly userName: string | undefined;
  /** The saved hashtags as the uploader adds them ("#a #b"); empty when there are none. */
  readonly hashtags: string;
  readonly pendingChanges: number;
  readonly changedNotes: number;
  readonly leftHand: boolean;
  readonly fixNumKeyboard: boolean;
  readonly preferContact: boolean;
  /** The force-location flag: the plain location manager instead of the enhanced one. */
  readonly forceLocation: boolean;
  readonly version: string;
}

function page(
  id: SettingsPageId,
  title: string,
  icon: string,
  more: { subtitle?: string | undefined; enabled?: boolean; trailingIcon?: string } = {},
): SettingsEntry {
  const enabled = more.enabled ?? true;
  return {
    kind: 'page',
    id,
    title,
    icon,
    enabled,
    arrow: enabled,
    ...(more.subtitle ? { subtitle: more.subtitle } : {}),
    ...(more.trailingIcon ? { trailingIcon: more.trailingIcon } : {}),
  };
}

function toggle(
  id: SettingsSwitchId,
  title: string,
  icon: string,
  checked: boolean,
): SettingsEntry {
  return { kind: 'switch', id, title, icon, checked };
}

export function settingsSections(state: SettingsState, loc: AppLocalizations): SettingsSection[] {
  const uploads = state.pendingChanges > 0 || state.changedNotes > 0;
  return [
    {
      title: loc.settingsApiServer,
      entries: [
        page('account', loc.settingsLoginDetails, 'account_circle', { subtitle: state.userName }),
        page('hashtags', loc.settingsHashtags, 'tag', { subtitle: state.hashtags }),
      ],
    },
    {
      title: loc.settingsDataManagement,
      entries: [
        page('uploads', loc.settingsUploads, 'upload', { enabled: uploads }),
        page('dataManagement', loc.settingsDataManagement, 'storage'),
      ],
    },
    {
      title: loc.settingsPresentation,
      entries: [
        page('imagery', loc.settingsBackground, 'satellite'),
        toggle('leftHand', loc.settingsLeftHand, 'front_hand', state.leftHand),
        page('language', loc.settingsLanguage, 'translate', { trailingIcon: 'language' }),
        page('plugins', loc.settingsPlugins, 'extension'),
      ],
    },
    {
      title: loc.settingsEditor,
      entries: [
        toggle('fixNumKeyboard', loc.settingsNumericKeyboard, 'dialpad', state.fixNumKeyboard),
        toggle('preferContact', loc.settingsPreferContact, 'contact_phone', state.preferContact),
      ],
    },
    {
      title: loc.settingsSystem,
      entries: [
        toggle('google', loc.settingsGoogle, 'my_location', !state.forceLocation),
        page('log', loc.aboutViewLog, 'receipt_long'),
      ],
    },
    {
      title: loc.settingsAbout,
      entries: [page('about', `${loc.settingsAbout} Tallowfin ${state.version}`, 'info')],
    },
  ];
}

/** What a switch sets: the new value, or for positioning the flag opposite to the one drawn. */
export function switchedValue(id: SettingsSwitchId, on: boolean, state: SettingsState): boolean {
  return id === 'google' ? !state.forceLocation : on;
}
