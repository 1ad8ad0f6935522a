/*
 * Builds the frame shared by the gallery screens: a sticky bar whose title is the page's h1, and
 * sections headed by an h2 with evenly spaced children. Neither part holds state.
 */
import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { appRouter } from '../../core/services/app_router';
import { DarvelBackButton } from '../../core/theme/widgets/darvel_back_button';

/** The top bar of a development gallery: back home and the gallery's title. */
export function DevGalleryBar({ title }: { title: string }) {
  // The empty 48-pixel box stands opposite the back button. Without it the flexible title would
  // centre in the remaining space and sit off towards the end.
  return (
    <AppBar position="sticky">
      <Toolbar sx={{ gap: 1 }}>
        <DarvelBackButton onPressed={() => appRouter.go('/')} />
        <Typography
          variant="titleLarge"
          component="h1"
          sx={{ flex: 1, textAlign: 'center', fontSize: '1.1875rem', m: 0 }}
        >
          {title}
        </Typography>
        <Box sx={{ width: 48 }} />
      </Toolbar>
    </AppBar>
  );
}

/** One titled group of a gallery. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Typography variant="titleLarge" component="h2" sx={{ m: 0 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}
