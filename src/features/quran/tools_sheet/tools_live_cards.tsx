/*
 * Works out and draws the cards of the tools sheet. Plain functions first turn prayer times,
 * portions, reviews and wird progress into texts, counts and flags, which the components then
 * show. WirdCard and DayCard render on every tick of the `minute` atom, read the clock afresh and
 * pass the outcome to memoized bodies, so a tick that changes nothing visible stops there.
 * AdhkarCard and TeacherCard take their data from props instead. The memoization holds only while
 * callers pass callbacks that keep their identity between renders.
 */
import { Box, ButtonBase, CircularProgress, LinearProgress } from '@mui/material';
import { useAtomValue, type Atom } from 'jotai';
import { memo } from 'react';
import type { HisnChapter } from '../../../core/models/hisn_chapter';
import { adhkarNowLine, adhkarWindow, type AdhkarTime } from '../../../core/prayer/adhan_clock';
import { civilDateAt } from '../../../core/prayer/civil_date';
import { prayerNameLabel, type PrayerName } from '../../../core/prayer/prayer_name';
import type { PrayerSettings } from '../../../core/prayer/prayer_settings';
import { readingPositionProvider } from '../../../core/providers/reading_position';
import { wirdClockProvider, wirdProvider } from '../../../core/providers/wird_provider';
import { kHisnMorningEveningTitle, hisnChapterIndex } from '../../../core/devotions/hisn_book';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import type { HifzReviewDay } from '../../../core/services/hifz_review_planner';
import { portionLeftToday, type HifzTodayStatus } from '../../../core/services/hifz_portion_planner';
import type { AyahRange } from '../../../core/models/ayah';
import { cssColor, type Argb } from '../../../core/theme/argb';
import type { KitIcon } from '../../../core/theme/widgets/kit_icon';
import { DarvelIconBox } from '../../../core/theme/widgets/darvel_icon_box';
import { DarvelIcons } from '../../../core/theme/widgets/darvel_icons';
import { DarvelTonalButton } from '../../../core/theme/widgets/darvel_tonal_button';
import { FitText } from '../../../core/theme/widgets/fit_text';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { appIsEnglish, tr, useTr } from '../../../l10n/app_locale';
import { CheckIcon } from '../../../core/theme/widgets/material_icons';

const kDoneGreen: Argb = 0xff2e9d6a;
const kDayMs = 86_400_000;

/** The next prayer as the sheet sees it, and the adhkar window open now. */
export interface PrayerNow {
  readonly prayer: PrayerName;
  /**
   * Above zero when it comes from prayerNowAt, which accepts only times strictly later than now.
   */
  readonly remainingMs: number;
  /**
   * Null outside a window, and also when today's times are unknown and only tomorrow's fajr could
   * be found.
   */
  readonly adhkar: AdhkarTime | null;
}

/** The next of today's five prayers or tomorrow's fajr; none without a place or times. */
export function prayerNowAt(settings: PrayerSettings, now: Date): PrayerNow | null {
  const location = settings.location;
  if (!location) return null;
  // Whole minutes, so that offsets with a fraction of an hour survive: 5.75 hours gives 345. The
  // offset in force now is used for tomorrow's date as well.
  const offset = Math.round(location.utcOffsetHours(now) * 60);
  const day = civilDateAt(now, offset);
  // With the same offset on both sides, an instant 24 hours later falls on the very next civil
  // date, across month and year ends too.
  const next = civilDateAt(new Date(now.getTime() + kDayMs), offset);
  const today = settings.timesForDate(day.year, day.month, day.day);
  const tomorrow = settings.timesForDate(next.year, next.month, next.day);
  // Kept in time order, because the search below takes the first entry later than now. A prayer
  // whose time equals now counts as past, so the badge moves on to the one after it.
  const candidates: [PrayerName, Date][] = [];
  if (today)
    for (const p of ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const) candidates.push([p, today[p]]);
  // Must stay last. Once isha has passed it is the only entry still ahead: at 21:00, with fajr at
  // 04:30, the remaining time is seven and a half hours.
  if (tomorrow) candidates.push(['fajr', tomorrow.fajr]);
  const found = candidates.find(([, at]) => at.getTime() > now.getTime());
  if (!found) return null;
  return {
    prayer: found[0],
    remainingMs: found[1].getTime() - now.getTime(),
    adhkar: today ? adhkarWindow(today, now) : null,
  };
}

