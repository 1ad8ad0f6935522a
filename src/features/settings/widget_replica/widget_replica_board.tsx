/*
 * Lays out the content widget above the clock and dhikr widgets in a fixed 352 by 252 area. The
 * style and feed are loaded once here and handed to all three replicas, so they draw from the same
 * data and appear together.
 */
import { Box } from '@mui/material';
import type { AppPalette } from '../../../core/theme/app_palette';
import { useWidgetReplicaData } from './use_widget_replica_data';
import { WidgetReplica } from './widget_size_preview';

/**
 * The parts fill the board exactly: 164 + 12 gap + 76 = 252 high, and two 170 wide boxes leave 12
 * between them in 352.
 */
const kBoard = { width: 352, height: 252 };
const kContent = { width: 352, height: 164 };
const kSmall = { width: 170, height: 76 };

/** All three widgets together, as they might sit on a home screen: always the app's replicas. */
export function WidgetReplicaBoard({ palette }: { palette: AppPalette }) {
  const loaded = useWidgetReplicaData();
  // Holds the board's full size while loading, so the surroundings don't shift when the replicas
  // arrive.
  if (!loaded) return <Box sx={{ ...kBoard, flex: 'none' }} />;
  return (
    <Box dir="ltr" sx={{ ...kBoard, display: 'flex', flexDirection: 'column', gap: '12px', flex: 'none' }}>
      <WidgetReplica
        kind="content"
        size={kContent}
        palette={palette}
        loaded={loaded}
        testId="widgetReplicaContent"
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <WidgetReplica
          kind="clock"
          size={kSmall}
          palette={palette}
          loaded={loaded}
          testId="widgetReplicaClock"
        />
        <WidgetReplica
          kind="dhikr"
          size={kSmall}
          palette={palette}
          loaded={loaded}
          testId="widgetReplicaDhikr"
        />
      </Box>
    </Box>
  );
}
