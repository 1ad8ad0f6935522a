import { Box, Button, ButtonBase, Typography } from '@mui/material';
import { atom, useAtom } from 'jotai';
import { useEffect, useRef } from 'react';
import { useBlocker, useLocation } from 'react-router';
import { hisnChapterIndex, loadHisnChapters } from '../../../core/devotions/hisn_book';
import { stopAdhanNow } from '../../../core/prayer/adhan_launcher';
import { prayerNameLabel, type PrayerName } from '../../../core/prayer/prayer_name';
import { reminderFor } from '../../../core/prayer/prayer_reminders';
import { appRouter } from '../../../core/services/app_router';
import { ScreenAwake } from '../../../core/services/screen_awake';
import { cssColor, kBlack, lerpArgb, withAlpha, type Argb } from '../../../core/theme/argb';
import { useKit } from '../../../core/theme/widgets/use_kit';
import { useMounted } from '../../../core/theme/widgets/use_mounted';
import { useTr } from '../../../l10n/app_locale';
import { clock } from '../../../platform/clock';
import { device } from '../../../platform/device';
import { adhanPrayerOf, adhanTimeText } from './adhan_alert_text';
import { ChevronLeftIcon, MenuBookIcon } from '../../../core/theme/widgets/material_icons';

const kAdhanAdhkarTitle = 'أذكار الأذان';

/**
 * The history entry of the alert page that was muted. The page is left for the adhan adhkar and
 * built anew on coming back, so the mute is kept by entry: coming back to the same alert finds it
 * muted, while a new alert (a new entry) starts sounding.
 */
const mutedAlertEntryProvider = atom<string | null>(null);
const kWhite: Argb = 0xffffffff;

/** The page's two background colours, top then bottom, by prayer; any other value gets the last pair. */
export function adhanGradient(prayer: PrayerName | null | undefined): readonly [Argb, Argb] {
  switch (prayer) {
    case 'fajr':
      return [0xff1a237e, 0xff7e57c2];
    case 'dhuhr':
      return [0xff00796b, 0xff26c6da];
    case 'asr':
      return [0xffe65100, 0xffffb74d];
    case 'maghrib':
      return [0xffd84315, 0xff6a1b9a];
    case 'isha':
      return [0xff0d1b4c, 0xff3949ab];
    default:
      return [0xff00695c, 0xff26a69a];
  }
}

/** The heading of the page; the label is the only text taken from the route, through the name table. */
export function adhanHeading(t: ReturnType<typeof useTr>, prayer: PrayerName | null, iftar: boolean): string {
  if (iftar) return t.adhanIftarHeading;
  if (prayer === null) return t.adhanGenericHeading;
  return t.adhanPrayerHeading(prayerNameLabel(prayer));
}

