/*
 * Drives the review session screen on a real store over the in-memory platform. `dueReview` leaves
 * two passages due, `open` mounts the screen, and `pendingKeys` asks the provider what is still
 * due, so a test can hold what is shown against what is stored. Together they follow a grade
 * written at once, a grade whose write fails, and a grade suggested by a recitation.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { kProjectRoot } from '../../../../scripts/build_assets';
import { failNthStatement } from '../../../core/database/testing/failing_transaction';
import { AyahRange } from '../../../core/models/ayah';
import { MemorizedSet } from '../../../core/models/memorized_set';
import { hifzClockProvider } from '../../../core/providers/hifz_clock';
import { hifzUserDatabaseProvider } from '../../../core/providers/hifz_database_provider';
import { HifzPlanActions } from '../../../core/providers/hifz_plan_actions';
import {
  HifzReviewActions,
  hifzReviewDayProvider,
  refreshHifzDay,
} from '../../../core/providers/hifz_review';
import { ReviewUnit } from '../../../core/services/hifz_review_planner';
import { HifzSetupDraft } from '../../../core/services/hifz_setup_draft';
import { DarvelSnackHost } from '../../../core/theme/widgets/darvel_snack';
import { applyAppLocale } from '../../../l10n/app_locale';
import { installMemoryPlatform } from '../../../platform/memory/install_memory';
import { ReciteScores } from '../../../core/recite_ai/judging/judging_types';
import { ReciteIssue } from '../../../core/recite_ai/judging/judging_types';
import { ReciteTakeRecord } from '../../../core/recite_ai/storage/recite_records';
import { reciteRecordsProvider } from '../../../core/recite_ai/storage/recite_store';
import { ReviewSessionScreen } from './review_session_screen';
import { kReviewSessionStart } from './review_session_state';
import { listenForReviewTake, stopReviewTakes } from './review_voice_take';

afterEach(cleanup);
beforeAll(() => applyAppLocale('en'));

/**
 * A plan begun yesterday with Al-Fatiha known before it, graded Weak then, and 2:1-5 memorized:
 * today 2:1-5 and the returning Al-Fatiha are due.
 */
async function dueReview() {
  installMemoryPlatform({ projectRoot: kProjectRoot });
  const store = createStore();
  // Months count from zero in `Date`, so this is 20 May 2024; the second day set below is the
  // 21st, the date the log query looks for.
  let now = new Date(2024, 4, 20, 10);
  store.set(hifzClockProvider, () => new Date(now));
  const actions = new HifzPlanActions(store);
  // Toggling surah 1 in the draft marks Al-Fatiha as known before the plan starts.
  await actions.finishSetup(
    HifzSetupDraft.fromCurrent(null, MemorizedSet.empty)
      .copyWith({ mode: 'both', direction: 'fromStart', dailyAyahs: 5 })
      .toggleSurah(1),
  );
  await actions.memorizeToday([new AyahRange(2, 1, 5)]);
  // Graded on the first day, so that the passage comes back on the second.
  await new HifzReviewActions(store).rate(new ReviewUnit([new AyahRange(1, 1, 7)]), 'weak');
  now = new Date(2024, 4, 21, 10);
  // Assigning to `now` tells the store nothing, so the day has to be refreshed by hand.
  refreshHifzDay(store);
  return store;
}

/**
 * Unmounts the earlier screen but keeps the store, which is how a test leaves a session and
 * returns. Without a route state each mount gets a session of its own and starts over; a numeric
 * `review` names one that other code can address. The snack host is mounted alongside because the
 * failure message appears there.
 */
function open(store: ReturnType<typeof createStore>, routeState?: unknown) {
  cleanup();
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[{ pathname: '/hifz/review', state: routeState }]}>
        <ReviewSessionScreen />
        <DarvelSnackHost />
      </MemoryRouter>
    </Provider>,
  );
}

/**
 * A function, not a value, so that each check reads the phase as it is at that moment.
 */
const phase = () => screen.getByTestId('reviewSession').dataset.phase;
const pendingKeys = async (store: ReturnType<typeof createStore>) =>
  (await store.get(hifzReviewDayProvider)).pending.map((i) => i.unit.key);

