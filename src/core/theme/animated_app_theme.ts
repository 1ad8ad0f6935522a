/*
 * Turns a palette, a brightness and a text direction into a MUI theme that fades from one look to
 * the next. The hook derives a target pair of scheme and tokens, an animation-frame effect moves
 * the shown pair towards it, and the theme is rebuilt from whatever pair is shown. A ref mirrors
 * the shown pair, so the effect can read it without depending on it.
 */
import type { Theme } from '@mui/material/styles';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { AppPalette } from './app_palette';
import { buildAppTheme, themeScheme, type TextDirection } from './app_theme';
import { lerpScheme, type AppColorScheme, type Brightness } from './color_scheme';
import { DarvelTokens } from './darvel_tokens';

export const kThemeAnimationMs = 200;

interface ThemeParts {
  scheme: AppColorScheme;
  tokens: DarvelTokens;
}

/**
 * The app theme for a palette and brightness. A change passes linearly through mixed colours
 * over 200 ms (the tokens switch their palette half-way); a change during the animation starts
 * from the colours shown at that moment.
 */
export function useAnimatedAppTheme(
  palette: AppPalette,
  brightness: Brightness,
  direction: TextDirection,
): Theme {
  const target = useMemo<ThemeParts>(() => {
    const scheme = themeScheme(palette, brightness);
    return { scheme, tokens: DarvelTokens.forScheme(palette, scheme) };
  }, [palette, brightness]);
  const [shown, setShown] = useState(target);
  const current = useRef(target);
  useEffect(() => {
    const from = current.current;
    // On mount the ref already holds the target, so nothing animates.
    if (from === target) return;
    const show = (parts: ThemeParts) => {
      current.current = parts;
      setShown(parts);
    };
    if (typeof requestAnimationFrame !== 'function') {
      show(target);
      return;
    }
    let start: number | null = null;
    let frame = 0;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / kThemeAnimationMs);
      // The last frame stores the target object itself, not an equal mix. 100 ms after the first
      // frame t is 0.5.
      show(
        t >= 1
          ? target
          : { scheme: lerpScheme(from.scheme, target.scheme, t), tokens: from.tokens.lerp(target.tokens, t) },
      );
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Cancelling keeps a replaced run from writing over the colours of the run that follows it.
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return useMemo(() => buildAppTheme(shown.scheme, shown.tokens, direction), [shown, direction]);
}
