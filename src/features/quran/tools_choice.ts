import type { useStore } from 'jotai';
import { wirdNotifier } from '../../core/providers/wird_provider';
import { appRouter } from '../../core/services/app_router';

type Store = ReturnType<typeof useStore>;

/** What the sheet closed with; carried out once it is gone. */
export type ToolsChoice =
  | { readonly kind: 'startReview' }
  | { readonly kind: 'continueWird' }
  | { readonly kind: 'openRoute'; readonly route: string }
  | { readonly kind: 'openAdhkarChapter'; readonly index: number };

export interface ToolsFollowUp {
  readonly store: Store;
  /** Whether the reader that opened the sheet is still shown. */
  readonly mounted: () => boolean;
  readonly onJumpToPage?: (page: number) => void;
  /** Pushes the review session; a page it ends on comes back. */
  readonly openReviewSession?: () => Promise<number | null>;
}

/**
 * Carries the choice out on the reader; the route it answers is for the caller to push. Nothing
 * happens once the reader has gone, and a page that comes back after it has gone is dropped.
 */
export function carryOutToolsChoice(choice: ToolsChoice | null, f: ToolsFollowUp): string | null {
  if (choice === null || !f.mounted()) return null;
  switch (choice.kind) {
    case 'startReview':
      void f.openReviewSession?.().then((page) => {
        if (page !== null && f.mounted()) f.onJumpToPage?.(page);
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
