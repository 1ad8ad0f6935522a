/*
 * Renders the two header parts on their own over the in-memory platform and checks the surah names
 * and Arabic digits they write. A test first changes the state through a notifier, then renders
 * under a Provider with the same store.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BookmarksNotifier } from '../../core/providers/bookmarks';
import { ReadingPositionNotifier } from '../../core/providers/reading_position';
import { applyAppLocale } from '../../l10n/app_locale';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { BookmarksRow, ContinueCard } from './navigation_header';

let store: ReturnType<typeof createStore>;

beforeEach(async () => {
  // No Quran database here: the surah list never loads, and the names must not wait for it.
  installMemoryPlatform();
  applyAppLocale('ar');
  store = createStore();
  // Awaited, so that no load is still running when a test sets its own page.
  await new ReadingPositionNotifier(store).load();
});
afterEach(cleanup);

const show = (node: React.ReactNode) => render(<Provider store={store}>{node}</Provider>);

describe('the head of the mushaf index', () => {
  it('names the surah of the page read last from the constant surah names', () => {
    new ReadingPositionNotifier(store).setPage(50);
    show(<ContinueCard />);
    expect(screen.getByTestId('navContinueReading').textContent).toContain('آل عمران · ص ٥٠');
  });

  it('names the first surah of each bookmarked page', () => {
    new BookmarksNotifier(store).toggle(255);
    show(<BookmarksRow />);
    // textContent joins the tile's two spans without a space, so the name runs straight into the
    // page text.
    expect(screen.getByTestId('navBookmark_255').textContent).toBe('الرعدص ٢٥٥');
  });
});