/** "Asr · in 1:05": the countdown rounds up to the minute. */
export function prayerBadge(p: PrayerNow): string {
  // Rounding comes before the split into hours and minutes, so the minutes never read 60.
  // 3,850,000 ms is 64.17 minutes, rounded to 65, which splits into 1 and 05; 3,541,000 ms rounds
  // to 60 and gives 1:00.
  const minutes = Math.ceil(p.remainingMs / 60_000);
  const hours = Math.floor(minutes / 60);
  const mm = minutes % 60;
  // A number carries no leading zero, so the pad is added by hand, in the digit that suits the
  // language.
  const pad = mm < 10 ? (appIsEnglish() ? '0' : '٠') : '';
  return `${prayerNameLabel(p.prayer)}${tr().toolsBadgeIn}${toArabicDigits(hours)}:${pad}${toArabicDigits(mm)}`;
}

/**
 * Serves as the React key and as the end of the ring's test id, so a card may hold each id only
 * once.
 */
export type RingId = 'hifz' | 'review' | 'wird';

/** One progress ring of the "Your day" card. */
export interface Ring {
  readonly id: RingId;
  readonly title: string;
  /**
   * Can exceed the total: a wird of 5 pages with 7 read keeps 7. RingButton limits the arc, not
   * this number.
   */
  readonly done: number;
  readonly total: number;
  /**
   * Carried apart from the counts, since equal counts do not prove completion: a review day with
   * no items is 0 of 0 and not done.
   */
  readonly isDone: boolean;
  /**
   * Compared by identity in sameRings, so a new function on each render would redraw the whole
   * card every minute.
   */
  readonly onTap: () => void;
}

/** Today's portion: a partly memorized range can leave more missing pieces than the portion has ranges. */
export function hifzRingCounts(
  status: Pick<HifzTodayStatus, 'portion' | 'missing' | 'done'>,
): Pick<Ring, 'done' | 'total' | 'isDone'> {
  const total = status.portion.length;
  // Counts ranges, not ayahs. Two ranges with one piece missing give 1 of 2; one range with three
  // missing pieces would give -2 and is held at 0. The done flag outranks the missing list and
  // fills the ring.
  const done = status.done ? total : Math.max(0, total - status.missing.length);
  return { done, total, isDone: status.done };
}

/**
 * Three items with one pending give 2 of 3. A day without items is never done, although 0 >= 0
 * would hold, hence the test on the total.
 */
export function reviewRingCounts(
  day: Pick<HifzReviewDay, 'items' | 'pending'>,
): Pick<Ring, 'done' | 'total' | 'isDone'> {
  const total = day.items.length;
  const done = total - day.pending.length;
  return { done, total, isDone: total >= 1 && done >= total };
}

/**
 * Progress passes through unlimited, so reading beyond the goal still shows. With 0 pages a day
 * the ring is not done, however much was read.
 */
export function wirdRingCounts(progress: number, perDay: number): Pick<Ring, 'done' | 'total' | 'isDone'> {
  return { done: progress, total: perDay, isDone: perDay >= 1 && progress >= perDay };
}

/** What the teacher button opens, and whether it can: a stored session resumes whatever today holds. */
export function teacherStart(
  memorizes: boolean,
  status: Pick<HifzTodayStatus, 'missing' | 'done'> | null,
  deferred: boolean,
  sessionStored: boolean,
): { readonly remaining: readonly AyahRange[]; readonly enabled: boolean } {
  // A plan that does not memorize is treated like a day whose status is unknown: both pass null
  // and leave nothing remaining. The button then works only if a session is stored.
  const remaining = portionLeftToday(memorizes ? status : null, deferred);
  return { remaining, enabled: sessionStored || remaining.length > 0 };
}

