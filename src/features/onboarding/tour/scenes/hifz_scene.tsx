/*
 * Draws a tour scene in which a progress ring fills while three plan rows appear one after
 * another. TourPlay supplies t, the helpers of scene_frames turn it into the ring's progress and
 * each row's opacity, and the frame only lays out the results. The ring is a memoised component of
 * its own, so it is redrawn only while its progress or colours change.
 */
import { memo } from 'react';
import { cssColor, withAlpha, type Argb } from '../../../../core/theme/argb';
import { CheckIcon } from '../../../../core/theme/widgets/material_icons';
import { useKit } from '../../../../core/theme/widgets/use_kit';
import { appIsEnglish, useTr } from '../../../../l10n/app_locale';
import { kGold, SceneFit, scenePx, sceneTile } from './scene_parts';
import { hifzRing, kPlanRowStarts, planRowOpacity, ringPercentText } from './scene_frames';
import { TourPlay } from './tour_play';

/** Today's hifz plan: the ring filling to 70 % and the three portions appearing. */
export function HifzScene() {
  return <TourPlay duration={1600} builder={(t) => <HifzFrame t={t} />} />;
}

export function HifzFrame({ t }: { t: number }) {
  const kit = useKit();
  const tx = useTr();
  const { scheme } = kit;
  // The arc and the percentage text both use this one value, so they agree on every frame.
  const r = hifzRing(t);
  // Label, dot colour and whether a tick is shown. The position in this list also picks the row's
  // start from kPlanRowStarts, so a row added here needs a start there.
  const rows: [string, Argb, boolean][] = [
    [tx.tourSceneNewHifz, scheme.primary, true],
    [tx.tourSceneRecentReview, kGold, false],
    [tx.tourSceneDistantReview, scheme.outline, false],
  ];
  // The text is laid over the ring by an absolute box that fills the same 104 px square. Rows take
  // up their space even while transparent, since only their opacity changes, so the column does
  // not jump as they appear.
  return (
    <SceneFit>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ position: 'relative', width: 104, height: 104 }}>
          <RingPainter progress={r} arc={scheme.primary} track={withAlpha(scheme.outlineVariant, 0.5)} />
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span
              data-testid="tourRingText"
              style={{ ...scenePx(20, 800), color: cssColor(scheme.onSurface) }}
            >
              {ringPercentText(r, appIsEnglish())}
            </span>
            <span style={{ ...scenePx(11), color: cssColor(scheme.onSurfaceVariant) }}>
              {tx.tourSceneTodayPlan}
            </span>
          </div>
        </div>
        <div style={{ height: 4 }} />
        {rows.map(([text, dot, tick], k) => (
          <div
            key={k}
            data-testid={`tourPlanRow_${k}`}
            style={{
              alignSelf: 'stretch',
              marginTop: 7,
              padding: '7px 12px',
              borderRadius: 12,
              backgroundColor: cssColor(sceneTile(kit)),
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              opacity: planRowOpacity(t, kPlanRowStarts[k]),
            }}
          >
            <span
              style={{
                width: 9,
                height: 9,
                borderRadius: '50%',
                flex: 'none',
                backgroundColor: cssColor(dot),
              }}
            />
            <span style={{ flex: 1, ...scenePx(12.5), color: cssColor(scheme.onSurface) }}>{text}</span>
            {tick && <CheckIcon sx={{ fontSize: 16, color: cssColor(kGold) }} />}
          </div>
        ))}
      </div>
    </SceneFit>
  );
}

/** A ring of progress from the top, clockwise, over its track; drawn again only when an input changes. */
export const RingPainter = memo(function RingPainter({
  progress,
  arc,
  track,
}: {
  /**
   * A share from 0 to 1. The arc is clamped to that range, while data-progress reports the value
   * as given.
   */
  progress: number;
  /**
   * Colours come as plain numbers, which memo compares by value; an object built anew on each
   * frame would cause a redraw every time.
   */
  arc: Argb;
  track: Argb;
}) {
  // Inside the 104 box deflated by 6; the stroke is centred on that circle.
  const c = 52;
  // Half of 104 less 6. The 9 px stroke reaches 4.5 px further out, to 50.5, and so stays inside
  // the box's 52.
  const radius = 46;
  const length = 2 * Math.PI * radius;
  // The length of the visible dash: the circumference is about 289, so 0.7 gives about 202.3, and
  // anything above 1 gives the full circle.
  const sweep = Math.min(1, Math.max(0, progress)) * length;
  // At zero the arc is left out, because round caps could still paint a dot for an empty dash. The
  // gap is as long as the whole circle, so the dash does not repeat. An SVG circle starts at three
  // o'clock; the turn by -90 degrees moves the start to the top.
  return (
    <svg width={104} height={104} viewBox="0 0 104 104" style={{ display: 'block' }}>
      <circle cx={c} cy={c} r={radius} fill="none" stroke={cssColor(track)} strokeWidth={9} />
      {sweep > 0 && (
        <circle
          data-testid="tourRingArc"
          data-progress={progress.toFixed(3)}
          cx={c}
          cy={c}
          r={radius}
          fill="none"
          stroke={cssColor(arc)}
          strokeWidth={9}
          strokeLinecap="round"
          strokeDasharray={`${sweep} ${length}`}
          transform={`rotate(-90 ${c} ${c})`}
        />
      )}
    </svg>
  );
});
