/*
 * Checks how the record step behaves when recording goes wrong: a recorder that fails to start, a
 * refused microphone and full storage. Each test installs an in-memory platform, mounts the step
 * through show(), and then alters the newest fake recorder to cause the failure. The assertions
 * look at the message on screen and also at the stored files, since an earlier recording must
 * survive a failed take.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FileTeacherRecordings } from '../../../core/audio/teacher_recordings';
import { AyahRange } from '../../../core/models/ayah';
import { TeacherSession } from '../../../core/models/teacher_session';
import { TeacherFlow } from '../../../core/services/teacher_flow';
import { applyAppLocale } from '../../../l10n/app_locale';
import { installMemoryPlatform } from '../../../platform/memory/install_memory';
import { teacherTestAyah } from './teacher_test_ayah';
import { TeacherRecordStep } from './teacher_record_step';

// Unmounts the step after each test; a leftover one would make getByTestId find two matches.
afterEach(cleanup);
// The expected messages below are English strings, so the locale is fixed first.
beforeAll(() => applyAppLocale('en'));

const ayah = (n: number) => teacherTestAyah(n, `كلمة${n} أخرى`);

/**
 * Mounts the step and feeds verdicts back as a new session, as a parent would; the other callbacks
 * do nothing. view uses store and rerender before their declarations, which works because it first
 * runs after store is set, and rerender is needed only on a later click. The one store is shared
 * by all renders. onAiVerdict is left out, so the manual way is what gets tested.
 */
function show(session: TeacherSession) {
  const view = (s: TeacherSession) => (
    <Provider store={store}>
      <MemoryRouter>
        <TeacherRecordStep
          session={s}
          ayahs={[ayah(1), ayah(2)]}
          onIndex={() => undefined}
          onVerdict={(g, ok) => rerender(view(TeacherFlow.verdict(s, g, ok)))}
          onKeep={() => undefined}
          onSkip={() => undefined}
          onDone={() => undefined}
        />
      </MemoryRouter>
    </Provider>
  );
  const store = createStore();
  const { rerender } = render(view(session));
}

describe('the record step', () => {
  it('keeps the earlier recording when the recorder fails to start a new take', async () => {
    const platform = installMemoryPlatform();
    const files = new FileTeacherRecordings();
    // Byte 7 marks the earlier recording of ayah 1. It must be stored before show(), so that the
    // step finds it when it opens.
    await platform.files.writeBytes(await files.pathFor(1), new Uint8Array([7]));
    show(new TeacherSession('2024-05-20', [new AyahRange(1, 1, 2)], { step: 'record' }));
    // An ayah with a recording opens ready to be judged, and nothing plays by itself.
    await waitFor(() =>
      expect(screen.getByTestId('teacherRecordChip').textContent).toBe('Listened? Judge it yourself'),
    );
    // The button to record again appears only after a "different" verdict.
    fireEvent.click(screen.getByTestId('teacherVerdictDifferent').querySelector('button')!);
    await waitFor(() => screen.getByTestId('teacherRecordAgain'));
    // Taken once the step is on screen, and changed before the click that uses it.
    const recorder = platform.recorders.at(-1)!;
    recorder.start = () => Promise.reject(new Error('busy microphone'));
    fireEvent.click(screen.getByTestId('teacherRecordAgain'));
    await waitFor(() =>
      expect(screen.getByTestId('teacherRecordError').textContent).toBe(
        "Couldn't start recording. Try again.",
      ),
    );
    // The same byte is still there, so the failed start did not overwrite or delete the old take.
    expect(await platform.files.readBytes(await files.pathFor(1))).toEqual(new Uint8Array([7]));
  });

  it('a refused microphone shows the way to the settings, and records nothing', async () => {
    const platform = installMemoryPlatform();
    show(new TeacherSession('2024-05-20', [new AyahRange(1, 1, 2)], { step: 'record' }));
    // No recording was stored beforehand, so the step opens with the record button and not the
    // review.
    await waitFor(() => screen.getByTestId('teacherRecordStart'));
    platform.recorders.at(-1)!.permission = false;
    fireEvent.click(screen.getByTestId('teacherRecordStart'));
    await waitFor(() => screen.getByTestId('teacherMicDenied'));
    // Asks the storage itself, not the screen, whether anything was written.
    expect(await new FileTeacherRecordings().exists(1)).toBe(false);
  });

  it('a take the device had no room for says storage is full, and keeps the earlier recording', async () => {
    const platform = installMemoryPlatform();
    const files = new FileTeacherRecordings();
    await platform.files.writeBytes(await files.pathFor(1), new Uint8Array([7]));
    show(new TeacherSession('2024-05-20', [new AyahRange(1, 1, 2)], { step: 'record' }));
    await waitFor(() => screen.getByTestId('teacherRecordChip'));
    fireEvent.click(screen.getByTestId('teacherVerdictDifferent').querySelector('button')!);
    await waitFor(() => screen.getByTestId('teacherRecordAgain'));
    fireEvent.click(screen.getByTestId('teacherRecordAgain'));
    await waitFor(() => screen.getByTestId('teacherRecordStop'));
    // Starting is left to work, so the failure comes when the take is stopped. The name
    // QuotaExceededError is the standard one for full storage, and the test expects the storage
    // message for it.
    platform.recorders.at(-1)!.stop = () =>
      Promise.reject(new DOMException('exceeds its storage quota', 'QuotaExceededError'));
    fireEvent.click(screen.getByTestId('teacherRecordStop'));
    await waitFor(() =>
      expect(screen.getByTestId('teacherRecordError').textContent).toBe(
        "Storage is full, so the recording wasn't saved. To free space, delete downloaded surahs under Listen on any ayah, or your voice clips in Settings › Smart Recitation.",
      ),
    );
    // The review is back on screen, so the learner can still use the earlier recording.
    await waitFor(() => screen.getByTestId('teacherRecordChip'));
    expect(await platform.files.readBytes(await files.pathFor(1))).toEqual(new Uint8Array([7]));
  });
});
