import type { HifzPlanMode } from '../../../core/models/hifz_plan';
import { rangeText, reviewUnitText } from '../../../core/services/hifz_display_texts';
import type { HifzTodayStatus } from '../../../core/services/hifz_portion_planner';
import type { HifzReviewDay, ReviewItem } from '../../../core/services/hifz_review_planner';
import { tr } from '../../../l10n/app_locale';

/** One line of the open-app reminder: what is left to do today. */
export interface HifzReminderTask {
  readonly kind: 'new' | 'review';
  readonly title: string;
  /** One passage per entry: each is shown on a line of its own. */
  readonly passages: readonly string[];
}

function reviewTask(items: readonly ReviewItem[]): HifzReminderTask | null {
  const left = items.filter((i) => !i.done);
  if (left.length === 0) return null;
  return {
    kind: 'review',
    title: left[0].title,
    passages: left.map((i) => reviewUnitText(i.unit)),
  };
}

/**
 * Today's open tasks, new memorization first, then the near and the far review; `status` is
 * today's portion (unread when the plan reviews only).
 */
export function hifzReminderTasks(
  mode: HifzPlanMode,
  status: HifzTodayStatus | null,
  review: HifzReviewDay,
): HifzReminderTask[] {
  const tasks: (HifzReminderTask | null)[] = [];
  if (mode !== 'review' && status !== null && !status.done && status.missing.length > 0)
    tasks.push({
      kind: 'new',
      title: tr().hifzReminderNew,
      passages: status.missing.map(rangeText),
    });
  tasks.push(reviewTask(review.near), reviewTask(review.far));
  return tasks.filter((t): t is HifzReminderTask => t !== null);
}
