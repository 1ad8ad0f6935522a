/*
 * Draws one month as a grid of day tiles coloured by how much of the goal was read, with buttons
 * to change the month and a bottom drawer for one day's pages. The calendar holds only a month
 * offset and the opened day; the rest is derived on each render from the wird state and the given
 * time. Days are compared and looked up by their date key, so the time of day plays no part. Each
 * past or present tile gets its level from the recorded count, and the level picks one of four
 * shared classes.
 */
import { ClassNames, type CSSObject as EmotionStyle } from '@emotion/react';
import { Box, ButtonBase, Drawer, IconButton, Tooltip } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { HifzState } from '../../core/models/hifz_state';
import { ascendingPages, wirdMonthCells, type WirdState } from '../../core/models/wird_state';
import { toArabicDigits } from '../../core/quran/arabic_digits';
import { cssColor, withAlpha } from '../../core/theme/argb';
import type { AppColorScheme } from '../../core/theme/color_scheme';
import { DarvelListGroup } from '../../core/theme/widgets/darvel_list';
import { DarvelSheetTitle } from '../../core/theme/widgets/darvel_titles';
import { ChevronLeftIcon, ChevronRightIcon } from '../../core/theme/widgets/material_icons';
import { KitIconView } from '../../core/theme/widgets/kit_icon';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';

/** 0 nothing read, 1 under half the goal, 2 half or more, 3 the goal met (or any page without a goal). */
export function wirdDayLevel(recorded: number, pagesPerDay: number): 0 | 1 | 2 | 3 {
  // Comes before the goal test, so that a day without reading stays at 0 even when there is no
  // goal.
  if (recorded === 0) return 0;
  // A goal of 0 pages means none is set. Reading beyond the goal stays at 3: 25 pages of 20 look
  // like 20.
  if (pagesPerDay === 0 || recorded >= pagesPerDay) return 3;
  // Doubling the count avoids halving an odd goal: of 21 pages, 10 gives 20 and level 1, while 11
  // gives 22 and level 2.
  return 2 * recorded >= pagesPerDay ? 2 : 1;
}

/** The records reach back 430 days: a month before that limit cannot be shown. */
export function wirdCanGoBack(now: Date, shownYear: number, shownMonth: number): boolean {
  // Date carries a negative day number back over months and years. The result is local midnight,
  // so the hour of now does not shift the limit.
  const limit = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 430);
  // shownMonth counts from 1 but Date counts months from 0, so shownMonth - 1 is the shown month
  // itself, and its day 0 is the last day of the month before. For February 2025 that is 31
  // January 2025, and for January it falls in December of the year before.
  const lastOfPrevious = new Date(shownYear, shownMonth - 1, 0);
  // One day inside the limit is enough: with the limit on 4 January 2025, January can be opened
  // though its first three days lie outside.
  return lastOfPrevious >= limit;
}

/** A square cell with 2 px around its tile; plain styles, as a month has up to 42 cells. */
const kCellFill = { position: 'absolute', inset: '2px' } as const;
/**
 * A percentage padding is measured against the width, which makes the cell as high as it is wide.
 * The tile is positioned absolutely, so it fills this square without adding to it.
 */
const kCell = { position: 'relative', paddingTop: '100%' } as const;

/**
 * Without children it still takes its square, which keeps the days after a blank cell under their
 * weekday.
 */
function Cell({ children }: { children?: ReactNode }) {
  return <div style={kCell}>{children}</div>;
}

/** The day tile's look at each level, as one class per level for all the month's days. */
function dayTileClasses(css: (style: EmotionStyle) => string, scheme: AppColorScheme): string[] {
  // The order is the contract: the index in this list is the level from wirdDayLevel.
  return [
    scheme.surfaceContainerHighest,
    withAlpha(scheme.primary, 0.3),
    withAlpha(scheme.primary, 0.6),
    scheme.primary,
  ].map((colour) =>
    css({
      ...kCellFill,
      borderRadius: '6px',
      backgroundColor: cssColor(colour),
      transition: 'background-color 200ms',
    }),
  );
}

function DayTile({
  day,
  recorded,
  level,
  future,
  onOpen,
  levelClasses,
}: {
  day: Date;
  recorded: number;
  level: 0 | 1 | 2 | 3;
  future: boolean;
  /**
   * Not called for a future day, whose tile is a plain outline instead of a button.
   */
  onOpen: () => void;
  levelClasses: readonly string[];
}) {
  const t = useTr();
  const { scheme } = useKit();
  const key = HifzState.dateKey(day);
  // The outline is an SVG rectangle moved in by half a pixel, so that its 1 px stroke lies wholly
  // inside the tile.
  if (future)
    return (
      <div data-testid={`wirdDay_${key}`} data-future="" style={kCellFill}>
        <svg width="100%" height="100%" aria-hidden="true" style={{ display: 'block' }}>
          <rect
            x="0.5"
            y="0.5"
            width="calc(100% - 1px)"
            height="calc(100% - 1px)"
            rx="6"
            fill="none"
            stroke={cssColor(scheme.outlineVariant)}
            strokeWidth="1"
            strokeDasharray="3 3"
          />
        </svg>
      </div>
    );
  return (
    <ButtonBase
      data-testid={`wirdDay_${key}`}
      data-level={level}
      aria-label={t.wirdDayA11y(toArabicDigits(day.getDate()), toArabicDigits(recorded), recorded)}
      onClick={onOpen}
      className={levelClasses[level]}
    />
  );
}

