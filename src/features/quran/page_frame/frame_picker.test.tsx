/*
 * Renders the picker inside a real theme and drives it through its buttons, found by test id or by
 * their Arabic label. The cases cover an unframed page, a page with both callbacks, and a page
 * with neither.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FrameColor, FrameStyle } from '../../../core/models/frame_style';
import { AppPalette } from '../../../core/theme/app_palette';
import { AppTheme } from '../../../core/theme/app_theme';
import { FramePicker, type FramePickerProps } from './frame_picker';

function show(props: FramePickerProps, dark = false) {
  const theme = dark ? AppTheme.dark(AppPalette.green) : AppTheme.light(AppPalette.green);
  return render(
    <ThemeProvider theme={theme}>
      <FramePicker {...props} />
    </ThemeProvider>,
  );
}

describe('the frame picker', () => {
  it('shows only the four styles, no colours, for a page without a frame', () => {
    show({ style: FrameStyle.none, color: FrameColor.green, onStyle: vi.fn(), onColor: vi.fn() });
    // Swatches are buttons too, so a count of four already leaves no room for them beside the
    // style tiles.
    expect(screen.getAllByRole('button')).toHaveLength(4);
    expect(screen.queryByTestId('frameColor_green')).toBeNull();
  });

  it('reports the chosen style and colour', () => {
    const onStyle = vi.fn();
    const onColor = vi.fn();
    show({ style: FrameStyle.kufic, color: FrameColor.blue, onStyle, onColor });
    // The picker keeps no choice of its own: the pressed state comes from the props, and the
    // clicks below only reach the mocks.
    expect(screen.getByTestId('frameColor_blue').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'ناعم' }));
    fireEvent.click(screen.getByTestId('frameColor_sand'));
    expect(onStyle).toHaveBeenCalledWith(FrameStyle.soft);
    expect(onColor).toHaveBeenCalledWith(FrameColor.sand);
  });

  it('dims every choice and ignores taps without actions, still marking the current ones', () => {
    show({ style: FrameStyle.classic, color: FrameColor.pink });
    const buttons = screen.getAllByRole('button');
    // Four style tiles and six colour swatches, the latter present because the style is not none.
    expect(buttons).toHaveLength(10);
    for (const b of buttons) expect((b as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByRole('button', { name: 'كلاسيكي' }).getAttribute('aria-pressed')).toBe('true');
    // Read from the swatch's own button, which carries the opacity for its circle and its label
    // together.
    expect(getComputedStyle(screen.getByTestId('frameColor_pink')).opacity).toBe('0.45');
  });
});
