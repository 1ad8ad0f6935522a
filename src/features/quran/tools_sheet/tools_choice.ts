import type { useStore } from 'jotai';
import type { AyahRange } from '../../../core/models/ayah';
import { wirdNotifier } from '../../../core/providers/wird_provider';
import { appRouter } from '../../../core/services/app_router';
import { logCaughtError } from '../../../core/support/crash_log';
import { showSnack } from '../../../core/theme/widgets/darvel_snack';
import { tr } from '../../../l10n/app_locale';

type Store = ReturnType<typeof useStore>;

/** What the sheet closed with; carried out once it is gone. */
export type ToolsChoice =
  | { readonly kind: 'startTeacher'; readonly ranges: readonly AyahRange[] }
  | { readonly kind: 'startReview' }
  | { readonly kind: 'continueWird' }
  | { readonly kind: 'openRoute'; readonly route: string }
  | { readonly kind: 'openAdhkarChapter'; readonly index: number };

export interface ToolsFollowUp {
  readonly store: Store;
  /** Whether the reader that opened the sheet is still shown. */
  readonly mounted: () => boolean;
  /** Takes a page back to the reader, the one shown or the one that comes back in its place. */
  readonly onJumpToPage?: (page: number) => void;
  /** Pushes the review session; a page it ends on comes back. */
  readonly openReviewSession?: () => Promise<number | null>;
  /** Offers more of today's portion over the reader, after "Memorize more today". */
  readonly openExtend?: () => void;
}

/**
 * Opens the guided session; a failure to begin it is told to the user and still logged. The
 * session and the memorization store behind it load here, not with the reader's start.
 */
export async function openToolsTeacher(f: ToolsFollowUp, ranges: readonly AyahRange[]): Promise<void> {
  try {
    const { openTeacherSession } = await import('../../hifz/teacher/teacher_launchers');
    await openTeacherSession(f.store, ranges, () => f.openExtend?.(), f.mounted);
  } catch (e) {
    logCaughtError(e);
    showSnack(f.store, tr().toolsTeacherFailed, 4000, 'toolsTeacherFailed');
  }
}

/**
 * Carries the choice out on the reader; the route it answers is for the caller to push. Nothing
 * happens once the reader has gone. A session pushed from here takes the reader's place, so the
 * page it ends on goes to the reader that comes back.
 */
export function carryOutToolsChoice(choice: ToolsChoice | null, f: ToolsFollowUp): string | null {
  if (choice === null || !f.mounted()) return null;
  switch (choice.kind) {
    case 'startTeacher':
      void openToolsTeacher(f, choice.ranges);
      return null;
    case 'startReview':
      void f.openReviewSession?.().then((page) => {
        if (page !== null) f.onJumpToPage?.(page);
      });
      return null;
    case 'continueWird': {
      const wird = wirdNotifier(f.store);
      if (wird.state.goal === null) return '/wird';
      if (!wird.state.sessionActive) wird.startSession();
      return null;
    }
    case 'openRoute':
      return choice.route;
    case 'openAdhkarChapter':
      void appRouter.push(`/adhkar/chapter/${choice.index}`);
      return null;
  }
}
