import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { MushafMetadata } from '../../core/quran/mushaf_metadata';
import { appRouter } from '../../core/services/app_router';
import { DarvelBackButton } from '../../core/theme/widgets/darvel_back_button';

/** A hifz page: the back button, the centred title, an optional action and the body below. */
export function HifzPage({
  title,
  action,
  fallback = '/hifz',
  children,
}: {
  title: string;
  action?: ReactNode;
  /** Where the back button goes when there is nothing to pop. */
  fallback?: string;
  children: ReactNode;
}) {
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar sx={{ gap: 1 }}>
          <DarvelBackButton
            onPressed={() => (appRouter.canPop() ? appRouter.pop() : appRouter.go(fallback))}
          />
          <Typography variant="titleLarge" component="h1" sx={{ flex: 1, textAlign: 'center', m: 0 }}>
            {title}
          </Typography>
          {action ?? <Box sx={{ width: 48 }} />}
        </Toolbar>
      </AppBar>
      {children}
    </Box>
  );
}

/** Pops the current page with a page number for the screen below, when there is one to pop. */
export function popWithPage(page: number): void {
  if (appRouter.canPop()) appRouter.pop(page);
}

/** Pushes a screen that may close with a page number, and closes this one with it in turn. */
export function pushForPage(route: string): void {
  void appRouter.push<unknown>(route).then((page) => {
    if (typeof page === 'number' && MushafMetadata.isValidPage(page)) popWithPage(page);
  });
}
