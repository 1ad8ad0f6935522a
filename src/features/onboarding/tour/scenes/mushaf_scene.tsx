/*
 * Draws a tour scene in which a passage of text has one ayah pressed and a menu rises below it.
 * TourPlay supplies t, and two overlapping stretches of it drive the press and the menu. The text
 * and the menu's frame are rebuilt for each t, while the menu's entries are memoised because they
 * do not depend on time.
 */
import type SvgIcon from '@mui/material/SvgIcon';
import { memo, type CSSProperties } from 'react';
import { cssColor, kWhite, scaleAlpha, withAlpha } from '../../../../core/theme/argb';
import {
  FormatListBulletedIcon,
  NorthEastIcon,
  PlayArrowIcon,
} from '../../../../core/theme/widgets/material_icons';
import { useKit } from '../../../../core/theme/widgets/use_kit';
import { useTr } from '../../../../l10n/app_locale';
import { kGold, scenePx, sceneRed } from './scene_parts';
import { span } from './scene_frames';
import { TourPlay } from './tour_play';

/**
 * Fixed colours for single words of the text, the same in light and dark themes.
 */
const kGreen = 0xff2e9d6a;
const kBlue = 0xff2b7db4;
/**
 * Spread before lineHeight is set on the text block, so that the block's own 1.9 wins over any
 * line height in here.
 */
const kAmiri = { fontFamily: 'Amiri', ...scenePx(15.5) };

/** A line of Al-Fatiha with an ayah long-pressed and its menu rising. */
export function MushafScene() {
  return <TourPlay duration={1600} builder={(t) => <MushafFrame t={t} />} />;
}

export function MushafFrame({ t }: { t: number }) {
  const kit = useKit();
  const { scheme, tokens, light } = kit;
  const text = cssColor(scheme.onSurface);
  // Drives the highlight and the touch circle together.
  const p = span(t, 0.1, 0.5);
  // Starts at 0.45, shortly before the press ends at 0.5, so the menu is already rising as the
  // press completes.
  const m = span(t, 0.45, 0.85);
  // The spaces between words are inside the strings passed here; JSX drops the line breaks between
  // elements, so without them the words would run together.
  const run = (s: string, c = text) => <span style={{ color: c }}>{s}</span>;
  // Rebuilt for each frame because opacity and shift follow m: at 0.5 the menu is half visible and
  // 8 px below its final place.
  const card: CSSProperties = {
    position: 'absolute',
    left: 14,
    right: 14,
    bottom: 0,
    opacity: m,
    transform: `translateY(${(1 - m) * 16}px)`,
    backgroundColor: cssColor(light ? kWhite : scheme.surfaceContainerHigh),
    borderRadius: 16,
    boxShadow: '0 6px 16px rgba(0, 0, 0, 0.12)',
    padding: '10px 8px',
    display: 'flex',
    justifyContent: 'space-evenly',
  };
  // The direction is set on the block itself, so the Arabic runs right to left in an English
  // interface too. The touch circle is 40 px wide and its margins of -20 px centre it on the ayah;
  // it grows from 0.6 to full size, being at 0.8 when p is 0.5.
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div
        dir="rtl"
        style={{ width: 236, margin: '0 auto', textAlign: 'center', ...kAmiri, lineHeight: 1.9, color: text }}
      >
        {run('بِسْمِ اللَّهِ ')}
        {run('الرَّحْمَٰنِ ', cssColor(kBlue))}
        {run('الرَّحِيمِ الْحَمْدُ لِلَّهِ رَبِّ ')}
        {run('الْعَالَمِينَ ', cssColor(kGreen))}
        <span
          data-testid="tourPressedAyah"
          style={{
            position: 'relative',
            display: 'inline-block',
            padding: '0 4px',
            borderRadius: 8,
            lineHeight: 1.3,
            backgroundColor: cssColor(scaleAlpha(tokens.ayahHighlight, p)),
          }}
        >
          الرَّحْمَٰنِ الرَّحِيمِ
          <span
            data-testid="tourTouch"
            style={{
              position: 'absolute',
              left: '50%',
              top: '50%',
              width: 40,
              height: 40,
              margin: '-20px 0 0 -20px',
              borderRadius: '50%',
              boxSizing: 'border-box',
              backgroundColor: cssColor(withAlpha(kGold, 0.18)),
              border: `2px solid ${cssColor(kGold)}`,
              opacity: p,
              transform: `scale(${0.6 + 0.4 * p})`,
            }}
          />
        </span>
        {run(' مَالِكِ يَوْمِ ')}
        {run('الدِّينِ ', cssColor(kGreen))}
        {run('إِيَّاكَ نَعْبُدُ وَإِيَّاكَ ')}
        {run('نَسْتَعِينُ ', cssColor(sceneRed(kit)))}
      </div>
      <div data-testid="tourAyahMenu" style={card}>
        <AyahMenuItems />
      </div>
    </div>
  );
}

/** The menu's three entries; the same on every frame, so drawn once. */
const AyahMenuItems = memo(function AyahMenuItems() {
  // With no props, memo skips this component when the frame around it is redrawn; only its own
  // hooks can cause a new render.
  const { scheme, light } = useKit();
  const tx = useTr();
  const text = cssColor(scheme.onSurface);
  // A plain function called during the render, not a component, so no new component type arises
  // each time.
  const item = (icon: typeof SvgIcon, label: string) => {
    // JSX takes a lower-case tag for an HTML element, so the icon needs a capitalised name.
    const Icon = icon;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
        <div
          style={{
            width: 34,
            height: 34,
            borderRadius: 10,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: cssColor(withAlpha(scheme.primary, light ? 0.12 : 0.22)),
          }}
        >
          <Icon sx={{ fontSize: 18, color: cssColor(scheme.primary) }} />
        </div>
        <span style={{ ...scenePx(12, 700), color: text }}>{label}</span>
      </div>
    );
  };
  // The fragment adds no element, so the three entries are direct children of the menu's flex row
  // and are spaced evenly by it.
  return (
    <>
      {item(FormatListBulletedIcon, tx.tourSceneTafsir)}
      {item(PlayArrowIcon, tx.tourSceneListen)}
      {item(NorthEastIcon, tx.tourSceneShare)}
    </>
  );
});
