/*
 * Draws the clock widget from ready-made strings, at the exact pixel size it is given.
 * `ClockReplicaFor` picks the source of those strings: fixed samples for placeholder data, or
 * `LiveClock`, which works them out from the current time. `ClockWidgetReplica` then takes the
 * arrangement from `clockReplicaLayout`, builds the lines that have text, and scales the block to
 * fit inside the padding.
 */
import { Box } from '@mui/material';
import type { AppPalette } from '../../../core/theme/app_palette';
import { cssColor } from '../../../core/theme/argb';
import { useFitScale } from '../../../core/theme/widgets/use_fit_scale';
import { useWidthAtScale } from '../../../core/theme/widgets/text_scale';
import { prayerNameLabel } from '../../../core/prayer/prayer_name';
import {
  widgetClockText,
  widgetCountdownText,
  widgetTimeText,
  type WidgetPreviewData,
} from '../../../core/widget/widget_preview_data';
import type { WidgetStyle } from '../../../core/widget/widget_style';
import { clock } from '../../../platform/clock';
import { device } from '../../../platform/device';
import { clockReplicaLayout } from './clock_replica_layout';
import { widgetTextScale, type WidgetSize } from './widget_cells';
import { widgetReplicaDecoration } from './widget_replica_decoration';
import { useSecondTick } from './use_second_tick';

/**
 * Finished display strings. An empty date, next or countdown means that line is left out, not
 * drawn blank.
 */
export interface ClockTexts {
  readonly date: string;
  readonly time: string;
  readonly next: string;
  readonly after: string;
  readonly countdown: string;
}

export interface ClockWidgetReplicaProps {
  style: WidgetStyle;
  palette: AppPalette;
  texts: ClockTexts;
  size: WidgetSize;
  testId?: string;
}

/** The clock widget: the time, and by size the next prayer, the date and the countdown. */
export function ClockWidgetReplica({ style, palette, texts, size, testId }: ClockWidgetReplicaProps) {
  const [ref, { textScale: userScale }] = useWidthAtScale<HTMLDivElement>();
  // Multiplies the font sizes only; padding and gap stay as the layout gives them.
  const k = widgetTextScale(userScale);
  const layout = clockReplicaLayout(size);
  // Texts, size and `k` are passed because each can change how big the block of lines is compared
  // with its frame.
  const { outer, inner, scale } = useFitScale<HTMLDivElement, HTMLDivElement>([texts, size, k], true, {
    byTransform: true,
  });
  // Lines never wrap: a long one makes the block wider, and the fit scale then takes in the whole
  // block, so the lines keep their proportions to each other.
  const line = (text: string, px: number, weight: number, color: number, lineHeight: number, id: string) => (
    <Box
      data-testid={`${testId ?? 'clockReplica'}_${id}`}
      sx={{ fontSize: px * k, fontWeight: weight, color: cssColor(color), lineHeight, whiteSpace: 'nowrap' }}
    >
      {text}
    </Box>
  );
  const s = layout.smallSize;
  const time = line(texts.time, layout.timeSize, 700, style.textColor, 1.1, 'time');
  // Gives false for an empty text, which React renders as nothing. The wide branch also tests this
  // value, to drop the side column when date and next are both missing.
  const date = texts.date !== '' && line(texts.date, s, 400, style.clock.dateColor, 1.15, 'date');
  const next = texts.next !== '' && line(texts.next, 1.12 * s, 700, style.textColor, 1.15, 'next');
  const after =
    layout.large &&
    texts.countdown !== '' &&
    line(`${texts.after} ${texts.countdown}`, s, 400, style.clock.afterColor, 1.15, 'after');
  return (
    <Box
      ref={ref}
      data-testid={testId}
      sx={{
        ...widgetReplicaDecoration(style, palette),
        width: size.width,
        height: size.height,
        overflow: 'hidden',
        flex: 'none',
        p: `${layout.padding}px`,
        fontFamily: `"${style.clock.font}"`,
      }}
    >
      <Box
        ref={outer}
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          ref={inner}
          dir="rtl"
          sx={{
            display: 'flex',
            flexDirection: layout.wide ? 'row' : 'column',
            alignItems: 'center',
            gap: layout.wide ? `${layout.gap}px` : 0,
            transform: `scale(${scale})`,
            textAlign: 'center',
          }}
        >
          {layout.wide ? (
            <>
              {time}
              {(date || next) && (
                <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                  {date}
                  {next}
                </Box>
              )}
            </>
          ) : (
            <>
              {layout.large && date}
              {time}
              {!layout.single && next}
              {after}
            </>
          )}
        </Box>
      </Box>
    </Box>
  );
}

function LiveClock({
  style,
  palette,
  data,
  size,
  testId,
}: Omit<ClockWidgetReplicaProps, 'texts'> & { data: WidgetPreviewData }) {
  // Nothing is read from this hook's result; the time is taken afresh in each render below.
  useSecondTick();
  // One instant serves all the texts, so the clock and countdown can't disagree. At 10:42:00 with
  // the next prayer at 11:59:00, the countdown gets 77 minutes, or 4,620,000 ms.
  const t = clock().now();
  // Without a next prayer its three texts become empty, leaving the time and perhaps the date.
  const next = data.nextAfter(t);
  const texts: ClockTexts = {
    date: data.dateFor(t) ?? '',
    time: widgetClockText(t, device().uses24HourClock()),
    next: next ? `${next.label} ${widgetTimeText(next.at, data.lang)}` : '',
    after: next ? data.after : '',
    countdown: next ? widgetCountdownText(next.at.getTime() - t.getTime()) : '',
  };
  return <ClockWidgetReplica style={style} palette={palette} texts={texts} size={size} testId={testId} />;
}

const at = (h: number, m: number) => new Date(2000, 0, 1, h, m);

/** The clock for preview data: a fixed sample while there is no feed, else the live clock. */
export function ClockReplicaFor(props: Omit<ClockWidgetReplicaProps, 'texts'> & { data: WidgetPreviewData }) {
  // `LiveClock` needs `data` and gets the whole props; the replica has no such prop and gets the
  // rest.
  const { data, ...rest } = props;
  // The ticking hook sits in a component of its own, so the fixed sample runs no tick.
  if (!data.placeholder) return <LiveClock {...props} />;
  // With date and countdown empty, even a large sample shows just the time and the next prayer.
  const texts: ClockTexts = {
    date: '',
    time: widgetTimeText(at(10, 42), data.lang),
    next: `${prayerNameLabel('dhuhr')} ${widgetTimeText(at(11, 59), data.lang)}`,
    after: '',
    countdown: '',
  };
  return <ClockWidgetReplica {...rest} texts={texts} />;
}
