/** The interface language: one entry per locale by its own name; a tap switches to it. */
import { Divider, List, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { useAtomValue } from 'jotai';
import { Fragment, useMemo } from 'react';
import { languageProvider } from '../l10n/language-provider';
import { appLocaleProvider, useLoc } from '../l10n/use-localizations';
import { PageBar } from '../ui/page-bar';
import { Logger } from '../platform/logging';
import { Icon } from '../ui/icon';
import { usePage } from '../ui/page-context';
import { chooseLanguage, languageName, languagePageLocales } from './language-list';

const log = new Logger('LanguageController');

/** The platform's name of the device's locale ("de_AT"). */
function deviceLocaleName(): string {
  // A browser's "de-AT" becomes "de_AT"; an empty or absent language counts as "en", which adds no
  // entry on top.
  return (navigator.language || 'en').replaceAll('-', '_');
}

export function LanguagePage() {
  const loc = useLoc();
  const page = usePage();
  const chosen = useAtomValue(languageProvider);
  const shown = useAtomValue(appLocaleProvider);
  // Until a language has been chosen, the locale the app is shown in counts as the current one and
  // gets the check mark.
  const current = chosen ?? shown;
  // The list is built again only when the current locale changes, and the device's language is
  // read anew at that moment.
  const locales = useMemo(() => languagePageLocales(current, deviceLocaleName()), [current]);
  return (
    <>
      <PageBar title={loc.settingsLanguage} />
      <List sx={{ flex: 1, overflowY: 'auto', py: 0 }}>
        {locales.map((locale, index) => {
          // Only one row is marked even though the device's language may be listed twice: the
          // extra entry is left out when it equals the current locale.
          const selected = locale.equals(current);
          return (
            <Fragment key={`${index}-${locale.key}`}>
              {index > 0 ? <Divider component="li" /> : null}
              <ListItemButton
                selected={selected}
                aria-current={selected || undefined}
                lang={locale.toLanguageTag()}
                sx={{ minHeight: 56 }}
                onClick={() => {
                  // The switch is not awaited, so a failure arrives after the page has been told
                  // to close and goes to the log alone. Without the catch it would be an unhandled
                  // rejection.
                  if (!selected)
                    chooseLanguage(locale).catch((error: unknown) =>
                      log.warning(`Could not switch to ${locale.key}`, error),
                    );
                  // Runs for the selected entry too: tapping it just closes the page.
                  page.close();
                }}
              >
                <ListItemText
                  primary={languageName(locale)}
                  slotProps={{ primary: { sx: { fontSize: 18 } } }}
                />
                {selected ? (
                  <ListItemIcon sx={{ minWidth: 0 }}>
                    <Icon name="check" />
                  </ListItemIcon>
                ) : null}
              </ListItemButton>
            </Fragment>
          );
        })}
      </List>
    </>
  );
}
