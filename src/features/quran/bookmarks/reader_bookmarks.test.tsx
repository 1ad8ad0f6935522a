/*
 * Renders the bookmarks sheet with a fresh store on the in-memory platform and follows its toggle
 * button through one tap, checking label and icon before and after.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { applyAppLocale } from '../../../l10n/app_locale';
import { installMemoryPlatform } from '../../../platform/memory/install_memory';
import { BookmarksSheet } from './reader_bookmarks';

afterEach(cleanup);

describe('BookmarksSheet', () => {
  it("toggles the reader's page with an add icon, then a remove icon", async () => {
    installMemoryPlatform();
    applyAppLocale('en');
    render(
      <Provider store={createStore()}>
        <MemoryRouter>
          <BookmarksSheet open page={12} onClose={() => undefined} />
        </MemoryRouter>
      </Provider>,
    );
    // A function, so each check queries the current DOM instead of holding an element that a
    // redraw might replace.
    const toggle = () => screen.getByTestId('bookmarkSheetToggle');
    // The list's code arrives with the sheet's first opening.
    await screen.findByTestId('bookmarkSheetToggle');
    expect(toggle().textContent).toBe('Bookmark p. 12');
    expect(toggle().querySelector('[data-testid="BookmarkAddOutlinedIcon"]')).not.toBeNull();
    fireEvent.click(toggle());
    // The list redraws from the store, which a loaded machine may reach a moment later.
    await waitFor(() => expect(toggle().textContent).toBe('Remove bookmark on p. 12'));
    // This needs no wait of its own: the label and the icon are chosen from the same flag in the
    // same render.
    expect(toggle().querySelector('[data-testid="BookmarkRemoveOutlinedIcon"]')).not.toBeNull();
  });
});
