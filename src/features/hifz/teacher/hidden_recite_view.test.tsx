/*
 * Tests the width given to a hidden word and one walk through the recitation view, from the last
 * ayah back to the first. The view is rendered with real components, English texts and an
 * in-memory platform.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { applyAppLocale } from '../../../l10n/app_locale';
import { installMemoryPlatform } from '../../../platform/memory/install_memory';
import { teacherTestAyah } from './teacher_test_ayah';
import { HiddenReciteView, hiddenWordWidth } from './hidden_recite_view';

afterEach(cleanup);
beforeAll(() => {
  installMemoryPlatform();
  applyAppLocale('en');
});

const ayah = teacherTestAyah;

describe('the hidden recitation', () => {
  // At nine pixels per unit, one letter gives 9 and five give 45, both raised to 48, while twenty
  // give 180 and are cut to 130.
  it.each([
    ['a one-letter word', 'و', 48],
    ['a five-letter word', 'ٱلۡحَمۡدُ'.slice(0, 5), 48],
    ['a twelve-unit word', 'ٱلۡعَٰلَمِينَ', 117],
    ['a twenty-unit word', 'x'.repeat(20), 130],
  ])('%s gets a box of its length, within 48..130', (_what, word, width) => {
    expect(hiddenWordWidth(word)).toBe(width);
  });

  it('revealing every word disables "Reveal the ayah"; the last ayah ends, without a mistake button', () => {
    // The start index of 5 lies beyond the two ayahs and is pulled back to the last one, which is
    // why the position reads 2 of 2.
    const onDone = vi.fn();
    render(
      <Provider store={createStore()}>
        <HiddenReciteView
          ayahs={[ayah(1, 'قل هو الله'), ayah(2, 'الله الصمد')]}
          initialIndex={5}
          mistakes={new Set()}
          onDone={onDone}
        />
      </Provider>,
    );
    expect(screen.getByTestId('hiddenRecitePosition').textContent).toContain('Ayah 2 of 2');
    // No onMistake was passed, so the button must be missing.
    expect(screen.queryByTestId('reciteMistake')).toBeNull();
    fireEvent.click(screen.getByTestId('reciteWord_0'));
    // One of the two words is still hidden here.
    expect(screen.getByTestId('reciteRevealAyah').hasAttribute('disabled')).toBe(false);
    fireEvent.click(screen.getByTestId('reciteWord_1'));
    expect(screen.getByTestId('reciteRevealAyah').hasAttribute('disabled')).toBe(true);
    expect(screen.getByTestId('reciteNext').textContent).toBe("I've finished reciting");
    // Finishing calls onDone but does not move the view, so the back button can still be used
    // afterwards.
    fireEvent.click(screen.getByTestId('reciteNext'));
    expect(onDone).toHaveBeenCalledOnce();
    // Back to the first ayah: its words hidden again.
    fireEvent.click(screen.getByTestId('recitePrev'));
    // Only a hidden word carries this label, so finding it proves that the earlier reveals were
    // dropped.
    expect(screen.getByTestId('reciteWord_0').getAttribute('aria-label')).toBe('Reveal word 1');
    expect(screen.queryByTestId('recitePrev')).toBeNull();
  });
});
