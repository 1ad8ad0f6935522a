/*
 * Follows the diagnostics page from waiting to copied, with a fake engine and an in-memory
 * platform. The test itself decides when the engine answers, which lets it check the disabled
 * button before any text exists.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import type { ReciteEngine } from '../../../core/recite_ai/engine/recite_engine_types';
import { EngineStatus, reciteEngineProvider } from '../../../core/recite_ai/recite_engine_providers';
import { AppPalette } from '../../../core/theme/app_palette';
import { AppTheme } from '../../../core/theme/app_theme';
import { applyAppLocale } from '../../../l10n/app_locale';
import { installMemoryPlatform } from '../../../platform/memory/install_memory';
import { ReciteDiagScreen } from './recite_diag_screen';

describe('the recitation diagnostics page', () => {
  it('keeps the copy button disabled until the text is there, then copies it', async () => {
    applyAppLocale('en');
    const platform = installMemoryPlatform();
    // Replaced by the promise's resolve function once the page calls diagnoseJson. Calling it
    // earlier would do nothing and the text would never arrive.
    let answer: (json: string) => void = () => undefined;
    const store = createStore();
    // Only the three members the page reads are supplied, hence the cast through unknown.
    store.set(reciteEngineProvider, {
      currentStatus: EngineStatus.error('model_unavailable'),
      engineName: 'lumaret',
      diagnoseJson: () => new Promise<string>((r) => (answer = r)),
    } as unknown as ReciteEngine);
    render(
      <Provider store={store}>
        <ThemeProvider theme={AppTheme.light(AppPalette.green)}>
          <ReciteDiagScreen />
        </ThemeProvider>
      </Provider>,
    );
    const copy = screen.getByTestId('reciteDiagCopy') as HTMLButtonElement;
    expect(copy.disabled).toBe(true);
    answer('{"kit":1}');
    // The answer passes through promises and a state update before it is drawn, so the element has
    // to be awaited.
    const text = await screen.findByTestId('reciteDiagText');
    expect(text.textContent).toBe('status: error (model_unavailable)\nengine: lumaret\n\n{"kit":1}');
    expect(text.getAttribute('dir')).toBe('ltr');
    fireEvent.click(copy);
    // The click starts an asynchronous copy. Comparing the whole list also shows that the text was
    // copied exactly once.
    await waitFor(() => expect(platform.links.copied).toEqual([text.textContent]));
  });
});
