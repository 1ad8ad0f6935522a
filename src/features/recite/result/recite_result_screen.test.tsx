/*
 * Mounts the result screen over a real `ReciteStore` on an in-memory platform and checks what it
 * shows, writes back and deletes. A test usually saves a take first, passes its id to `show` as a
 * route string, and then reads the page by test ids. The route goes through the app's own
 * parameter parser, so a malformed id or a recording path reaches the screen as it would in use.
 * Database, folders and platform are shared through module variables that are rebuilt before each
 * test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HifzUserDatabase } from '../../../core/database/hifz_user_database';
import { ReciteIssue, ReciteScores, type IssueKind } from '../../../core/recite_ai/judging/judging_types';
import { ReciteDirs } from '../../../core/recite_ai/storage/recite_dirs';
import { ReciteTakeRecord } from '../../../core/recite_ai/storage/recite_records';
import { ReciteStore } from '../../../core/recite_ai/storage/recite_store';
import { parseRouteParams } from '../../../core/services/route_params';
import { applyAppLocale } from '../../../l10n/app_locale';
import { installMemoryPlatform, type MemoryPlatform } from '../../../platform/memory/install_memory';
import { ReciteResultScreen } from './recite_result_screen';
import type { ResultStore } from './recite_result_state';
import { resultStoreProvider } from './use_recite_result';

/**
 * The saved takes cover ayahs 1 to 2 of surah 1, so these two texts are all the store has to look
 * up.
 */
const kTexts: Record<string, string> = {
  '1:1': 'بِسْمِ ٱللَّهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ',
  '1:2': 'ٱلْحَمْدُ لِلَّهِ رَبِّ ٱلْعَٰلَمِينَ',
};

let platform: MemoryPlatform;
let db: HifzUserDatabase;
let store: ReciteStore;
let dirs: ReciteDirs;

beforeEach(async () => {
  applyAppLocale('en');
  // The memory platform is installed before the database and the folders are opened, so both are
  // built on it and start empty for each test.
  platform = installMemoryPlatform();
  db = await HifzUserDatabase.open();
  dirs = await ReciteDirs.app();
  store = new ReciteStore(db, async (s, a) => kTexts[`${s}:${a}`] ?? '', dirs);
});
afterEach(async () => {
  // The screen is unmounted before the database closes, so no mounted screen is left reading from
  // a closed one.
  cleanup();
  await db.close();
});

/**
 * A confirmed issue in surah 1. Only confirmed issues lower a score, so each one made here counts.
 */
const issue = (kind: IssueKind, ayah: number, word: number) =>
  new ReciteIssue(kind, 'confirmed', 1, ayah, word, null, null, null, null, {});

async function saveTake(
  issues: ReciteIssue[],
  mode: 'sdk' | 'textFallback' = 'sdk',
  unchecked: number[] = [],
): Promise<number> {
  // The same 8, 8 and 2 go into the record below, because the screen computes its scores again
  // from the record's own totals and must start from equal ones.
  const scores = ReciteScores.compute(8, issues, mode, 8, 2);
  const take = new ReciteTakeRecord(
    '2024-05-20T09:30:00.000',
    'free',
    1,
    1,
    2,
    4000,
    scores,
    'x',
    mode,
    0,
    8,
    8,
    2,
    null,
    mode,
    unchecked,
  );
  return (await store.saveTake(issues, {}, take, null)).takeId;
}

/**
 * The last path segment becomes the id and the query is parsed apart, so "abc" or an encoded `wav`
 * passes through the real parser rather than being handed over as a ready prop.
 */
function show(route: string, s: ResultStore = store) {
  const [path, query = ''] = route.split('?');
  const params = parseRouteParams(
    '/recite/result/:id',
    { id: path!.split('/').pop() },
    new URLSearchParams(query),
  )!;
  const jotai = createStore();
  // The provider is set before the render, so the screen's first load already uses the given
  // store.
  jotai.set(resultStoreProvider, Promise.resolve(s));
  return render(
    <Provider store={jotai}>
      <MemoryRouter>
        <ReciteResultScreen {...params} />
      </MemoryRouter>
    </Provider>,
  );
}

const text = (id: string) => screen.getByTestId(id).textContent;