/** The adhkar book's morning-and-evening chapter, or none. */
export function adhkarChapterIndex(chapters: readonly HisnChapter[] | null): number | null {
  // Null covers both a book that has not been given and a title that is not found. Index 0 is a
  // valid chapter, so callers should compare with null and not test for truthiness.
  if (!chapters) return null;
  const i = hisnChapterIndex(chapters, kHisnMorningEveningTitle);
  return i < 0 ? null : i;
}

/**
 * The shared frame of the cards. `deep` changes the background and also sets a text colour that
 * the children inherit.
 */
function Card({
  testId,
  children,
  deep = false,
}: {
  testId: string;
  children: React.ReactNode;
  deep?: boolean;
}) {
  const { tokens } = useKit();
  return (
    <Box
      data-testid={testId}
      sx={{
        borderRadius: '20px',
        p: '16px',
        mb: '12px',
        backgroundColor: cssColor(deep ? tokens.deep : tokens.cardSurface),
        ...(deep && { color: cssColor(tokens.onDeep) }),
      }}
    >
      {children}
    </Box>
  );
}

/** Today's wird on the deep colour, with the way back into it. */
export function WirdCard({ minute, onContinue }: { minute: Atom<number>; onContinue: () => void }) {
  // Each minute, for the day's progress: a new day starts with none read.
  useAtomValue(minute);
  const wird = useAtomValue(wirdProvider);
  const page = useAtomValue(readingPositionProvider);
  // The provider's value is a function, called on each render so that the minute tick above brings
  // a new time.
  const now = useAtomValue(wirdClockProvider)();
  // hasGoal below asks for a goal and at least one page a day, which keeps the body from dividing
  // progress by zero.
  const perDay = wird.pagesPerDay;
  return (
    <WirdCardBody
      page={page}
      progress={wird.progressToday(now)}
      perDay={perDay}
      hasGoal={wird.goal !== null && perDay >= 1}
      onContinue={onContinue}
    />
  );
}

/** Drawn again only when what it shows changes: the sheet reads the day afresh every minute. */
const WirdCardBody = memo(function WirdCardBody({
  page,
  progress,
  perDay,
  hasGoal,
  onContinue,
}: {
  page: number;
  progress: number;
  perDay: number;
  hasGoal: boolean;
  /**
   * Part of memo's shallow comparison: the body skips a redraw only if the parent passes the same
   * function again.
   */
  onContinue: () => void;
}) {
  const t = useTr();
  const { theme, tokens } = useKit();
  const P = toArabicDigits(page);
  const onDeep = cssColor(tokens.onDeep);
  return (
    <Card testId="toolsWirdCard" deep>
      <Box sx={{ ...kitText(theme, 'labelLarge', 13, 700), color: onDeep, opacity: 0.85 }}>
        {t.toolsWirdTitle}
      </Box>
      <Box
        data-testid="toolsWirdLine"
        sx={{ ...kitText(theme, 'titleLarge', 22, 900), color: onDeep, mt: '4px' }}
      >
        {hasGoal
          ? t.toolsWirdPageProgress(P, toArabicDigits(progress), toArabicDigits(perDay))
          : t.toolsWirdPage(P)}
      </Box>
      {hasGoal && (
        <LinearProgress
          data-testid="toolsWirdProgress"
          aria-label={t.toolsWirdTitle}
          variant="determinate"
          value={Math.min(1, Math.max(0, progress / perDay)) * 100}
          sx={{
            mt: '10px',
            height: 6,
            borderRadius: '3px',
            backgroundColor: 'rgba(255,255,255,0.2)',
            '& .MuiLinearProgress-bar': { backgroundColor: onDeep, borderRadius: '3px' },
          }}
        />
      )}
      <DarvelTonalButton
        data-testid="toolsWirdContinue"
        fullWidth
        sx={{
          mt: '12px',
          backgroundColor: onDeep,
          color: cssColor(tokens.deep),
          '&:hover': { backgroundColor: onDeep },
        }}
        onClick={onContinue}
      >
        {t.toolsWirdContinue}
      </DarvelTonalButton>
    </Card>
  );
});

