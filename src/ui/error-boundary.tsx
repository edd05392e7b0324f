import { Box, Typography } from '@mui/material';
import { Component, type ErrorInfo, type ReactNode } from 'react';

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
    const text = this.state.error instanceof Error ? this.state.error.message : 'Error';
    return (
      <Box sx={{ p: 3 }} role="alert">
        <Typography color="error">{text}</Typography>
      </Box>
    );
  }
}