/** The full-screen page in front of the user while a prayer's adhan sounds. */
export function AdhanAlertScreen({ p, r, iftar }: { p: string | null; r: number | null; iftar: boolean }) {
  const t = useTr();
  const { rtl } = useKit();
  const mounted = useMounted();
  const entry = useLocation().key;
  const [mutedEntry, setMutedEntry] = useAtom(mutedAlertEntryProvider);
  const muted = mutedEntry === entry;
  const prayer = adhanPrayerOf(p);
  const reminder = reminderFor(prayer, r);
  const [top, bottom] = adhanGradient(prayer);

  useEffect(() => {
    ScreenAwake.acquire('adhan');
    return () => ScreenAwake.release('adhan');
  }, []);

  // Back (the browser's or the navigator's pop) does nothing until the adhan is muted; the page's
  // own moves (its stop going back included) pass.
  const leaving = useRef(false);
  const blocker = useBlocker(({ historyAction }) => !muted && !leaving.current && historyAction === 'POP');
  useEffect(() => {
    if (blocker.state === 'blocked') blocker.reset();
  }, [blocker]);

  const mute = async () => {
    await stopAdhanNow();
    if (mounted()) setMutedEntry(entry);
  };
  const stop = async () => {
    if (!muted) await stopAdhanNow();
    if (await device().leaveApp()) return;
    // A window that stays open must not keep an alert page shown: back to the page it came over,
    // or the first page when it opened the app.
    if (!mounted()) return;
    leaving.current = true;
    if (appRouter.canPop()) appRouter.pop();
    else appRouter.go('/');
  };
  const stopAndOpen = async () => {
    await stopAdhanNow();
    if (mounted()) appRouter.go('/prayer');
  };
  const openAdhanAdhkar = async () => {
    const i = hisnChapterIndex(await loadHisnChapters(), kAdhanAdhkarTitle);
    if (i >= 0 && mounted()) void appRouter.push(`/adhkar/chapter/${i}`);
  };

  const white = cssColor(kWhite);
  const soft = cssColor(withAlpha(kWhite, 0.85));
  return (
    <Box
      component="main"
      data-testid="adhanAlertScreen"
      data-gradient={`${top.toString(16)} ${bottom.toString(16)}`}
      sx={{
        height: '100dvh',
        overflowY: 'auto',
        background: `linear-gradient(to bottom, ${cssColor(top)}, ${cssColor(bottom)})`,
        color: white,
      }}
    >
      <Box
        sx={{
          minHeight: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          textAlign: 'center',
          px: 3,
          pt: 6,
          pb: 3,
          gap: 2,
        }}
      >
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 1.5 }}>
          {!iftar && prayer !== null && (
            <Typography sx={{ fontSize: 18, color: soft }}>{t.adhanNowTimeFor}</Typography>
          )}
          <Typography component="h1" data-testid="adhanHeading" sx={{ fontSize: 36, fontWeight: 900, m: 0 }}>
            {adhanHeading(t, prayer, iftar)}
          </Typography>
          <Typography data-testid="adhanTime" dir="ltr" sx={{ fontSize: 28, fontWeight: 600, color: soft }}>
            {adhanTimeText(clock().now(), t)}
          </Typography>
          {reminder && (
            <Box
              data-testid="adhanReminder"
              sx={{ mt: 2, p: 2, borderRadius: '16px', backgroundColor: cssColor(withAlpha(kWhite, 0.15)) }}
            >
              <Box dir="rtl" sx={{ fontFamily: 'Amiri', fontSize: 20, lineHeight: 1.9 }}>
                {reminder.text}
              </Box>
              <Typography dir="rtl" sx={{ fontSize: 13, color: soft, mt: 0.5 }}>
                {reminder.source}
              </Typography>
            </Box>
          )}
          {muted && (
            <ButtonBase
              data-testid="adhanAdhkarCard"
              onClick={() => void openAdhanAdhkar()}
              sx={{
                mt: 1,
                p: 2,
                gap: 1.5,
                borderRadius: '16px',
                justifyContent: 'flex-start',
                textAlign: 'start',
                backgroundColor: cssColor(withAlpha(kWhite, 0.15)),
              }}
            >
              <MenuBookIcon />
              <Box sx={{ flex: 1 }}>
                <Box sx={{ fontWeight: 700, fontSize: 17 }}>{kAdhanAdhkarTitle}</Box>
                <Box sx={{ fontSize: 13, color: soft }}>{t.adhanAdhkarSubtitle}</Box>
              </Box>
              <ChevronLeftIcon sx={{ transform: rtl ? undefined : 'scaleX(-1)' }} />
            </ButtonBase>
          )}
        </Box>
        <Button
          data-testid="adhanStop"
          variant="contained"
          disableElevation
          fullWidth
          onClick={() => void stop()}
          sx={{
            height: 64,
            fontSize: 18,
            fontWeight: 700,
            backgroundColor: white,
            // The gradient's own colour, darkened so the label reads at 4.5:1 on white.
            color: cssColor(lerpArgb(top, kBlack, 0.4)),
            '&:hover': { backgroundColor: white },
          }}
        >
          {muted ? t.adhanClose : t.adhanStop}
        </Button>
        <Button
          data-testid="adhanMute"
          variant="outlined"
          fullWidth
          disabled={muted}
          onClick={() => void mute()}
          sx={{
            height: 56,
            fontSize: 16,
            color: white,
            borderColor: soft,
            '&.Mui-disabled': { color: soft, borderColor: cssColor(withAlpha(kWhite, 0.4)) },
          }}
        >
          {muted ? t.adhanMuted : t.adhanMute}
        </Button>
        <Button
          data-testid="adhanOpenPrayer"
          variant="text"
          onClick={() => void stopAndOpen()}
          sx={{ color: white }}
        >
          {t.adhanOpenPrayerTimes}
        </Button>
      </Box>
    </Box>
  );
}
