/*
 * Shows a two-part animation from a single t: bars of a waveform grow first, then one word turns
 * red, gains an underline and brings in two chips. TourPlay supplies t, and scene_frames splits it
 * so that the second part starts at 0.6, just when the last bars are done. ReciteFrame keeps no
 * state, so a given t yields the same picture for the same theme and language.
 */
import { cssColor, lerpArgb, withAlpha, type Argb } from '../../../../core/theme/argb';
import { useKit } from '../../../../core/theme/widgets/use_kit';
import { useTr } from '../../../../l10n/app_locale';
import { SceneFit, scenePx, sceneRed } from './scene_parts';
import { reciteMistake, waveHeights } from './scene_frames';
import { TourPlay } from './tour_play';

/** A recitation heard as a waveform, then a word marked as the mistake. */
export function ReciteScene() {
  return <TourPlay duration={2000} builder={(t) => <ReciteFrame t={t} />} />;
}

export function ReciteFrame({ t }: { t: number }) {
  const kit = useKit();
  const tx = useTr();
  const { scheme, light } = kit;
  const red = sceneRed(kit);
  // One phase drives the word's colour, the underline's width and the chips' opacity, so they stay
  // in step. At t = 0.7 a third of the span has passed and the ease-out gives about 0.70, an
  // underline of about 39 px; from t = 0.9 it holds at 1.
  const m = reciteMistake(t);
  const primary = cssColor(scheme.primary);
  // Text and tint share one colour; the dark theme takes a stronger tint, 0.22 against 0.12.
  const chip = (text: string, color: Argb) => (
    <span
      style={{
        padding: '4px 10px',
        borderRadius: 20,
        backgroundColor: cssColor(withAlpha(color, light ? 0.12 : 0.22)),
        color: cssColor(color),
        ...scenePx(12, 700),
      }}
    >
      {text}
    </span>
  );
  // The wave's box is fixed at 60 px, above the tallest bar's 52, and the chips keep their space
  // at opacity 0, so nothing below shifts as the scene plays.
  return (
    <SceneFit>
      <div style={{ height: 10 }} />
      <div
        data-testid="tourWave"
        style={{ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {waveHeights(t).map((h, i) => (
          <span
            key={i}
            style={{ width: 4, margin: '0 2px', height: h, borderRadius: 2, backgroundColor: primary }}
          />
        ))}
      </div>
      <div style={{ height: 18 }} />
      <div
        dir="rtl"
        style={{
          fontFamily: 'Amiri',
          ...scenePx(21, 400, 1.9),
          textAlign: 'center',
          whiteSpace: 'nowrap',
          color: cssColor(scheme.onSurface),
        }}
      >
        الْحَمْدُ لِلَّهِ رَبِّ{' '}
        <span
          data-testid="tourMistakeWord"
          style={{
            display: 'inline-flex',
            flexDirection: 'column',
            alignItems: 'center',
            color: cssColor(lerpArgb(scheme.onSurface, red, m)),
          }}
        >
          الْعَالَمِينَ
          <span
            style={{
              height: 2.5,
              width: 56 * m,
              borderRadius: 2,
              backgroundColor: cssColor(red),
              marginTop: -6,
            }}
          />
        </span>
      </div>
      <div style={{ height: 16 }} />
      <div
        data-testid="tourReciteChips"
        style={{
          opacity: m,
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          columnGap: 8,
          rowGap: 6,
        }}
      >
        {chip(tx.tourSceneMistake, red)}
        {chip(tx.tourSceneCorrect, scheme.primary)}
      </div>
    </SceneFit>
  );
}
