/*
 * Shows the memorization history by day under three summary figures. Two logs are read: the
 * memorization log decides between loading, failure and content, while the teacher log merely adds
 * session entries and is treated as empty until it arrives. Both are grouped into days, and a
 * single reading of the clock serves the summary and the day titles. The resulting body is placed
 * in one page frame shared by the different states, and the cards and tiles below are presentation
 * without state of their own, apart from the measured width that stacks the tiles.
 */
import { HifzPage } from '../hifz_page';
import { Box, CircularProgress } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useWidthAtScale } from '../../../core/theme/widgets/text_scale';
import type { ReactNode } from 'react';
import type { AyahRange } from '../../../core/models/ayah';
import type { TeacherLogEntry } from '../../../core/models/teacher_session';
import { hifzClockProvider } from '../../../core/providers/hifz_clock';
import { hifzMemorizationLogProvider } from '../../../core/providers/hifz_plan_state';
import { teacherLogProvider } from '../../../core/providers/teacher_store';
import { arabicNumber, ayahCountText, rangePages, rangeText } from '../../../core/services/hifz_display_texts';
import { HifzLogSummary, hifzLogDayTitle, hifzLogDays, hifzSessionLine } from '../../../core/services/hifz_log';
import { cssColor, type Argb } from '../../../core/theme/argb';
import { DarvelEmptyState } from '../../../core/theme/widgets/darvel_empty_state';
import { DarvelIconBox } from '../../../core/theme/widgets/darvel_icon_box';
import type { KitIcon } from '../../../core/theme/widgets/kit_icon';
import { MenuBookIcon, RecordVoiceOverIcon, ScheduleIcon } from '../../../core/theme/widgets/material_icons';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { EventNoteIcon } from '../hifz_icons';
import { TeacherTipScope } from '../teacher_tip';
import { useAsyncValue } from '../use_async_value';

/**
 * Selects the look of an entry card. The last two kinds both come from teacher sessions and are
 * told apart by the session's outcome.
 */
type Kind = 'memorized' | 'session' | 'deferred';

function EntryCard({ kind, title, detail }: { kind: Kind; title: string; detail: string }) {
  const t = useTr();
  const { theme, scheme, tokens } = useKit();
  // Each row holds the label, the icon, the accent colour and the colour drawn on top of it. The
  // Record type requires a row for every Kind, so a new kind does not compile until its look is
  // added here.
  const look: Record<Kind, [string, KitIcon, Argb, Argb]> = {
    memorized: [t.logKindMemorized, MenuBookIcon, scheme.primary, scheme.onPrimary],
    session: [t.logKindSession, RecordVoiceOverIcon, scheme.tertiary, scheme.onTertiary],
    deferred: [t.logKindDeferred, ScheduleIcon, scheme.secondary, scheme.onSecondary],
  };
  const [label, icon, colour, on] = look[kind];
  return (
    <Box
      data-testid={`hifzLogEntry_${kind}`}
      sx={{
        display: 'flex',
        gap: '12px',
        alignItems: 'flex-start',
        p: '12px',
        borderRadius: '14px',
        bgcolor: cssColor(tokens.cardSurface),
        borderInlineStart: `4px solid ${cssColor(colour)}`,
      }}
    >
      <DarvelIconBox icon={icon} size={36} background={colour} foreground={on} />
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ ...kitText(theme, 'labelSmall', undefined, 700), color: cssColor(colour) }}>{label}</Box>
        <Box sx={{ ...kitText(theme, 'titleSmall', undefined, 700), color: cssColor(scheme.onSurface) }}>
          {title}
        </Box>
        <Box sx={{ ...kitText(theme, 'bodySmall'), color: cssColor(scheme.onSurfaceVariant) }}>{detail}</Box>
      </Box>
    </Box>
  );
}

/**
 * Screen readers get the tile as one image labelled "label: value". The two visible texts are
 * hidden from them, otherwise the same words would be read again.
 */
function SummaryTile({ id, value, label }: { id: string; value: string; label: string }) {
  const { theme, scheme } = useKit();
  return (
    <Box
      data-testid={id}
      role="img"
      aria-label={`${label}: ${value}`}
      sx={{
        flex: 1,
        p: '12px',
        borderRadius: '16px',
        bgcolor: cssColor(scheme.primaryContainer),
        color: cssColor(scheme.onPrimaryContainer),
        textAlign: 'center',
      }}
    >
      <Box aria-hidden sx={{ ...kitText(theme, 'titleLarge', 20, 900) }}>
        {value}
      </Box>
      <Box aria-hidden sx={{ ...kitText(theme, 'labelSmall', undefined, 600) }}>
        {label}
      </Box>
    </Box>
  );
}

/**
 * The tiles side by side, of equal widths and heights; stacked at full width on a screen narrower
 * than 360 px (the row has the list's 16 px margins on each side) or with text scaled above 1.4.
 */