/** One month of recorded days, Saturday first, with the months of the last 430 days a tap away. */
export function WirdMonthCalendar({ state, now }: { state: WirdState; now: Date }) {
  const t = useTr();
  const { theme, scheme, rtl } = useKit();
  // Months from the current one: 0 is this month and -1 the one before. The next button stops at
  // 0, so it never becomes positive.
  const [offset, setOffset] = useState(0);
  const [shownDay, setShownDay] = useState<Date | null>(null);
  // Date carries the month over the year's edge: offset -3 in February 2026 gives November 2025.
  // Day 1 matters, because keeping day 31 would spill into the following month when the target is
  // shorter.
  const first = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  const year = first.getFullYear();
  // Counted from 1, as wirdCanGoBack expects; the lookup of the month name subtracts the 1 again.
  const month = first.getMonth() + 1;
  const cells = wirdMonthCells(year, month);
  // Fills the last week with blanks, so 33 cells become 35. This appends to the very array
  // wirdMonthCells returned, so that array must not be shared between calls.
  while (cells.length % 7 !== 0) cells.push(null);
  const todayKey = HifzState.dateKey(now);
  // The days up to and including today, which are the total in the summary. In a past month that
  // is each of its days. Comparing the keys as text relies on their sorting in date order.
  const days = cells.filter((c): c is Date => c !== null && HifzState.dateKey(c) <= todayKey);
  const readDays = days.filter((d) => state.recordedOn(d) > 0).length;
  const monthName = t.wirdMonthNames[month - 1];
  // A day without an entry gives an empty list, for which the drawer shows the "none" text.
  const shownPages = shownDay ? ascendingPages(state.days.get(HifzState.dateKey(shownDay)) ?? []) : [];
  // "Previous" points to the start of the line, "next" to its end.
  const prevIcon = rtl ? ChevronRightIcon : ChevronLeftIcon;
  const nextIcon = rtl ? ChevronLeftIcon : ChevronRightIcon;
  return (
    <DarvelListGroup header={offset === 0 ? t.wirdThisMonth : t.wirdMonth}>
      <Box data-testid="wirdCalendar" sx={{ p: '8px 12px 12px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Tooltip title={t.wirdPrevMonth}>
            <span>
              <IconButton
                data-testid="wirdMonthPrev"
                aria-label={t.wirdPrevMonth}
                disabled={!wirdCanGoBack(now, year, month)}
                onClick={() => setOffset(offset - 1)}
              >
                <KitIconView icon={prevIcon} size={24} color={scheme.onSurface} />
              </IconButton>
            </span>
          </Tooltip>
          <Box
            data-testid="wirdMonthTitle"
            sx={{ flex: 1, textAlign: 'center', ...kitText(theme, 'titleMedium', 16, 700) }}
          >
            {`${monthName} ${toArabicDigits(year)}`}
          </Box>
          <Tooltip title={t.wirdNextMonth}>
            <span>
              <IconButton
                data-testid="wirdMonthNext"
                aria-label={t.wirdNextMonth}
                disabled={offset >= 0}
                onClick={() => setOffset(offset + 1)}
              >
                <KitIconView icon={nextIcon} size={24} color={scheme.onSurface} />
              </IconButton>
            </span>
          </Tooltip>
        </Box>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', textAlign: 'center', my: '4px' }}>
          {t.wirdWeekdays.map((w, i) => (
            <Box
              key={i}
              sx={{ ...kitText(theme, 'labelMedium', 12, 700), color: cssColor(scheme.onSurfaceVariant) }}
            >
              {w}
            </Box>
          ))}
        </Box>
        <ClassNames>
          {({ css }) => {
            // Made here because css exists only inside ClassNames. The tiles share these four
            // classes, so no tile has to build a style of its own.
            const levelClasses = dayTileClasses((style) => css(style), scheme);
            return (
              <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' }}>
                {cells.map((c, i) => (
                  <Cell key={i}>
                    {c !== null && (
                      <DayTile
                        day={c}
                        recorded={state.recordedOn(c)}
                        level={wirdDayLevel(state.recordedOn(c), state.pagesPerDay)}
                        future={HifzState.dateKey(c) > todayKey}
                        onOpen={() => setShownDay(c)}
                        levelClasses={levelClasses}
                      />
                    )}
                  </Cell>
                ))}
              </Box>
            );
          }}
        </ClassNames>
        <Box
          data-testid="wirdMonthSummary"
          sx={{
            ...kitText(theme, 'bodyMedium', 14),
            color: cssColor(scheme.onSurfaceVariant),
            mt: '8px',
            textAlign: 'center',
          }}
        >
          {t.wirdSummary(toArabicDigits(readDays), readDays, toArabicDigits(days.length))}
        </Box>
      </Box>
      <Drawer
        anchor="bottom"
        open={shownDay !== null}
        onClose={() => setShownDay(null)}
        slotProps={{ paper: { sx: { borderRadius: '24px 24px 0 0' } } }}
      >
        {shownDay && (
          <Box data-testid="wirdDaySheet" sx={{ p: '12px 16px calc(24px + env(safe-area-inset-bottom))' }}>
            <Box sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mb: '12px' }} />
            <DarvelSheetTitle
              text={`${toArabicDigits(shownDay.getDate())} ${t.wirdMonthNames[shownDay.getMonth()]}`}
            />
            <Box sx={{ ...kitText(theme, 'bodyLarge', 16), textAlign: 'center' }}>
              {shownPages.length > 0
                ? t.wirdDayRead(
                    toArabicDigits(shownPages.length),
                    shownPages.length,
                    shownPages.map(toArabicDigits),
                  )
                : t.wirdDayNone}
            </Box>
          </Box>
        )}
      </Drawer>
    </DarvelListGroup>
  );
}
