import { Box, Typography } from '@mui/material';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { currentLoc } from '../l10n/use-localizations';

/**
 * Keeps a failing screen from blanking the app. The error itself reaches the
 * log through the root's caught-error hook.
 */
export class ErrorBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo) {}

  override render() {
    if (this.state.error === null) return this.props.children;
    const error = this.state.error;
    const text =
      error instanceof Error && error.message !== '' ? error.message : currentLoc().messageError;
    return (
      <Box sx={{ p: 3 }} role="alert">
        <Typography color="error">{text}</Typography>
      </Box>
    );
  }
}
