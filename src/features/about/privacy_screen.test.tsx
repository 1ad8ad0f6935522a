/*
 * Renders the privacy page against an in-memory platform in three situations: no policy to load, a
 * short one written by the test, and the project's own. The page starts loading as soon as it
 * mounts, so each test sets the locale and the platform before it calls show.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppPalette } from '../../core/theme/app_palette';
import { AppTheme } from '../../core/theme/app_theme';
import { applyAppLocale } from '../../l10n/app_locale';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { PrivacyScreen, kPrivacyAsset } from './privacy_screen';

function show() {
  render(
    <ThemeProvider theme={AppTheme.light(AppPalette.green)}>
      <PrivacyScreen />
    </ThemeProvider>,
  );
}

describe('the privacy page', () => {
  it('says so when the policy cannot be read, instead of waiting for ever', async () => {
    applyAppLocale('en');
    // No policy is put into the assets, so the load fails and the page has to leave its spinner
    // for the error text.
    installMemoryPlatform();
    show();
    expect((await screen.findByTestId('privacyFailed')).textContent).toBe(
      "Couldn't open the privacy policy.",
    );
  });

  it('shows markup as text, bold runs as bold, and the date box', async () => {
    applyAppLocale('en');
    const platform = installMemoryPlatform();
    // Stored as bytes, because the page does the UTF-8 decoding itself.
    platform.assets.entries.set(
      kPrivacyAsset,
      new TextEncoder().encode('# سياسة\nآخر تحديث: ١ يناير\n- <img src=x onerror=alert(1)> **مهم**'),
    );
    show();
    const body = await screen.findByTestId('privacyBody');
    expect(body.getAttribute('dir')).toBe('rtl');
    // The tag must appear as characters and must not become an element.
    expect(body.querySelector('img')).toBeNull();
    expect(body.textContent).toContain('<img src=x onerror=alert(1)>');
    expect(body.querySelector('strong')?.textContent).toBe('مهم');
    // The label follows the English interface, while the date stays as the policy writes it.
    expect(screen.getByTestId('privacyUpdated').textContent).toBe('Last updated: ١ يناير');
  });

  it('ships a policy with its date line', async () => {
    installMemoryPlatform({ projectRoot: process.cwd() });
    applyAppLocale('ar');
    show();
    // The box is drawn only when a date was parsed, so finding it proves that the policy has a
    // readable date line.
    expect((await screen.findByTestId('privacyUpdated')).textContent).toMatch(/^آخر تحديث: /);
  });
});