describe('the review session screen', () => {
  it('writes each grade at once: a session left halfway keeps the first grade, and the rest stays due', async () => {
    const store = await dueReview();
    const due = await pendingKeys(store);
    // The order matters below: the first key is the passage on screen, and `slice(1)` is what
    // remains once it is graded.
    expect(due).toEqual(['2:1-5', '1:1-7']);
    open(store);
    await waitFor(() => expect(phase()).toBe('recite'));
    expect((await screen.findByTestId('reviewHeader')).textContent).toMatch(/^Passage 1 of 2 · /);
    fireEvent.click(await screen.findByTestId('reviewSkipRecite'));
    // With the recitation skipped there is no suggested grade, so one tap both chooses and writes.
    fireEvent.click(screen.getByTestId('reviewGrade_mastered').querySelector('button')!);
    // The header moves on once the grade is dealt with, so waiting for it comes before reading
    // what is pending.
    await waitFor(() => expect(screen.getByTestId('reviewHeader').textContent).toMatch(/^Passage 2 of 2 · /));
    expect(await pendingKeys(store)).toEqual(due.slice(1));
    const db = await store.get(hifzUserDatabaseProvider);
    const logged = await db.raw.query(
      "SELECT COUNT(*) AS n FROM review_log WHERE ts LIKE '2024-05-21%' AND rating = 'mastered'",
    );
    // One log row for each ayah of 2:1-5, not one for the passage.
    expect(Number(logged[0].n)).toBe(5);

    // Opened again, the session starts from what is still pending.
    open(store);
    await waitFor(() => expect(phase()).toBe('recite'));
    // The total counts only what is left, so the second passage is now 1 of 1.
    expect((await screen.findByTestId('reviewHeader')).textContent).toMatch(/^Passage 1 of 1 · /);
  }, 30_000);

  it('a grade that cannot be written is shown, the passage stays pending, and grading again works', async () => {
    const store = await dueReview();
    const due = await pendingKeys(store);
    open(store);
    await waitFor(() => expect(phase()).toBe('recite'));
    // Set up after `dueReview`, which grades a passage itself and must not hit the failure. Only
    // the first matching insert fails, so the second try goes through.
    failNthStatement((await store.get(hifzUserDatabaseProvider)).raw, 'INSERT INTO review_log', 1);
    fireEvent.click(await screen.findByTestId('reviewSkipRecite'));
    fireEvent.click(screen.getByTestId('reviewGrade_weak').querySelector('button')!);
    await waitFor(() =>
      expect(screen.getByTestId('appSnack').textContent).toBe(
        "Couldn't save the grade; the passage stays in today's review. Try again.",
      ),
    );
    // Still in the rating phase, so the grade buttons are there for another try.
    expect(phase()).toBe('rate');
    expect(await pendingKeys(store)).toEqual(due);
    fireEvent.click(screen.getByTestId('reviewGrade_weak').querySelector('button')!);
    // A weak grade leads to a phase of its own before the next passage.
    await waitFor(() => expect(phase()).toBe('weak'));
    expect(await pendingKeys(store)).toEqual(due.slice(1));
  }, 30_000);

  it('a review take saved while the live recitation is shown suggests its grade, which is written on confirm', async () => {
    const store = await dueReview();
    // The number has to match the one given to `listenForReviewTake`, or the take would go to
    // another session.
    open(store, { review: 41 });
    await screen.findByTestId('reviewSkipRecite');
    // "Without audio" hides the choice for this passage.
    fireEvent.click(screen.getByTestId('reviewSilent'));
    expect(screen.queryByTestId('reviewVoice')).toBeNull();
    // The live recitation is not opened here; listening directly puts the test in the same
    // position. It starts before the takes are saved, so that it can hear them.
    listenForReviewTake(store, 41, kReviewSessionStart);
    const records = await store.get(reciteRecordsProvider);
    // Covers surah 2, ayahs 1 to 5, which is the first passage due. Only the source and the first
    // score vary.
    const take = (source: 'free' | 'review', hifz: number) =>
      new ReciteTakeRecord(
        '2024-05-21T10:00:00.000',
        source,
        2,
        1,
        5,
        4000,
        new ReciteScores(hifz, 80, null),
        'kit',
        'sdk',
        0,
        20,
        20,
        3,
      );
    // A confirmed word mistake in surah 2; the ayah is the only part the test varies.
    const issue = (ayah: number) =>
      new ReciteIssue('wordSub', 'confirmed', 2, ayah, 0, null, null, null, null, {});
    // A free take is not this passage's.
    await records.saveTake([], {}, take('free', 99), null);
    // Mistakes in ayahs 3 and 5 with a score of 80 should suggest "A few mistakes". Had the free
    // take with its 99 and no mistakes been used, the title and the ayah list would not match.
    await records.saveTake([issue(3), issue(5)], {}, take('review', 80), null);
    await waitFor(() => expect(phase()).toBe('rate'));
    expect(screen.getByTestId('reviewVoiceTitle').textContent).toBe('A few mistakes');
    expect(screen.getByTestId('reviewVoiceMistakes').textContent).toBe('Mistakes in 2 ayahs: 3, 5');
    // The suggestion only presses the button; nothing is written yet.
    expect(
      screen.getByTestId('reviewGrade_fewMistakes').querySelector('button')!.getAttribute('aria-pressed'),
    ).toBe('true');
    // With a suggestion on screen, a tap on another grade just changes the choice, so both
    // passages are still pending until the confirm button is clicked.
    fireEvent.click(screen.getByTestId('reviewGrade_mastered').querySelector('button')!);
    expect(await pendingKeys(store)).toEqual(['2:1-5', '1:1-7']);
    fireEvent.click(screen.getByTestId('reviewConfirmGrade'));
    await waitFor(() => expect(screen.getByTestId('reviewHeader').textContent).toMatch(/^Passage 2 of 2 · /));
    expect(await pendingKeys(store)).toEqual(['1:1-7']);
    // Ends the listening, so that it does not run on after the test.
    stopReviewTakes();
  }, 30_000);
});
