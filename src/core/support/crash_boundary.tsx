import { Box, Button, Typography } from '@mui/material';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { tr } from '../../l10n/app_locale';
import { device } from '../../platform/device';
import { errorHooks } from '../../platform/error_hooks';

/**
 * Errors thrown while drawing screens reach the platform's error hook (and so the crash log) from
 * here; the user sees a plain way back instead of an empty page.
 */
export class CrashBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    try {
      errorHooks().reportUi(error, [error.stack, info.componentStack].filter(Boolean).join('\n'));
    } catch {
      // Nothing more to do than show the fallback.
    }
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const t = tr();
    return (
      <Box role="alert" sx={{ p: 3, textAlign: 'center' }}>
        <Typography variant="h6" component="h1" sx={{ mt: 8, mb: 3 }}>
          {t.somethingWentWrong}
        </Typography>
        <Button variant="contained" onClick={() => device().restart()}>
          {t.reload}
        </Button>
      </Box>
    );
  }
}
