/*
 * Checks how a choice made in the tools sheet is carried out: the route returned, the screen
 * pushed, the session begun or the message shown. The tests run the real notifiers and the real
 * teacher launcher on an in-memory platform, replacing just showSnack and, where needed,
 * appRouter.push. Each test gets its own platform and store, so sessions and goals do not carry
 * over. Several cases turn on whether the reader still counts as mounted, which is asked through a
 * function and may change midway.
 */
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AyahRange } from '../../../core/models/ayah';
import { WirdGoal } from '../../../core/models/wird_state';
import { hifzUserDatabaseProvider } from '../../../core/providers/hifz_database_provider';
import { TeacherSessionNotifier, teacherSessionProvider } from '../../../core/providers/teacher_session';
import { wirdNotifier, wirdProvider } from '../../../core/providers/wird_provider';
import { appRouter } from '../../../core/services/app_router';
import { setDebugPrint } from '../../../core/support/debug_print';
import { showSnack } from '../../../core/theme/widgets/darvel_snack';
import { applyAppLocale } from '../../../l10n/app_locale';
import type { ReportedError } from '../../../platform/error_hooks';
import { installMemoryPlatform, type MemoryPlatform } from '../../../platform/memory/install_memory';
import { carryOutToolsChoice, openToolsTeacher, type ToolsChoice } from './tools_choice';

// Vitest hoists this above the imports, so tools_choice receives the mock as well. The module's
// other exports stay real.
vi.mock('../../../core/theme/widgets/darvel_snack', async (actual) => ({
  ...(await actual<object>()),
  showSnack: vi.fn(),
}));

let store: ReturnType<typeof createStore>;
let platform: MemoryPlatform;
beforeEach(async () => {
  platform = installMemoryPlatform();
  setDebugPrint(() => {});
  store = createStore();
  // continueWird reads the notifier's state synchronously, so loading has to be finished before a
  // test begins.
  await wirdNotifier(store).ready;
});
/**
 * A zero timeout fires after the promise callbacks already queued, giving the review's `then` its
 * turn.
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
    // Spied on only after the optional start above, so the setup's own call is not counted.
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
    ['a page goes to the reader that comes back', true, 42, [42], 1],
    ['no page moves nothing', true, null, [], 1],
    ['with the reader gone first, no session opens', false, 42, [], 0],
  ])('a review from the sheet: %s', async (_, shown, page, jumps, opened) => {
    const onJumpToPage = vi.fn();
    const openReviewSession = vi.fn(() => Promise.resolve(page));
    carryOutToolsChoice(
      { kind: 'startReview' },
      { store, mounted: () => shown, onJumpToPage, openReviewSession },
    );
    // carryOutToolsChoice returns before the review's page has come back, so the jump can be
    // checked only after this wait.
    await settle();
    expect(openReviewSession).toHaveBeenCalledTimes(opened);
    // A null page must not reach the callback at all, hence an empty list and not one holding
    // null.
    expect(onJumpToPage.mock.calls.map((c) => c[0])).toEqual(jumps);
  });
});

describe('the teacher from the sheet', () => {
  const portion = [new AyahRange(1, 1, 2)];
  const follow = (shown: () => boolean, openExtend = vi.fn()) => ({ store, mounted: shown, openExtend });

  it.each([
    ['begins a session on what is left today', false, portion, true, ['/hifz/teacher']],
    ['resumes a stored session whatever it is given', true, [], true, ['/hifz/teacher']],
    ['does nothing with no session and nothing left', false, [], true, []],
    ['opens nothing once the reader has gone', false, portion, false, []],
  ])('%s', async (_, stored, ranges, shown, pushed) => {
    if (stored) await new TeacherSessionNotifier(store).begin([new AyahRange(2, 1, 3)]);
    // 'later' stands for an exit that asks for nothing further, so this table sees only the
    // opening.
    const push = vi.spyOn(appRouter, 'push').mockResolvedValue('later');
    let mounted = true;
    // Not awaited yet: the call runs up to its dynamic import and pauses there. Changing `mounted`
    // now makes the reader vanish during loading, which shows that the launcher asks again before
    // it pushes.
    const run = openToolsTeacher(
      follow(() => mounted),
      ranges,
    );
    mounted = shown;
    await run;
    expect(push.mock.calls.map((c) => c[0])).toEqual(pushed);
    // In the last row the session exists although no screen was opened: it is begun first, and the
    // reader's absence only holds back the push.
    expect((await store.get(teacherSessionProvider)) !== null).toBe(stored || ranges.length > 0);
    push.mockRestore();
  });

  it.each([
    ['"Memorize more today" offers the extension', 'memorizeMore', 1],
    ['another way out offers nothing', 'backToPlan', 0],
  ])('%s', async (_, exit, offers) => {
    // The pushed route resolves with the session's way out, and only 'memorizeMore' leads to the
    // extension.
    const push = vi.spyOn(appRouter, 'push').mockResolvedValue(exit);
    const openExtend = vi.fn();
    await openToolsTeacher(
      follow(() => true, openExtend),
      portion,
    );
    expect(openExtend).toHaveBeenCalledTimes(offers);
    push.mockRestore();
  });

  it.each(['en', 'ar'] as const)(
    'a session that cannot be begun is told in %s and still logged',
    async (locale) => {
      applyAppLocale(locale);
      const db = await store.get(hifzUserDatabaseProvider);
      // Makes the database refuse every insert of a session, so the failure comes from a real
      // write. It is set on the database of this test's store, the one the session is written to.
      await db.raw.execute(
        "CREATE TRIGGER full BEFORE INSERT ON teacher_session BEGIN SELECT RAISE(ABORT, 'disk full'); END",
      );
      const logged = vi.fn((_: ReportedError) => false);
      platform.hooks.setAsyncHook(logged);
      const push = vi.spyOn(appRouter, 'push');
      carryOutToolsChoice({ kind: 'startTeacher', ranges: portion }, { store, mounted: () => true });
      // The choice is started without being awaited, so the test has to wait for the message to
      // appear.
      await vi.waitFor(() => expect(showSnack).toHaveBeenCalled());
      // slice(1) drops the store, leaving the text, the duration and the message's key.
      expect(vi.mocked(showSnack).mock.calls[0]!.slice(1)).toEqual([
        locale === 'en' ? "Couldn't start the session. Try again." : 'تعذّر بدء الجلسة. حاول مجدداً.',
        4000,
        'toolsTeacherFailed',
      ]);
      expect(String(logged.mock.calls[0]![0].error)).toContain('disk full');
      expect(push).not.toHaveBeenCalled();
      push.mockRestore();
      // The mock is shared by the whole file. A call left over would satisfy the next locale's
      // wait at once and put this locale's text in calls[0].
      vi.mocked(showSnack).mockClear();
    },
  );
});
