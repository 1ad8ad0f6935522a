/*
 * Checks the helpers that start a recitation from another screen: the message after a failed
 * finish, the route opened for a list of ayah ranges, the removal of a take's recording, and the
 * gate before an inline take. Each test starts on a fresh in-memory platform and a new store, so
 * preferences, files and atoms don't carry over. Navigation is observed through a spy on the
 * router, and the gate by answering its dialog atom from a subscription.
 */
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AyahRange } from '../../../core/models/ayah';
import { EngineStatus, reciteEngineProvider } from '../../../core/recite_ai/recite_engine_providers';
import type { ReciteEngine } from '../../../core/recite_ai/engine/recite_engine_types';
import { ReciteFinish } from '../../../core/recite_ai/session/recite_finish';
import { ReciteLaunch } from '../../../core/recite_ai/session/recite_launch';
import { appRouter } from '../../../core/services/app_router';
import { applyAppLocale } from '../../../l10n/app_locale';
import { installMemoryPlatform, type MemoryPlatform } from '../../../platform/memory/install_memory';
import { gateDialogAtom } from '../gate/recite_screen_context';
import {
  beginInlineRecite,
  discardTakeWav,
  kReciteHideTextKey,
  openReciteOn,
  reciteFinishMessage,
} from './recite_inline';

/**
 * Kept in a variable because tests reach into its files, and one replaces it to start with a
 * stored preference.
 */
let platform: MemoryPlatform;
let store: ReturnType<typeof createStore>;

beforeEach(() => {
  platform = installMemoryPlatform();
  applyAppLocale('en');
  store = createStore();
});
// Takes the spy off `appRouter.push`, which is shared by the whole module.
afterEach(() => vi.restoreAllMocks());

// Messages meant for the user pass through unchanged, even Arabic ones under an English locale. A
// known code such as `needs_connection` is translated, while null, an empty string and other codes
// end in the general "try again" text.
describe('reciteFinishMessage', () => {
  it.each([
    ['en', null, "Couldn't check the recitation; try again"],
    ['en', '', "Couldn't check the recitation; try again"],
    ['en', 'needs_connection', 'Connect to the internet for a moment'],
    ['ar', 'needs_connection', 'اتصل بالإنترنت لحظة'],
    ['en', 'لم يبدأ التسميع', 'لم يبدأ التسميع'],
    ['en', 'model_unavailable', "Couldn't check the recitation; try again"],
    ['en', "Recitation didn't start", "Couldn't check the recitation; try again"],
    ['ar', 'runtime_failed', 'تعذّر التسميع، حاول مجدداً'],
    [
      'en',
      "I heard you, but didn't find the words of these ayahs. Check the place and try again",
      "I heard you, but didn't find the words of these ayahs. Check the place and try again",
    ],
  ] as const)('%s %s: %s', (locale, message, text) => {
    applyAppLocale(locale);
    expect(reciteFinishMessage(message)).toBe(text);
  });
});

describe('openReciteOn', () => {
  // The caller's context, with a screen that stays mounted; a later test overrides `mounted`
  // alone.
  const shown = { store: createStore(), mounted: () => true };
  const opened = async (ranges: AyahRange[], hideText?: boolean) => {
    const push = vi.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    // Spying on a method already spied on gives back the same mock with its earlier calls.
    // Clearing it lets a test call `opened` several times and get just the latest route.
    push.mockClear();
    await openReciteOn(shown, ranges, 'review', hideText);
    return push.mock.calls.map(([route]) => route);
  };

  it.each([
    [
      [new AyahRange(2, 5, 7), new AyahRange(3, 1, 4), new AyahRange(2, 3, 4)],
      '/recite/live?s=2&f=3&t=7&h=1&src=review',
    ],
    [
      [new AyahRange(2, 1, 2), new AyahRange(2, 5, 6)],
      '/recite/live?s=2&f=1&t=6&a=1%2C2%2C5%2C6&h=1&src=review',
    ],
  ])('%s opens %s', async (ranges, route) => {
    // The first case keeps surah 2, that of the first range, and joins 5–7 with 3–4 into 3–7;
    // surah 3 is dropped. In the second, ayahs 3 and 4 are missing between the ranges, so the
    // route spans 1–6 and also lists 1, 2, 5 and 6 in `a`.
    expect(await opened(ranges)).toEqual([route]);
  });

  // Three steps: with nothing stored the text is hidden (`h=1`), a stored false shows it (`h=0`),
  // and an explicit true wins over that stored false.
  it('hides the text as the start screen last chose, or when it never chose', async () => {
    expect(await opened([new AyahRange(1, 1, 7)])).toEqual(['/recite/live?s=1&f=1&t=7&h=1&src=review']);
    platform = installMemoryPlatform({ prefs: { [kReciteHideTextKey]: false } });
    expect(await opened([new AyahRange(1, 1, 7)])).toEqual(['/recite/live?s=1&f=1&t=7&h=0&src=review']);
    expect(await opened([new AyahRange(1, 1, 7)], true)).toEqual(['/recite/live?s=1&f=1&t=7&h=1&src=review']);
  });

  it('does nothing without ranges or once the screen has gone', async () => {
    const push = vi.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    await openReciteOn(shown, [], 'review');
    await openReciteOn({ ...shown, mounted: () => false }, [new AyahRange(1, 1, 7)], 'review');
    expect(push).not.toHaveBeenCalled();
  });
});

describe('discardTakeWav', () => {
  it('deletes the take file and quietly passes over a take without one or whose file is gone', async () => {
    const path = '/support/recite/takes/take_1.wav';
    await platform.files.createDirectory('/support/recite/takes');
    await platform.files.writeBytes(path, new Uint8Array([1, 2, 3]));
    await discardTakeWav(new ReciteFinish(4, path));
    expect(await platform.files.exists(path)).toBe(false);
    // The file is already gone by now, and the next call has no path at all. Either one rejecting
    // would fail the test, so no further expectation is needed.
    await discardTakeWav(new ReciteFinish(4, path));
    await discardTakeWav(new ReciteFinish(4, null));
  });
});

describe('beginInlineRecite', () => {
  it('gives none, without asking for the microphone, when the screen went during the gate', async () => {
    // Holds just the members this test needs, hence the cast below. A model neither downloaded nor
    // stored makes the gate stop and ask.
    const engine = {
      currentStatus: EngineStatus.of('notDownloaded'),
      warmUp: async () => undefined,
      hasStoredModel: async () => false,
    };
    store.set(reciteEngineProvider, engine as unknown as ReciteEngine);
    let shown = true;
    const kinds: string[] = [];
    // Plays the user at the gate. The subscription also fires when the dialog atom is emptied,
    // which the null check skips.
    store.sub(gateDialogAtom, () => {
      const open = store.get(gateDialogAtom);
      if (!open) return;
      kinds.push(open.dialog.kind);
      // The screen goes before the answer arrives, so the code under test finds it unmounted when
      // it resumes.
      shown = false;
      // Answered in a microtask, after the store has finished notifying, and not from inside its
      // own update.
      queueMicrotask(() => open.answer(null));
    });
    const controller = await beginInlineRecite(
      { store, mounted: () => shown },
      store,
      new ReciteLaunch('exam', 1, 2, 2),
    );
    expect(controller).toBeNull();
    // One dialog and no more: a further one from the gate would have added its kind to the list.
    expect(kinds).toEqual(['ready']);
  });
});
