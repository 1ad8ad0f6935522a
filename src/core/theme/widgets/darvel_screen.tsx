import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { appRouter } from '../../services/app_router';
import { DarvelBackButton } from './darvel_back_button';

export interface DarvelScreenProps {
  title: string;
  /** Buttons at the end of the app bar; a 48-wide space keeps the title centred without them. */
  actions?: ReactNode;
  children: ReactNode;
  testId?: string;
}

/** Back out of a pushed page, or to the reader when the page was opened directly. */
export function popOrHome(): void {
  if (appRouter.canPop()) appRouter.pop();
  else appRouter.go('/');
}

/** A page with the app bar (back, centred title, actions) over a scrolling body. */
export function DarvelScreen({ title, actions, children, testId }: DarvelScreenProps) {
  const titleId = useId();
  return (
    <Box data-testid={testId} sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar sx={{ gap: 1 }}>
          <DarvelBackButton onPressed={popOrHome} />
          <Typography
            variant="titleLarge"
            component="h1"
            id={titleId}
            sx={{ flex: 1, textAlign: 'center', m: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {title}
          </Typography>
          {actions ?? <Box sx={{ width: 48, flex: 'none' }} />}
        </Toolbar>
      </AppBar>
      {/* Focusable, so that a page of text alone still scrolls by keyboard. */}
      <Box
        tabIndex={0}
        role="region"
        aria-labelledby={titleId}
        sx={{ flex: 1, overflowY: 'auto', minHeight: 0 }}
      >
        {children}
      </Box>
    </Box>
  );
}
