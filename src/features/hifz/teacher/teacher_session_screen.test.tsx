/*
 * Drives the session screen through its real notifier and an in-memory platform, checking what
 * happens when a step change fails or is requested twice. Each test opens a stored session at a
 * chosen step, taps the skip button, and then compares the rendered step with the one held in the
 * store. The two can differ on purpose at the result, where the store is already empty while the
 * screen still shows the outcome.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { kProjectRoot } from '../../../../scripts/build_assets';
import { failNthStatement } from '../../../core/database/testing/failing_transaction';
import { AyahRange } from '../../../core/models/ayah';
import { hifzClockProvider } from '../../../core/providers/hifz_clock';
import { hifzUserDatabaseProvider } from '../../../core/providers/hifz_database_provider';
import { TeacherSessionNotifier, teacherSessionProvider } from '../../../core/providers/teacher_session';
import { DarvelSnackHost } from '../../../core/theme/widgets/darvel_snack';
import { applyAppLocale } from '../../../l10n/app_locale';
import { installMemoryPlatform } from '../../../platform/memory/install_memory';
import { TeacherSessionScreen } from './teacher_session_screen';

// Unmounts the screen after each test, so that a lookup by test id cannot find two of the same
// element in the next one.
afterEach(cleanup);
// The assertions compare English sentences, so the locale has to be set before anything renders.
beforeAll(() => applyAppLocale('en'));

/**
 * Begins a session over two ayahs, then writes the wanted step straight into it instead of walking
 * through the steps before it. The returned store is the one the screen reads, which lets a test
 * check both sides.
 */
async function openAt(step: 'recite' | 'quiz') {
  installMemoryPlatform({ projectRoot: kProjectRoot });
  const store = createStore();
  store.set(hifzClockProvider, () => new Date(2024, 4, 20, 10));
  const teacher = new TeacherSessionNotifier(store);
  await teacher.begin([new AyahRange(1, 1, 2)]);
  await teacher.apply((s) => s.copyWith({ step }));
  render(
    <Provider store={store}>
      <MemoryRouter>
        <TeacherSessionScreen />
        <DarvelSnackHost />
      </MemoryRouter>
    </Provider>,
  );
  // The body mounts only once the session and its ayahs have loaded; before that there is no skip
  // button to tap.
  await waitFor(() => expect(screen.getByTestId('teacherBody').dataset.step).toBe(step));
  return store;
}

describe('the teacher session screen', () => {
  it('a result that cannot be written is shown, and the session stays on its step to try again', async () => {
    const store = await openAt('quiz');
    // Armed after the session has been opened, so that only the write made on finishing is hit.
    // The count of 1 fails the first matching insert, which leaves the second tap free to succeed.
    failNthStatement((await store.get(hifzUserDatabaseProvider)).raw, 'INSERT INTO teacher_log', 1);
    fireEvent.click(screen.getByTestId('teacherSkip'));
    await waitFor(() =>
      expect(screen.getByTestId('appSnack').textContent).toBe("Couldn't save the session. Try again."),
    );
    expect(screen.getByTestId('teacherBody').dataset.step).toBe('quiz');
    expect((await store.get(teacherSessionProvider))?.step).toBe('quiz');
    // The busy flag was cleared: the same tap works now.
    fireEvent.click(screen.getByTestId('teacherSkip'));
    await waitFor(() => expect(screen.getByTestId('teacherBody').dataset.step).toBe('result'));
    // The holder has finished the session, yet the result stays on screen.
    expect(await store.get(teacherSessionProvider)).toBeNull();
    expect(screen.getByTestId('teacherResultTitle').textContent).toBe('You finished memorizing 2 ayahs');
  }, 30_000);

  it('a second tap on "Skip this step" while the first is stored skips only one step', async () => {
    const store = await openAt('recite');
    // Both taps are fired without waiting in between, so the second arrives while the first change
    // is still being stored and the busy flag has to drop it.
    await act(async () => {
      fireEvent.click(screen.getByTestId('teacherSkip'));
      fireEvent.click(screen.getByTestId('teacherSkip'));
    });
    await waitFor(() => expect(screen.getByTestId('teacherBody').dataset.step).toBe('record'));
    // Gives a second skip that was wrongly let through time to land; without the pause the next
    // check could pass too early.
    await new Promise((r) => setTimeout(r, 100));
    expect((await store.get(teacherSessionProvider))?.step).toBe('record');
    expect(screen.getByTestId('teacherStep_recite').dataset.state).toBe('skipped');
  }, 30_000);
});