const RingButton = memo(function RingButton(ring: Ring) {
  const t = useTr();
  const { theme, scheme } = useKit();
  const color = cssColor(ring.isDone ? kDoneGreen : scheme.primary);
  // A finished ring is full whatever its counts, even with a total of 0. Otherwise the share is
  // kept between 0 and 1, so 4 of 5 gives 0.8, and a total of 0 gives an empty ring instead of
  // NaN.
  const value = ring.isDone ? 1 : ring.total > 0 ? Math.min(1, Math.max(0, ring.done / ring.total)) : 0;
  // Null in place of the done count marks a finished ring for the announcement. The drawing and
  // title below are hidden from assistive technology, so this label is all that is read out.
  const label = t.toolsRingAnnounce(
    ring.title,
    ring.isDone ? null : toArabicDigits(ring.done),
    toArabicDigits(ring.total),
  );
  // Two circles lie on top of each other: a faint full one as the track and the arc of progress
  // over it. MUI draws the circle in a 44-unit box scaled to `size`, so (5 / 54) * 44, about 4.07
  // units, comes out as a 5-pixel stroke at 54 pixels.
  return (
    <ButtonBase
      data-testid={`toolsRing_${ring.id}`}
      aria-label={label}
      onClick={ring.onTap}
      sx={{ minWidth: 84, minHeight: 48, borderRadius: '14px', flexDirection: 'column', py: '4px' }}
    >
      <Box sx={{ position: 'relative', width: 54, height: 54 }} aria-hidden>
        <CircularProgress
          variant="determinate"
          value={100}
          size={54}
          thickness={(5 / 54) * 44}
          sx={{ position: 'absolute', inset: 0, color, opacity: 0.15 }}
        />
        <CircularProgress
          variant="determinate"
          value={value * 100}
          size={54}
          thickness={(5 / 54) * 44}
          sx={{ position: 'absolute', inset: 0, color }}
        />
        <Box
          sx={{
            position: 'absolute',
            inset: '10px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {ring.isDone ? (
            <CheckIcon sx={{ fontSize: 24, color }} />
          ) : (
            <FitText
              center
              sx={{ ...kitText(theme, 'labelMedium', 13, 800), color: cssColor(scheme.onSurface) }}
            >
              {`${toArabicDigits(ring.done)}/${toArabicDigits(ring.total)}`}
            </FitText>
          )}
        </Box>
      </Box>{' '}
      <Box
        aria-hidden
        sx={{ ...kitText(theme, 'labelMedium', 12, 700), mt: '4px', color: cssColor(scheme.onSurface) }}
      >
        {ring.title}
      </Box>
    </ButtonBase>
  );
});

/** How far the day's hifz, review and wird have come; no room at all without a ring. */
export function DayCard({
  minute,
  hifz,
  review,
  onWird,
}: {
  minute: Atom<number>;
  hifz: Ring | null;
  review: Ring | null;
  onWird: () => void;
}) {
  const t = useTr();
  // The value goes unused; subscribing is what makes the card render each minute and ask for
  // today's progress with a new time.
  useAtomValue(minute);
  const wird = useAtomValue(wirdProvider);
  const now = useAtomValue(wirdClockProvider)();
  const perDay = wird.pagesPerDay;
  // A new array on every render, always in the order hifz, review, wird. A ring that does not
  // apply is left out rather than shown empty.
  const rings: Ring[] = [];
  if (hifz) rings.push(hifz);
  if (review) rings.push(review);
  if (wird.goal !== null && perDay > 0)
    rings.push({
      id: 'wird',
      title: t.toolsRingWird,
      ...wirdRingCounts(wird.progressToday(now), perDay),
      onTap: onWird,
    });
  if (rings.length === 0) return null;
  return <DayCardBody rings={rings} />;
}

/**
 * Returning true tells memo to skip the redraw. The default comparison would see a change at each
 * tick, as DayCard rebuilds the array. Every field of Ring is compared, so a field added there has
 * to be added here too, or the card would keep showing its old value.
 */
const sameRings = (a: { rings: readonly Ring[] }, b: { rings: readonly Ring[] }): boolean =>
  a.rings.length === b.rings.length &&
  a.rings.every((r, i) => {
    // Exists for each index, because the lengths were found equal first.
    const o = b.rings[i]!;
    return (
      r.id === o.id &&
      r.title === o.title &&
      r.done === o.done &&
      r.total === o.total &&
      r.isDone === o.isDone &&
      r.onTap === o.onTap
    );
  });

