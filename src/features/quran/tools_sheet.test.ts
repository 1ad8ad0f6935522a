/*
 * Checks what happens on the reader after the tools sheet closes with a choice: which route is
 * handed back, and which effects run directly. Most cases turn on whether the reader is still
 * shown, which each passes in as a `mounted` function.
 */
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WirdGoal } from '../../core/models/wird_state';
import { wirdNotifier, wirdProvider } from '../../core/providers/wird_provider';
import { appRouter } from '../../core/services/app_router';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { carryOutToolsChoice, type ToolsChoice } from './tools_choice';

let store: ReturnType<typeof createStore>;
beforeEach(async () => {
  installMemoryPlatform();
  store = createStore();
  // Every case gets a new store and waits for its wird notifier, because the case without a goal
  // relies on none being left from another.
  await wirdNotifier(store).ready;
});
/**
 * A zero timer runs after the promise callbacks already queued. Without this wait, the cases
 * expecting no jump would pass before the callback had a chance to run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('carryOutToolsChoice', () => {
  it.each<[string, ToolsChoice | null, boolean, string | null]>([
    ['nothing chosen', null, true, null],
    ['a route', { kind: 'openRoute', route: '/settings' }, true, '/settings'],
    ['a route once the reader has gone', { kind: 'openRoute', route: '/settings' }, false, null],
    ['the wird without a goal', { kind: 'continueWird' }, true, '/wird'],
    ['the wird once the reader has gone', { kind: 'continueWird' }, false, null],
  ])('%s', (_, choice, mounted, route) => {
    expect(carryOutToolsChoice(choice, { store, mounted: () => mounted })).toBe(route);
  });

  it.each([
    ['starts a session', false],
    ['leaves a running session as it is', true],
  ])('the wird with a goal %s and stays on the reader', (_, running) => {
    const wird = wirdNotifier(store);
    wird.setGoal(new WirdGoal('pages', 5));
    if (running) wird.startSession();
    // Set after the running session was started, so that first call isn't counted and 0 means the
    // choice itself started nothing.
    const start = vi.spyOn(wird, 'startSession');
    expect(carryOutToolsChoice({ kind: 'continueWird' }, { store, mounted: () => true })).toBeNull();
    expect(store.get(wirdProvider).sessionActive).toBe(true);
    expect(start).toHaveBeenCalledTimes(running ? 0 : 1);
  });

  it('opens the adhkar chapter only while the reader is shown', () => {
    const push = vi.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    carryOutToolsChoice({ kind: 'openAdhkarChapter', index: 28 }, { store, mounted: () => false });
    expect(push).not.toHaveBeenCalled();
    carryOutToolsChoice({ kind: 'openAdhkarChapter', index: 28 }, { store, mounted: () => true });
    expect(push).toHaveBeenCalledWith('/adhkar/chapter/28');
    push.mockRestore();
  });

  it.each([
    ['a page while the reader is shown', 42, true, [42]],
    ['a page after the reader has gone', 42, false, []],
    ['no page', null, true, []],
  ])('a review that ends with %s', async (_, page, stillShown, jumps) => {
    // True for the first check, made as the choice is carried out. It changes before the review's
    // callback runs, since even a resolved promise calls back later, so only the second check sees
    // the new value.
    let shown = true;
    const onJumpToPage = vi.fn();
    const review = Promise.resolve(page);
    carryOutToolsChoice(
      { kind: 'startReview' },
      { store, mounted: () => shown, onJumpToPage, openReviewSession: () => review },
    );
    shown = stillShown;
    await settle();
    expect(onJumpToPage.mock.calls.map((c) => c[0])).toEqual(jumps);
  });
});
