/*
 * Turns one animation value t, which TourPlay runs from 0 to 1, into a sun sinking along a dashed
 * arc around a ticking countdown. PrayerFrame asks scene_frames for the sun's place and the clock
 * text, so the timing within t lives there. The arc and the tiles are memoised apart from the
 * frame, so a tick that moves only the clock leaves both as they are.
 */
import { memo } from 'react';
import { cssColor, kWhite, withAlpha, type Argb } from '../../../../core/theme/argb';
import { useKit } from '../../../../core/theme/widgets/use_kit';
import { appIsEnglish, useTr } from '../../../../l10n/app_locale';
import { tourAccentOf } from '../tour_parts';
import { kGold, SceneFit, scenePx, sceneTile } from './scene_parts';
import { prayerCountdown, prayerSun, sunArcDashes, sunArcPoint, sunMarkers } from './scene_frames';
import { TourPlay } from './tour_play';

/**
 * The arc's ends lie at y = 128, 10 px below this box, so the SVG must let its content overflow;
 * the crown is at y = 16.
 */
const kArc = { width: 230, height: 118 } as const;

/** The countdown to Maghrib under the sun's arc, and the evening's three prayers. */
export function PrayerScene() {
  // The inline builder is new on each render, which is harmless: TourPlay's effect depends on the
  // duration and reduced motion, not on the builder.
  return <TourPlay duration={2200} builder={(t) => <PrayerFrame t={t} />} />;
}

export function PrayerFrame({ t }: { t: number }) {
  const kit = useKit();
  const tx = useTr();
  const { scheme } = kit;
  const muted = cssColor(scheme.onSurfaceVariant);
  // The sun rests from t = 0.55 (1210 ms) while the seconds run from 0.4 to 1, so the later ticks
  // change only the text. The countdown is held left to right so that the hours stay first in a
  // right-to-left page.
  return (
    <SceneFit>
      <div style={{ position: 'relative', width: kArc.width, height: kArc.height, margin: '0 auto' }}>
        <SunArcPainter position={prayerSun(t)} color={scheme.outline} />
        <div
          style={{
            position: 'absolute',
            top: 44,
            left: 0,
            right: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <span style={{ ...scenePx(11), color: muted }}>{tx.tourSceneIn}</span>
          <span
            dir="ltr"
            data-testid="tourCountdown"
            style={{ ...scenePx(22, 800), color: cssColor(scheme.onSurface) }}
          >
            {prayerCountdown(t, appIsEnglish())}
          </span>
          <span style={{ ...scenePx(11.5), color: muted }}>{tx.tourSceneUntilMaghrib}</span>
        </div>
      </div>
      <div style={{ height: 14 }} />
      <PrayerTiles />
    </SceneFit>
  );
}

/** The three tiles: the same on every frame. */
const PrayerTiles = memo(function PrayerTiles() {
  const kit = useKit();
  const tx = useTr();
  // The flag picks the accented tile. Names serve as React keys, so the three labels must differ.
  const tiles: [string, string, boolean][] = [
    [tx.tourSceneAsr, tx.tourSceneAsrTime, false],
    [tx.tourSceneMaghrib, tx.tourSceneMaghribTime, true],
    [tx.tourSceneIsha, tx.tourSceneIshaTime, false],
  ];
  return (
    <div style={{ display: 'flex' }}>
      {tiles.map(([name, time, next]) => (
        <div
          key={name}
          style={{
            flex: 1,
            margin: '0 3px',
            padding: '6px 0',
            borderRadius: 12,
            textAlign: 'center',
            backgroundColor: cssColor(next ? tourAccentOf(kit) : sceneTile(kit)),
          }}
        >
          <div style={{ ...scenePx(12), color: cssColor(next ? kWhite : kit.scheme.onSurfaceVariant) }}>
            {name}
          </div>
          <div style={{ ...scenePx(12, 700), color: cssColor(next ? kWhite : kit.scheme.onSurface) }}>
            {time}
          </div>
        </div>
      ))}
    </div>
  );
});

/** The dashed arc, its marker dots and the sun; drawn again only when the sun moves or the colour changes. */
export const SunArcPainter = memo(function SunArcPainter({
  position,
  color,
}: {
  position: number;
  color: Argb;
}) {
  const { width: w, height: h } = kArc;
  const at = (v: number) => sunArcPoint(v, w, h);
  // Steps of 0.035 give 29 dashes, the last from 0.98 to 0.997. Each is a straight line between
  // two arc points, short enough to pass for a curve, and its own M lets the pieces join without a
  // separator.
  const dashes = sunArcDashes()
    .map(([a, b]) => {
      const p = at(a);
      const q = at(b);
      return `M${p.x.toFixed(2)} ${p.y.toFixed(2)}L${q.x.toFixed(2)} ${q.y.toFixed(2)}`;
    })
    .join('');
  const sun = at(position);
  return (
    <svg
      width={w}
      height={h}
      viewBox={`0 0 ${w} ${h}`}
      overflow="visible"
      style={{ position: 'absolute', inset: 0, display: 'block' }}
    >
      <path d={dashes} stroke={cssColor(withAlpha(color, 0.6))} strokeWidth={1.4} fill="none" />
      {sunMarkers(position).map((v) => {
        // At the start the sun is at 0.95, only 0.05 from the dot at 1, so that dot is left out
        // until the sun has moved more than 0.08 away. Keying by v keeps the other dots mounted
        // when it appears.
        const p = at(v);
        return (
          <circle key={v} data-testid="tourSunMarker" cx={p.x} cy={p.y} r={3.5} fill={cssColor(color)} />
        );
      })}
      <circle cx={sun.x} cy={sun.y} r={15} fill={cssColor(withAlpha(kGold, 0.25))} />
      <circle data-testid="tourSun" cx={sun.x} cy={sun.y} r={10} fill={cssColor(kGold)} />
    </svg>
  );
});