/** Drawn again only when a ring changes. */
const DayCardBody = memo(function DayCardBody({ rings }: { rings: readonly Ring[] }) {
  const t = useTr();
  const { theme, scheme } = useKit();
  // Counts finished rings, not pages or ayahs: hifz done, review done and wird at 4 of 5 read as 2
  // of 3.
  const doneCount = rings.filter((r) => r.isDone).length;
  return (
    <Card testId="toolsDay">
      <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', mb: '8px' }}>
        <Box sx={{ ...kitText(theme, 'titleMedium', 17, 900), color: cssColor(scheme.onSurface) }}>
          {t.toolsDayTitle}
        </Box>
        <Box
          data-testid="toolsDayCount"
          sx={{ ...kitText(theme, 'labelMedium', 12, 700), color: cssColor(scheme.onSurfaceVariant) }}
        >
          {t.toolsDayCount(toArabicDigits(doneCount), toArabicDigits(rings.length))}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: '8px' }}>
        {rings.map((r) => (
          <RingButton key={r.id} {...r} />
        ))}
      </Box>
    </Card>
  );
}, sameRings);

/** A card's icon in its box beside a title and a line under it, with what stands at the row's end. */
function IconHeading({
  icon,
  title,
  line,
  lineTestId,
  end,
}: {
  icon: KitIcon;
  title: string;
  line: string;
  /**
   * Left out, the line simply carries no test id, as in TeacherCard.
   */
  lineTestId?: string;
  end?: React.ReactNode;
}) {
  const { theme, scheme } = useKit();
  // The text column takes the spare width, and its minWidth of 0 lets it shrink below its
  // content's width, so a long title wraps instead of pushing `end` out of the row.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <DarvelIconBox icon={icon} size={40} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ ...kitText(theme, 'titleMedium', 16, 800), color: cssColor(scheme.onSurface) }}>
          {title}
        </Box>
        <Box
          data-testid={lineTestId}
          sx={{ ...kitText(theme, 'bodySmall', 12), color: cssColor(scheme.onSurfaceVariant) }}
        >
          {line}
        </Box>
      </Box>
      {end}
    </Box>
  );
}

/** The morning or evening adhkar while their window is open. */
export const AdhkarCard = memo(function AdhkarCard({
  time,
  title,
  onOpen,
}: {
  /**
   * Selects only the line under the title; the title comes ready from the parent, which also
   * decides whether the card appears.
   */
  time: AdhkarTime;
  title: string;
  onOpen: () => void;
}) {
  const t = useTr();
  return (
    <Card testId="toolsAdhkarCard">
      <IconHeading
        icon={DarvelIcons.adhkar}
        title={title}
        line={adhkarNowLine(time)}
        lineTestId="toolsAdhkarLine"
        end={
          <DarvelTonalButton data-testid="toolsAdhkarOpen" onClick={onOpen}>
            {t.toolsAdhkarOpen}
          </DarvelTonalButton>
        }
      />
    </Card>
  );
});

/** The guided memorization session: resumed when one is stored, else begun on what today has left. */
export const TeacherCard = memo(function TeacherCard({
  sessionStored,
  onStart,
}: {
  /**
   * Changes only the button's label. Whether the button works depends on onStart alone, so the
   * caller has to keep the two in step, as teacherStart does by enabling whenever a session is
   * stored.
   */
  sessionStored: boolean;
  /** None: nothing to memorize now and no session stored. */
  onStart: (() => void) | null;
}) {
  const t = useTr();
  return (
    <Card testId="toolsTeacherCard">
      <IconHeading icon={DarvelIcons.hifz} title={t.teacherTitle} line={t.teacherSub} />
      <DarvelTonalButton
        data-testid="toolsTeacherStart"
        fullWidth
        disabled={onStart === null}
        onClick={onStart ?? undefined}
        sx={{ mt: '12px' }}
      >
        {sessionStored ? t.teacherContinue : t.teacherStart}
      </DarvelTonalButton>
    </Card>
  );
});
