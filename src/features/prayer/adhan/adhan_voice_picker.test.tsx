/*
 * Tests that a voice preview finishing late can't clear the mark of a newer one, first on the bare
 * mark and then through the picker. The picker's host holds every preview open until the test
 * resolves it, so the order of answers is under the test's control. The button's label tells
 * whether a preview is still marked as playing.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { kAdhanChannel } from '../../../core/prayer/adhan_launcher';
import { AppPalette } from '../../../core/theme/app_palette';
import { AppTheme } from '../../../core/theme/app_theme';
import { applyAppLocale, tr } from '../../../l10n/app_locale';
import { installMemoryPlatform, type MemoryPlatform } from '../../../platform/memory/install_memory';
import { AdhanPreviewMark } from './adhan_preview_state';
import { AdhanVoicePicker } from './adhan_voice_picker';

describe('the preview mark', () => {
  // "end1" finishes the first preview started, "end2" the second. In the last row A takes
  // generation 1, the stop 2 and B 3, so A's late answer with 1 no longer matches and B stays.
  it.each([
    ['A then B, A answers first', ['A', 'B', 'end1'], 'B'],
    ['A then B, B answers', ['A', 'B', 'end2'], null],
    ['A, then stopped, A answers', ['A', 'stop', 'end1'], null],
    ['A, stopped, B, A answers', ['A', 'stop', 'B', 'end1'], 'B'],
  ])('%s: %j leaves %s', (_, steps, left) => {
    const mark = new AdhanPreviewMark();
    // Holds the generations of starts only; a stop raises the counter too but adds nothing here.
    const generations: number[] = [];
    for (const step of steps) {
      if (step === 'stop') mark.stop();
      else if (step.startsWith('end')) mark.finished(generations[Number(step.slice(3)) - 1]);
      else generations.push(mark.start(step));
    }
    expect(mark.previewing).toBe(left);
  });
});

describe('the voice picker', () => {
  let platform: MemoryPlatform;
  // One resolver for each `previewVoice` call, in the order the host received them.
  let answers: (() => void)[];

  beforeEach(() => {
    platform = installMemoryPlatform();
    applyAppLocale('en');
    answers = [];
    // The host answers a preview only when the test lets it.
    platform.host.handle(kAdhanChannel, (method) =>
      method === 'previewVoice' ? new Promise((resolve) => answers.push(() => resolve(null))) : null,
    );
    render(
      <Provider store={createStore()}>
        <ThemeProvider theme={AppTheme.light(AppPalette.green)}>
          <AdhanVoicePicker />
        </ThemeProvider>
      </Provider>,
    );
  });

  const previews = () =>
    platform.host.calls.filter((c) => c.method === 'previewVoice').map((c) => c.args?.voice);
  const stops = () => platform.host.calls.filter((c) => c.method === 'stopPreview').length;
  const button = () => screen.getByTestId('adhanPreviewButton');

  it('voice A, then B before A answers: the preview stays B until B answers', async () => {
    fireEvent.click(screen.getByText(tr().adhanVoiceMadinah));
    fireEvent.click(screen.getByText(tr().adhanVoiceAqsa));
    // Both calls must have reached the host before `answers[0]` and `answers[1]` exist.
    await waitFor(() => expect(previews()).toEqual(['adhan_madinah', 'adhan_aqsa']));
    await waitFor(() =>
      expect(screen.getByRole('button', { pressed: true }).textContent).toContain(tr().adhanVoiceAqsa),
    );
    // A's answer arrives while B is the latest, so the button must still offer to stop.
    await act(async () => answers[0]());
    expect(button().textContent).toBe('Stop preview');
    await act(async () => answers[1]());
    expect(button().textContent).toBe('Preview the chosen voice');
  });

  it('leaving the foreground during a preview stops it', async () => {
    fireEvent.click(button());
    // No voice was picked, so the button previews the one chosen at the start, "adhan".
    await waitFor(() => expect(previews()).toEqual(['adhan']));
    expect(button().textContent).toBe('Stop preview');
    // The host never answers this preview, so only the move to the background can reset the label.
    act(() => platform.lifecycle.background());
    expect(button().textContent).toBe('Preview the chosen voice');
    await waitFor(() => expect(stops()).toBe(1));
  });
});
