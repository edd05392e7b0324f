import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect, useMemo } from 'react';
import { windowHistory } from '../platform/navigator';
import { AlertOverlay } from '../ui/alert-overlay';
import { appNavigator } from '../ui/app-navigator';
import { NavigatorView } from '../ui/navigator-view';
import { buildTheme } from './theme';
import { useAtomValue } from 'jotai';
import { appLocaleProvider } from '../l10n/use-localizations';

/** The root of the app: theme, the screen stack and the alert overlay. */
export function TallowfinApp() {
  const theme = useMemo(() => buildTheme(), []);
  const history = useMemo(() => windowHistory(), []);
  const locale = useAtomValue(appLocaleProvider);
  useEffect(() => {
    document.title = 'Tallowfin';
  }, []);
  useEffect(() => {
    document.documentElement.lang = locale.toLanguageTag();
  }, [locale]);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <NavigatorView navigator={appNavigator} history={history} />
      <AlertOverlay />
    </ThemeProvider>
  );
}
