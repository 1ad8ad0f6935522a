import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import { appRouter } from '../../services/app_router';
import { DarvelBackButton } from './darvel_back_button';

/** The app bar of a pushed page: the back button and the centred title; back goes home when nothing is below. */
export function DarvelPageAppBar({ title }: { title: string }) {
  return (
    <AppBar position="sticky">
      <Toolbar sx={{ gap: 1 }}>
        <DarvelBackButton onPressed={() => (appRouter.canPop() ? appRouter.pop() : appRouter.go('/'))} />
        <Typography variant="titleLarge" component="h1" sx={{ flex: 1, textAlign: 'center', m: 0 }}>
          {title}
        </Typography>
        <Box sx={{ width: 48 }} />
      </Toolbar>
    </AppBar>
  );
}
