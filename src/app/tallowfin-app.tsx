import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect, useMemo } from 'react';
import { windowHistory } from '../platform/navigator';
import { databaseOwnership } from '../platform/open-database';
import { useNotifier } from '../platform/use-watch';
import { AlertOverlay } from '../ui/alert-overlay';
import { appNavigator } from '../ui/app-navigator';
import { NavigatorView } from '../ui/navigator-view';
import { buildTheme } from './theme';
import { useAtomValue } from 'jotai';
import { appLocaleProvider, useLoc } from '../l10n/use-localizations';
import { textDirection } from '../l10n/text-direction';
import { DirectionProvider } from '../ui/direction-provider';
import { OtherTabPage } from './other-tab-page';

/**
 * The root of the app: theme, the screen stack, the page that covers it
 * while another tab has the app's data, and the alert overlay.
 */
export function TallowfinApp() {
  useNotifier(databaseOwnership);
  const elsewhere = ['elsewhere', 'waiting'].includes(databaseOwnership.state);
  const loc = useLoc();
  const direction = textDirection(loc.localeName);
  const theme = useMemo(() => buildTheme(direction), [direction]);
  const history = useMemo(() => windowHistory(), []);
  // Kept from one draw to the next: a change of the data's ownership (as when this tab's
  // claim is granted during the start) redraws only what it changes, not every page.
  const pages = useMemo(
    () => <NavigatorView navigator={appNavigator} history={history} />,
    [history],
  );
  const locale = useAtomValue(appLocaleProvider);
  useEffect(() => {
    document.title = 'Tallowfin';
    // Shown again from the browser's page cache after the login was left for:
    // the history follows the pages again.
    const onPageShow = (event: PageTransitionEvent) => {
      if (event.persisted) appNavigator.resumeHistory();
    };
    window.addEventListener('pageshow', onPageShow);
    return () => window.removeEventListener('pageshow', onPageShow);
  }, []);
  useEffect(() => {
    document.documentElement.lang = locale.toLanguageTag();
  }, [locale]);
  return (
    <DirectionProvider direction={direction}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <div inert={elsewhere || undefined}>{pages}</div>
        <OtherTabPage />
        <AlertOverlay />
      </ThemeProvider>
    </DirectionProvider>
  );
}
