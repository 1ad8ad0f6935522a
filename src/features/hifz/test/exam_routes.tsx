import { useStore } from 'jotai';
import { Navigate, useLocation } from 'react-router';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import { lazyScreen } from '../../../lazy_screen';
import { screenRoute } from '../../../screen_route';
import { kExamRunRoute, runningExamOf } from './exam_runner_state';

const HifzExamScreen = lazyScreen(() => import('./exam_screen'), 'HifzExamScreen');
const HifzExamSetupScreen = lazyScreen(() => import('./exam_setup_screen'), 'HifzExamSetupScreen');

const page = (n: number | null) => (n !== null && MushafMetadata.isValidPage(n) ? n : null);

/** The runner of the test its history entry names; a reloaded or ended test goes back to the setup. */
function ExamRunEntry() {
  const store = useStore();
  const plan = runningExamOf(store, useLocation().state);
  return plan === null ? <Navigate to="/hifz/test" replace /> : <HifzExamScreen plan={plan} />;
}

/** The routes of the hifz test: the setup (optionally preset to a page span) and its runner. */
export function examRoutes() {
  return [
    screenRoute('/hifz/test', 'hifzTest', ({ from, to }) => (
      <HifzExamSetupScreen firstPage={page(from)} lastPage={page(to)} />
    )),
    screenRoute(kExamRunRoute, 'hifzTestRun', () => <ExamRunEntry />),
  ];
}
