/*
 * Ties the two review paths to their screens, each behind a dynamic import of its own.
 */
import { lazyScreen } from '../../../lazy_screen';
import { screenRoute } from '../../../screen_route';
import { kReviewPracticeRoute, kReviewSessionRoute } from './review_launcher';

/**
 * The second argument repeats the module's export name as a string, so renaming the component
 * means changing it here too.
 */
const ReviewSessionScreen = lazyScreen(() => import('./review_session_screen'), 'ReviewSessionScreen');
const ReviewPracticeEntry = lazyScreen(() => import('./review_practice_screen'), 'ReviewPracticeEntry');

/** The review session and the practice of one of its passages. */
export function reviewRoutes() {
  return [
    screenRoute(kReviewSessionRoute, 'hifzReview', () => <ReviewSessionScreen />),
    screenRoute(kReviewPracticeRoute, 'hifzReviewPractice', () => <ReviewPracticeEntry />),
  ];
}
