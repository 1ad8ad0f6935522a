import { memo } from 'react';
import type { AppPalette } from '../../../../core/theme/app_palette';
import { useKit } from '../../../../core/theme/widgets/use_kit';
import { WidgetReplicaBoard } from '../../../settings/widget_replica/widget_replica_board';
import { span } from './scene_frames';
import { TourPlay } from './tour_play';
import { kSceneBox } from './tour_window';

// The board's own size, scaled down to the scene's box.
const kBoard = { width: 352, height: 252 } as const;
const kScale = Math.min(1, kSceneBox.width / kBoard.width, kSceneBox.height / kBoard.height);

/** The three home-screen widgets of the current palette, fading in. */
export function WidgetScene() {
  return <TourPlay duration={1600} builder={(t) => <WidgetFrame t={t} />} />;
}

export function WidgetFrame({ t }: { t: number }) {
  const { tokens } = useKit();
  return (
    <div
      data-testid="tourWidgetBoard"
      style={{ position: 'absolute', inset: 0, opacity: 0.35 + 0.65 * span(t, 0.05, 0.5) }}
    >
      <Board palette={tokens.palette} />
    </div>
  );
}

/** The board changes with the palette only, never per frame. */
const Board = memo(function Board({ palette }: { palette: AppPalette }) {
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        left: '50%',
        width: kBoard.width,
        height: kBoard.height,
        transform: `translateX(-50%) scale(${kScale})`,
        transformOrigin: 'top center',
      }}
    >
      <WidgetReplicaBoard palette={palette} />
    </div>
  );
});
