/*
 * Lays out two players, the user's recording above and a reciter's playlist below, for comparing
 * them by ear. Everything shown is derived from the session's state on each render, and every
 * control hands its action back to the session, so the panel keeps no playback state. The numbers
 * are clamped first, because slider and progress bar need values within their range. While laneKey
 * is null the playlist part shows only how many ayahs are hidden, with stepping disabled.
 */
import {
  Box,
  Button,
  CircularProgress,
  Divider,
  IconButton,
  LinearProgress,
  NativeSelect,
  Slider,
  Tooltip,
} from '@mui/material';
import { approvedReciterById, kApprovedReciters } from '../../../core/audio/reciters';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { cssColor } from '../../../core/theme/argb';
import { PauseIcon, PlayArrowIcon, RecordVoiceOverIcon } from '../../../core/theme/widgets/material_icons';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { recordClock } from './recite_record_clock';
import { PersonIcon, SkipNextIcon, SkipPreviousIcon } from './recite_record_icons';
import { hiddenOf, type ReciteRecordSession, type RecordState } from './recite_record_session';

/** Your recording with a seek bar over the reciter's playlist of the hidden ayahs; one plays at a time. */
export function RecordComparePanel({
  session,
  state: s,
}: {
  session: ReciteRecordSession;
  state: RecordState;
}) {
  const t = useTr();
  const { theme, scheme, rtl } = useKit();
  // A negative duration counts as 0. The slider is then disabled and gets a range of 0 to 1 with
  // value 0, so its minimum and maximum never coincide.
  const mineMs = Math.max(s.mineDurationMs, 0);
  // Keeps the thumb inside the track: a position of 5200 ms in a recording of 5000 ms is drawn at
  // 5000.
  const positionMs = Math.min(Math.max(s.minePositionMs, 0), mineMs);
  // Without a lane key the count covers the hidden ayahs; with one it is the length of the lane's
  // own list, which is what laneIndex points into.
  const c = s.laneKey === null ? hiddenOf(s).length : s.laneAyahs.length;
  // Zero-based, so the text shows d + 1. With 3 ayahs, d = 2 reads 3/3 and disables the next
  // button, and d = 0 disables the previous one.
  const d = s.laneIndex ?? 0;
  // A share from 0 to 1, multiplied by 100 for the bar: 3000 of 12000 ms gives 0.25 and is drawn
  // as 25. An unknown or zero duration yields 0 rather than a division by null or zero.
  const progress =
    s.laneDurationMs !== null && s.laneDurationMs > 0
      ? Math.min(Math.max(s.lanePositionMs / s.laneDurationMs, 0), 1)
      : 0;
  // Falls back to the secondary colour for a scheme without a tertiary one, so the reciter's icon
  // and name still share a colour.
  const reciterColour = cssColor(scheme.tertiary ?? scheme.secondary);
  // The step icons are chosen for right-to-left reading, where going back points right, hence
  // SkipNextIcon on the previous button. In a left-to-right layout both are mirrored, so the
  // arrows point the other way there.
  const flip = rtl ? undefined : { transform: 'scaleX(-1)' };
  const small = { ...kitText(theme, 'labelLarge', undefined, 700) };
  // The span around each icon button gives its tooltip an element that still receives pointer
  // events, because a disabled button fires none. The recording's button is disabled while there
  // is no recordingPath, the reciter's while its lane loads, when a spinner takes the place of the
  // icon.
  return (
    <Box
      data-testid="rrComparePanel"
      sx={{
        borderRadius: '14px',
        border: `1px solid ${cssColor(scheme.outlineVariant)}`,
        bgcolor: cssColor(scheme.surface),
        p: '8px 12px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Tooltip title={s.minePlaying ? t.rrPause : t.rrPlayMine}>
          <span>
            <IconButton
              data-testid="rrPlay"
              aria-label={s.minePlaying ? t.rrPause : t.rrPlayMine}
              disabled={s.recordingPath === null}
              onClick={() => void session.toggleMine()}
              sx={{
                bgcolor: cssColor(scheme.primary),
                color: cssColor(scheme.onPrimary),
                '&:hover': { bgcolor: cssColor(scheme.primary) },
                '&.Mui-disabled': { bgcolor: cssColor(scheme.surfaceContainerHighest) },
              }}
            >
              {s.minePlaying ? <PauseIcon /> : <PlayArrowIcon />}
            </IconButton>
          </span>
        </Tooltip>
        <PersonIcon sx={{ color: cssColor(scheme.primary) }} />
        <Box sx={{ ...small, color: cssColor(scheme.primary), flex: 1 }}>{t.rrYourRecording}</Box>
        <Box
          data-testid="rrMineTime"
          sx={{ ...small, color: cssColor(scheme.onSurfaceVariant), fontVariantNumeric: 'tabular-nums' }}
        >
          {`${recordClock(s.minePositionMs)} / ${recordClock(s.mineDurationMs)}`}
        </Box>
      </Box>
      <Slider
        size="small"
        min={0}
        max={mineMs > 0 ? mineMs : 1}
        value={mineMs > 0 ? positionMs : 0}
        disabled={mineMs <= 0}
        onChange={(_, v) => session.seekMine(v as number)}
        slotProps={{ input: { 'data-testid': 'rrSeek', 'aria-label': t.rrYourRecording } as object }}
        sx={{ mx: '6px', width: 'calc(100% - 12px)', py: '10px' }}
      />
      <Divider />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', pt: '8px' }}>
        <Tooltip title={s.lanePlaying ? t.rrStopReciter : t.rrPlayReciter}>
          <span>
            <IconButton
              data-testid="rrReciterPlay"
              aria-label={s.lanePlaying ? t.rrStopReciter : t.rrPlayReciter}
              disabled={s.laneLoading}
              onClick={() => void session.toggleReciter()}
              sx={{
                bgcolor: cssColor(scheme.secondaryContainer),
                color: cssColor(scheme.onSecondaryContainer),
              }}
            >
              {s.laneLoading ? (
                <CircularProgress size={20} />
              ) : s.lanePlaying ? (
                <PauseIcon />
              ) : (
                <PlayArrowIcon />
              )}
            </IconButton>
          </span>
        </Tooltip>
        <RecordVoiceOverIcon sx={{ color: reciterColour }} />
        <Box sx={{ ...small, color: reciterColour }}>{t.rrReciter}</Box>
        <NativeSelect
          value={s.reciter.id}
          onChange={(e) => {
            // The select hands back a plain id string, so it is turned into a reciter first. An id
            // that finds no approved reciter is ignored and the session keeps its current one; the
            // select is bound to s.reciter.id and so goes on showing that reciter.
            const r = approvedReciterById(e.target.value);
            if (r) void session.changeReciter(r);
          }}
          inputProps={{ 'data-testid': 'rrReciter', 'aria-label': t.rrReciter } as object}
          sx={{
            flex: 1,
            minWidth: 0,
            ...kitText(theme, 'bodySmall'),
            '& select': { textOverflow: 'ellipsis' },
          }}
        >
          {kApprovedReciters().map((r) => (
            <option key={r.id} value={r.id}>
              {r.nameArabic}
            </option>
          ))}
        </NativeSelect>
      </Box>
      <LinearProgress
        data-testid="rrReciterProgress"
        aria-label={t.rrReciter}
        variant="determinate"
        value={s.laneKey === null ? 0 : progress * 100}
        sx={{ my: '8px', height: 4, borderRadius: 2 }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Button
          data-testid="rrReciterPrev"
          disabled={s.laneKey === null || d <= 0}
          onClick={() => session.laneStep(-1)}
          startIcon={<SkipNextIcon sx={flip} />}
          size="small"
        >
          {t.rrPrev}
        </Button>
        <Box
          data-testid="rrReciterAyah"
          sx={{ flex: 1, textAlign: 'center', ...small, color: cssColor(scheme.onSurface) }}
        >
          {s.laneKey === null
            ? t.rrAyahsCount(toArabicDigits(c), c)
            : `${toArabicDigits(d + 1)}/${toArabicDigits(c)}`}
        </Box>
        <Button
          data-testid="rrReciterNext"
          disabled={s.laneKey === null || d >= c - 1}
          onClick={() => session.laneStep(1)}
          endIcon={<SkipPreviousIcon sx={flip} />}
          size="small"
        >
          {t.rrNext}
        </Button>
      </Box>
      {s.laneError && (
        <Box
          data-testid="rrLaneError"
          sx={{ textAlign: 'center', ...kitText(theme, 'bodySmall'), color: cssColor(scheme.error) }}
        >
          {t.rrLaneError}
        </Box>
      )}
    </Box>
  );
}