describe('the result screen', () => {
  it('a store that fails shows the error with a retry, never an endless spinner', async () => {
    const id = await saveTake([issue('wordMiss', 2, 1)]);
    // Read at each call of `take`, so changing it later lets the same store succeed on the retry.
    let fail = true;
    // One rejecting call is enough to fail the load, which awaits the take and its issues
    // together.
    const flaky: ResultStore = {
      take: (n) => (fail ? Promise.reject(new Error('database gone')) : store.take(n)),
      issuesOf: (n) => store.issuesOf(n),
      ayahWordsOf: (s, a) => store.ayahWordsOf(s, a),
      dismissIssue: (n) => store.dismissIssue(n),
      dismissAll: (n) => store.dismissAll(n),
      updateScores: (n, sc) => store.updateScores(n, sc),
    };
    show(`/recite/result/${id}`, flaky);
    expect(await screen.findByTestId('resultLoadFailed')).toBeTruthy();
    // This must change before the click, as the retry asks for the take again.
    fail = false;
    fireEvent.click(screen.getByTestId('resultRetry'));
    expect(await screen.findByTestId('resultHero')).toBeTruthy();
    expect(text('resultHeadline')).toBe('1 Hifz mistake');
  }, 20_000);

  it('a path that is not a take id shows that the round was not found', async () => {
    show('/recite/result/abc');
    expect(await screen.findByTestId('resultNotFound')).toBeTruthy();
    // The bar belongs to the view of a found take, so its absence shows that the screen stopped at
    // the message.
    expect(screen.queryByTestId('resultBottomBar')).toBeNull();
  });

  it('"my whole reading is correct" dismisses every issue and writes the scores back', async () => {
    const id = await saveTake([issue('wordMiss', 2, 1), issue('letter', 2, 2)]);
    show(`/recite/result/${id}`);
    await screen.findByTestId('resultAyahCard-2');
    // One of 8 words is missed: 7 / 8 is 87.5%, shown as 88%. The letter issue does not lower this
    // score.
    expect(text('resultScoreHifzValue')).toBe('88%');
    fireEvent.click(screen.getByTestId('resultAllCorrect'));
    fireEvent.click(await screen.findByTestId('resultConfirmAll'));
    await screen.findByTestId('resultPerfect');
    expect(text('resultScoreHifzValue')).toBe('100%');
    // The take is read again from the store, which proves that the new scores were saved and not
    // only drawn.
    expect((await store.take(id))!.scores).toEqual(new ReciteScores(100, 100, 100));
  }, 20_000);

  it.each([
    ['en', 'Ayah 1 was not checked', 'Recite it again to check it'],
    ['ar', 'الآية ١ لم تُفحص', 'سمّعها مرة أخرى لتُفحص'],
  ] as const)(
    'an ayah whose judging failed is shown as not checked, never correct, and can be recited again (%s)',
    async (locale, shown, again) => {
      applyAppLocale(locale);
      // There are no issues at all here: the unchecked ayah alone must keep the take from counting
      // as perfect.
      const id = await saveTake([], 'sdk', [1]);
      show(`/recite/result/${id}`);
      await screen.findByTestId('resultUnchecked-1');
      expect(text('resultUnchecked-1')).toBe(shown);
      expect(screen.queryByTestId('resultHealthy-1')).toBeNull();
      expect(screen.queryByTestId('resultPerfect')).toBeNull();
      expect(screen.getByTestId('resultHealthy-2')).toBeTruthy();
      expect(text('resultCheckAgain')).toBe(again);
      expect((await store.take(id))!.unchecked).toEqual([1]);
    },
    20_000,
  );

  it('a letters-only take shows its pronunciation and tajweed as not judged', async () => {
    const id = await saveTake([], 'textFallback');
    show(`/recite/result/${id}`);
    await screen.findByTestId('resultHero');
    expect([text('resultScorePronValue'), text('resultScoreTajweedValue')]).toEqual([
      'Not judged',
      'Not judged',
    ]);
    expect(screen.getByTestId('resultFallbackNote')).toBeTruthy();
  }, 20_000);

  // The last column tells whether the file must still exist after the screen has closed.
  it.each([
    ['its take recording', (d: ReciteDirs) => d.takeFile('take_1'), false],
    ['an issue clip', (d: ReciteDirs) => d.clipFile(1), true],
    ['a path out of the takes folder', (d: ReciteDirs) => `${d.takes}/../clips/1.wav`, true],
  ])(
    'on closing deletes %s only when it is a take recording',
    async (_, pathOf, stays) => {
      const id = await saveTake([]);
      const path = pathOf(dirs);
      // The path that steps out of the takes folder is resolved by hand, so the file lies where
      // following the path would lead and a wrong deletion would be noticed.
      const real = path.replace(`${dirs.takes}/../`, `${dirs.root}/`);
      await platform.files.createDirectory(real.slice(0, real.lastIndexOf('/')));
      await platform.files.writeBytes(real, new Uint8Array(44));
      const view = show(`/recite/result/${id}?live=1&wav=${encodeURIComponent(path)}`);
      await screen.findByTestId('resultHero');
      view.unmount();
      // A file that should stay passes the check below at the first try. Without this pause, a
      // deletion that comes a moment after closing would be missed.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      await waitFor(async () => expect(await platform.files.exists(real)).toBe(stays));
    },
    20_000,
  );
});
