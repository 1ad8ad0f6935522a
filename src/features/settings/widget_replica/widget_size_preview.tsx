/*
 * Draws one widget at a given size, choosing between a picture rendered by the host and the app's
 * own replica. The preview runs both sources side by side: the picture wins as soon as there is
 * one for this kind and size, and until then the replica, or its empty box, fills the same space.
 */
import { Box } from '@mui/material';
import type { AppPalette } from '../../../core/theme/app_palette';
import type { DarvelWidgetKind } from '../../../core/widget/widget_sync';
import { useTr } from '../../../l10n/app_locale';
import { ClockReplicaFor } from './clock_widget_replica';
import { ContentWidgetReplica } from './content_widget_replica';
import { useHostWidgetPicture } from './use_host_widget_picture';
import { useWidgetReplicaData, type WidgetReplicaData } from './use_widget_replica_data';
import type { WidgetSize } from './widget_cells';

/** The replica of a kind at a size, or an empty box of the size. */
export function WidgetReplica({
  kind,
  size,
  palette,
  loaded,
  pages = 5,
  testId,
}: {
  kind: DarvelWidgetKind;
  size: WidgetSize;
  palette: AppPalette;
  loaded: WidgetReplicaData | null;
  /**
   * Used for the content widget alone; a dhikr replica gets 0 and the clock takes no pages.
   */
  pages?: number;
  testId?: string;
}) {
  if (!loaded)
    return <Box data-testid={testId} sx={{ width: size.width, height: size.height, flex: 'none' }} />;
  const { style, data } = loaded;
  if (kind === 'clock')
    return <ClockReplicaFor style={style} palette={palette} data={data} size={size} testId={testId} />;
  // Dhikr and content share one component, differing in the item, the page count and the mode
  // flag.
  const dhikr = kind === 'dhikr';
  return (
    <ContentWidgetReplica
      style={style}
      palette={palette}
      item={dhikr ? data.dhikr : data.content}
      size={size}
      pages={dhikr ? 0 : pages}
      dhikrMode={dhikr}
      testId={testId}
    />
  );
}

/** One widget at one size: the host's picture when it gives one, else the app's replica. */
export function WidgetSizePreview({
  kind,
  size,
  palette,
}: {
  kind: DarvelWidgetKind;
  size: WidgetSize;
  palette: AppPalette;
}) {
  const t = useTr();
  // Hooks must run on every render, so the replica's data loads even when a picture ends up
  // showing; it is then ready if the picture is dropped after a change of size.
  const loaded = useWidgetReplicaData();
  const picture = useHostWidgetPicture(kind, size);
  if (picture) {
    return (
      <Box
        component="img"
        src={picture}
        alt={t.widgetPreviewLabel}
        data-testid="widgetHostPicture"
        sx={{ width: size.width, height: size.height, display: 'block', flex: 'none' }}
      />
    );
  }
  return <WidgetReplica kind={kind} size={size} palette={palette} loaded={loaded} testId="widgetReplica" />;
}
