import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { appRouter } from '../../core/services/app_router';
import { DarvelBackButton } from '../../core/theme/widgets/darvel_back_button';

/** The prayer screens' app bar: back when there is a screen to go back to, the title, an action. */
export function PrayerAppBar({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <AppBar position="static">
      <Toolbar sx={{ gap: 1 }}>
        {appRouter.canPop() ? (
          <DarvelBackButton onPressed={() => appRouter.pop()} />
        ) : (
          <Box sx={{ width: 48 }} />
        )}
        <Typography
          variant="titleLarge"
          component="h1"
          sx={{ flex: 1, textAlign: 'center', m: 0, minWidth: 0 }}
        >
          {title}
        </Typography>
        {action ?? <Box sx={{ width: 48 }} />}
      </Toolbar>
    </AppBar>
  );
}
