/*
 * Renders the whole replica board over an in-memory platform whose stored feed holds one dhikr
 * made of HTML-like text. The feed must be in place before rendering, because the board loads it
 * as it mounts.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { kProjectRoot } from '../../../../scripts/build_assets';
import { AppPalette } from '../../../core/theme/app_palette';
import { AppTheme } from '../../../core/theme/app_theme';
import { installMemoryPlatform } from '../../../platform/memory/install_memory';
import { WidgetReplicaBoard } from './widget_replica_board';

/**
 * Were it parsed as HTML, the tags would leave textContent and turn into elements; both effects
 * are tested below.
 */
const kMarkup = '<b>سبحان الله</b><img src=x>';

beforeAll(() => {
  const platform = installMemoryPlatform({ projectRoot: kProjectRoot });
  const feed = { v: 1, dhikr: [{ k: 'dhikr', t: kMarkup, c: '', r: '/', id: 'x' }], hifz: [], lang: 'ar' };
  platform.files.files.set('/support/widget_feed.json', new TextEncoder().encode(JSON.stringify(feed)));
});

describe('WidgetReplicaBoard', () => {
  it('shows the three replicas at their board sizes, feed texts as plain text', async () => {
    render(
      <ThemeProvider theme={AppTheme.light(AppPalette.blue)}>
        <WidgetReplicaBoard palette={AppPalette.blue} />
      </ThemeProvider>,
    );
    // The board is a bare box until style and feed have loaded, so this first lookup waits; the
    // later ones can be immediate.
    const dhikr = await screen.findByTestId('widgetReplicaDhikr');
    expect(dhikr.textContent).toBe(kMarkup);
    expect(dhikr.querySelector('b, img')).toBeNull();
    // No memorized or random item: the content widget shows the dhikr too.
    expect(screen.getByTestId('widgetReplicaContent').textContent).toContain(kMarkup);
    // Content is 352 wide and the clock 76 high.
    expect(getComputedStyle(screen.getByTestId('widgetReplicaContent')).width).toBe('352px');
    expect(getComputedStyle(screen.getByTestId('widgetReplicaClock')).height).toBe('76px');
  });
});
