/*
 * Maps four recitation paths to their screens, three of them loaded through a dynamic import
 * wrapped by lazyScreen. The result screen takes its route parameters as props and is keyed by id
 * and wav, with an absent wav counted as empty text, so a change of either mounts a fresh screen
 * instead of keeping the old state.
 */
import type { RouteObject } from 'react-router';
import { lazyScreen } from '../../lazy_screen';
import { screenRoute } from '../../screen_route';
import { LazyReciteResultScreen } from './result/lazy_result_screen';

const ReciteLiveScreen = lazyScreen(() => import('./live/recite_live_screen'), 'ReciteLiveScreen');
const ReciteStartScreen = lazyScreen(() => import('./start/recite_start_screen'), 'ReciteStartScreen');
const ReciteHistoryScreen = lazyScreen(
  () => import('./history/recite_history_screen'),
  'ReciteHistoryScreen',
);

/** The recitation screens: start, live take, result and history. */
export function reciteRoutes(): RouteObject[] {
  return [
    screenRoute('/recite/history', 'ai-recite-history', () => <ReciteHistoryScreen />),
    screenRoute('/recite/result/:id', 'ai-recite-result', (p) => (
      <LazyReciteResultScreen key={`${p.id}:${p.wav ?? ''}`} {...p} />
    )),
    screenRoute('/recite', 'ai-recite', (p) => <ReciteStartScreen {...p} />),
    screenRoute('/recite/live', 'ai-recite-live', (q) => <ReciteLiveScreen query={q} />),
  ];
}
