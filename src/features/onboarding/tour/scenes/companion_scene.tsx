/*
 * Draws a tour scene as a function of one time value, t, which TourPlay passes to the frame as it
 * plays. Two stretches of t drive all movement: the first brings in gold outlines on the chosen
 * tiles, the second fades and lifts the reminder card. The frame keeps no state, so any moment can
 * be drawn on its own.
 */
import { cssColor, withAlpha } from '../../../../core/theme/argb';
import { useKit } from '../../../../core/theme/widgets/use_kit';
import { useTr } from '../../../../l10n/app_locale';
import { kGold, scenePx } from './scene_parts';
import { span } from './scene_frames';
import { TourPlay } from './tour_play';

/** The tiles in reading order that stand for the apps the user chose. */
const kChosen = new Set([1, 5]);

/** Two apps chosen among six, then the companion's gentle reminder. */
export function CompanionScene() {
  return <TourPlay duration={1600} builder={(t) => <CompanionFrame t={t} />} />;
}

export function CompanionFrame({ t }: { t: number }) {
  const { scheme, tokens, light } = useKit();
  const tx = useTr();
  // Strength of the gold outlines. Its stretch ends at 0.45, where the next one starts, so the
  // reminder comes only after the choice is made.
  const c = span(t, 0.05, 0.45);
  const n = span(t, 0.45, 0.9);
  // Background and text colour switch on the same condition and must be changed as a pair, or the
  // text may lose its contrast.
  const card = light ? tokens.deep : scheme.primaryContainer;
  const cardText = light ? 0xffffffff : scheme.onPrimaryContainer;
  const tile = light ? 0xffe2e3e1 : scheme.surfaceContainerHighest;
  // The outline is present from the start and only its alpha changes; with border-box the tile
  // stays 50 px, so nothing shifts. Each 60 px column holds a tile and its two 5 px margins. The
  // card's shift follows n: at 0.5 it is half visible and 10 px low, at 1 it is in place.
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div
        style={{
          position: 'absolute',
          top: 6,
          left: 0,
          right: 0,
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 60px)',
          justifyContent: 'center',
        }}
      >
        {Array.from({ length: 6 }, (_, i) => (
          <span
            key={i}
            data-testid={kChosen.has(i) ? 'tourChosenApp' : undefined}
            style={{
              width: 50,
              height: 50,
              margin: 5,
              borderRadius: 14,
              boxSizing: 'border-box',
              backgroundColor: cssColor(tile),
              border: kChosen.has(i) ? `2.5px solid ${cssColor(withAlpha(kGold, c))}` : undefined,
            }}
          />
        ))}
      </div>
      <div
        data-testid="tourReminderCard"
        style={{
          position: 'absolute',
          left: 8,
          right: 8,
          bottom: 8,
          opacity: n,
          transform: `translateY(${(1 - n) * 20}px)`,
          backgroundColor: cssColor(card),
          borderRadius: 16,
          boxShadow: '0 8px 18px rgba(0, 0, 0, 0.2)',
          padding: '10px 14px 12px',
          textAlign: 'start',
        }}
      >
        <div style={{ ...scenePx(11.5), color: cssColor(withAlpha(cardText, 0.75)) }}>
          {tx.tourSceneCompanionLine}
        </div>
        <div style={{ height: 2 }} />
        <div style={{ fontFamily: 'Amiri', ...scenePx(16, 400, 1.5), color: cssColor(cardText) }}>
          {tx.tourSceneCompanionAsk}
        </div>
      </div>
    </div>
  );
}