function SummaryTiles({ children }: { children: ReactNode }) {
  // A width of 0 does not count as narrow. With the margins added, a row of 320 px makes 352 and
  // is stacked, while 328 px makes exactly 360 and stays in three columns. A text scale of exactly
  // 1.4 also keeps the columns.
  const [ref, { width, textScale }] = useWidthAtScale<HTMLDivElement>();
  const stacked = (width > 0 && width + 32 < 360) || textScale > 1.4;
  return (
    <Box
      ref={ref}
      data-testid="hifzLogSummary"
      data-stacked={stacked || undefined}
      sx={{
        display: 'grid',
        gap: '10px',
        gridTemplateColumns: stacked ? '1fr' : 'repeat(3, minmax(0, 1fr))',
      }}
    >
      {children}
    </Box>
  );
}

/** Everything memorized, by day, with the teacher sessions and a summary of the week. */
export function HifzLogScreen() {
  const t = useTr();
  const { theme, scheme } = useKit();
  // The whole result is kept, not just its value, because a null value has two meanings here and
  // the failed flag separates an error from loading.
  const log = useAsyncValue(hifzMemorizationLogProvider);
  // The screen does not wait for the teacher log: memorized ranges appear first if need be, and
  // the sessions join their days on a later render.
  const teacher = useAsyncValue(teacherLogProvider).value ?? [];
  const now = useAtomValue(hifzClockProvider)();
  let body: ReactNode;
  if (log.value === null)
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: '24px', textAlign: 'center' }}>
        {log.failed ? t.logLoadFailed : <CircularProgress />}
      </Box>
    );
  else {
    // The cast affects types only; the entries are not checked or converted at run time.
    const days = hifzLogDays(log.value, teacher as readonly TeacherLogEntry[]);
    // The empty state depends on the grouped days and not on the memorization log, because the
    // grouping also receives the teacher sessions.
    if (days.length === 0)
      body = (
        <Box data-testid="hifzLogEmpty" sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <DarvelEmptyState
            icon={EventNoteIcon}
            title={t.logEmptyTitle}
            message={t.logEmptyBody}
            actions={[]}
          />
        </Box>
      );
    else {
      // Computed from the memorization log alone, so teacher sessions do not enter these figures.
      // The last date can be null, and its tile then shows a dash.
      const summary = HifzLogSummary.of(log.value, now);
      // Within a day the memorized ranges come before the sessions. The count of a range includes
      // both ends: ayahs 3 to 7 give 7 - 3 + 1 = 5. Sessions are keyed by their position in the
      // day, and an outcome other than "deferred" is drawn as an ordinary session.
      body = (
        <Box
          data-testid="hifzLogList"
          // A list of text alone: focusable, so that it scrolls by keyboard.
          tabIndex={0}
          role="region"
          aria-label={t.logTitle}
          sx={{
            flex: 1,
            overflowY: 'auto',
            p: '16px',
            display: 'flex',
            flexDirection: 'column',
            gap: '10px',
          }}
        >
          <SummaryTiles>
            <SummaryTile id="hifzLogWeek" value={arabicNumber(summary.weekAyahs)} label={t.logWeek} />
            <SummaryTile id="hifzLogStreak" value={arabicNumber(summary.streakDays)} label={t.logStreak} />
            <SummaryTile
              id="hifzLogLast"
              value={summary.lastDate === null ? '—' : hifzLogDayTitle(summary.lastDate, now)}
              label={t.logLast}
            />
          </SummaryTiles>
          {days.map((d) => (
            <Box key={d.date} sx={{ display: 'flex', flexDirection: 'column', gap: '8px', mt: '6px' }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: cssColor(scheme.primary) }} />
                <Box
                  component="h2"
                  sx={{
                    m: 0,
                    ...kitText(theme, 'titleSmall', undefined, 800),
                    color: cssColor(scheme.onSurface),
                  }}
                >
                  {hifzLogDayTitle(d.date, now)}
                </Box>
              </Box>
              {d.ranges.map((r: AyahRange) => (
                <EntryCard
                  key={String(r)}
                  kind="memorized"
                  title={rangeText(r)}
                  detail={`${ayahCountText(r.end - r.start + 1)} · ${rangePages(r)}`}
                />
              ))}
              {d.sessions.map((s, i) => (
                <EntryCard
                  key={`s${i}`}
                  kind={s.outcome === 'deferred' ? 'deferred' : 'session'}
                  title={s.ranges.map(rangeText).join(t.hsUnitJoin)}
                  detail={hifzSessionLine(s)}
                />
              ))}
            </Box>
          ))}
        </Box>
      );
    }
  }
  // The frame, title and tip stay the same while the body changes from loading to failure, empty
  // or list.
  return (
    <HifzPage title={t.logTitle}>
      <TeacherTipScope text={t.logTip}>{body}</TeacherTipScope>
    </HifzPage>
  );
}
