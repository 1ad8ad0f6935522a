/*
 * Reads the announcer's live region after each rerender to check when it speaks.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageAnnouncer } from './page_announcer';

afterEach(cleanup);

describe('PageAnnouncer', () => {
  it('says nothing for the page it opens on, then names every page turned to, the first one too', () => {
    const { rerender } = render(<PageAnnouncer page={5} />);
    const said = () => screen.getByTestId('readerPageAnnouncer').textContent;
    expect(said()).toBe('');
    rerender(<PageAnnouncer page={6} />);
    expect(said()).toContain('٦');
    // Returning to the opening page is the hard case: a comparison with the first page alone would
    // fall silent here.
    rerender(<PageAnnouncer page={5} />);
    expect(said()).toContain('٥');
    expect(said()).not.toContain('٦');
  });
});
