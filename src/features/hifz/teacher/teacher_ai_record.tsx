/*
 * Lets a learner recite one ayah and shows how the judged take compares with it. A tap on the
 * microphone drives the inline take; when it ends, the stored issues are read back into a verdict,
 * the recording is kept, and the parent is told the take's id. The parent in turn supplies takeId,
 * which links the verdict card to the result page. A verdict already in the session is loaded on
 * mount, so returning to an ayah shows its card again. Judging by hand stays on offer except while
 * listening.
 */
import { Box, Button, ButtonBase } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { teacherRecordingsProvider, type TeacherRecordings } from '../../../core/audio/teacher_recordings';
import type { Ayah } from '../../../core/models/ayah';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { AyahVerdict } from '../../../core/recite_ai/recite_integration';
import type { ReciteFinish } from '../../../core/recite_ai/session/recite_finish';
import { ReciteLaunch } from '../../../core/recite_ai/session/recite_launch';
import { reciteRecordsProvider } from '../../../core/recite_ai/storage/recite_store';
import { appRouter } from '../../../core/services/app_router';
import { debugPrint } from '../../../core/support/debug_print';
import { cssColor, over, withAlpha, type Argb } from '../../../core/theme/argb';
import { legibleInk } from '../../../core/theme/legible_ink';
import { KitIconView } from '../../../core/theme/widgets/kit_icon';
import { CheckIcon, ChevronRightIcon } from '../../../core/theme/widgets/material_icons';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { tr, useTr } from '../../../l10n/app_locale';
import { preferences } from '../../../platform/preferences';
import { useReciteContext } from '../../recite/gate/recite_screen_context';
import { discardTakeWav, reciteFinishMessage, storedHideText } from '../../recite/inline/recite_inline';
import { ReciteMicButton } from '../../recite/visuals/recite_mic_button';
import { useInlineTake } from '../use_inline_take';
import { HearingIcon, SwapHorizIcon } from './teacher_icons';
import {
  TeacherAyahText,
  TeacherCard,
  TeacherColumn,
  TeacherNote,
  TeacherPositionLine,
} from './teacher_parts';

const kDifferentRed: Argb = 0xffc0392b;

/** The verdict card's subtitle: the notes that apply, or what the card offers without any. */
export function aiVerdictNotes(v: AyahVerdict): string {
  // The hifz count is left out when there are other notes, because the card's title already
  // carries it: counts of 1, 4 and 2 give a line with only the 4 and the 2.
  const t = tr();
  const notes: string[] = [];
  // One note has its own wording without a number; from two on, the text gets both the digits to
  // show and the plain count.
  if (v.other === 1) notes.push(t.aiRecOneNote);
  else if (v.other > 1) notes.push(t.aiRecNotes(toArabicDigits(v.other), v.other));
  if (v.unsure > 0) notes.push(t.aiRecUnsure(toArabicDigits(v.unsure)));
  if (notes.length > 0) return notes.join(' · ');
  // Reached only when other and unsure are both zero, so hifz alone decides: 0 says there are no
  // notes, 2 invites a tap to compare.
  return v.hifz === 0 ? t.aiRecNoNotes : t.aiRecTapToSee;
}

/**
 * The recording stays with the session's others until the session ends, so that the result
 * opened from the card still has it; the session's clean-up removes it.
 */
async function keepJudgedWav(recordings: TeacherRecordings, g: number, finish: ReciteFinish): Promise<void> {
  // A take may finish without a recording, and then there is nothing to keep. A failure further
  // down is logged and not rethrown, so the caller still goes on to show the verdict.
  if (finish.wav === null) return;
  try {
    await recordings.keepJudgedTake(g, finish.wav);
  } catch (e) {
    // Left where the take wrote it, for the take-file clean-up at a later start.
    debugPrint(`[teacher] the judged take's recording could not be kept: ${e}`);
  }
}

/**
 * Reads the take's stored issues and folds them into one verdict. A failed read rejects, and each
 * caller deals with that itself: the mount effect logs it, the end of a take turns it into null.
 */
async function verdictOf(store: ReturnType<typeof useStore>, takeId: number): Promise<AyahVerdict> {
  const records = await store.get(reciteRecordsProvider);
  return AyahVerdict.of((await records.issuesOf(takeId)).map((r) => r.issue));
}

export interface TeacherAiRecordProps {
  ayah: Ayah;
  /**
   * Shown as given; the caller has already put it into words.
   */
  position: string;
  /** The ayah's judged take already in the session. */
  takeId: number | null;
  isLast: boolean;
  /**
   * matches is true when the hifz count is 0, even if there are pronunciation notes or places to
   * double-check.
   */
  onVerdict: (takeId: number, matches: boolean) => void;
  onManual: () => void;
  onNext: () => void;
}

/**
 * The judged record step for one ayah: the learner recites into a one-ayah take that runs inline,
 * and the take's findings become the verdict; its recording is kept until the session ends.
 */
export function TeacherAiRecord(props: TeacherAiRecordProps) {
  const { ayah, takeId } = props;
  // The key remounts the view for each ayah, which clears the verdict, the message and the
  // revealed text of the one before. initialTake follows takeId, so a changed id for the same ayah
  // makes the effect below read the verdict again.
  return <AiRecordView key={ayah.globalNumber} {...props} initialTake={takeId} />;
}

function AiRecordView({
  ayah,
  position,
  takeId,
  initialTake,
  isLast,
  onVerdict,
  onManual,
  onNext,
}: TeacherAiRecordProps & { initialTake: number | null }) {
  const t = useTr();
  const store = useStore();
  const recordings = useAtomValue(teacherRecordingsProvider);
  const { theme, scheme, tokens, rtl } = useKit();
  const context = useReciteContext();
  // Stays null until a take has been judged and its issues read; the card and the button to move
  // on both wait for it.
  const [verdict, setVerdict] = useState<AyahVerdict | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const [hideText, setHideText] = useState(false);
  const [revealed, setRevealed] = useState(false);

  // Both reads are asynchronous, so each checks that the screen is still mounted before it sets
  // state. A failed verdict read leaves the card away and the learner can simply record again.
  useEffect(() => {
    void preferences().then((p) => context.mounted() && setHideText(storedHideText(p)));
    if (initialTake !== null)
      verdictOf(store, initialTake).then(
        (v) => context.mounted() && setVerdict(v),
        (e: unknown) => debugPrint(`[teacher] the take ${initialTake} could not be read: ${e}`),
      );
  }, [store, context, initialTake]);

  const take = useInlineTake({
    // The ayah number is passed twice, as first and last of the range, so ayah 5 gives a take from
    // 5 to 5. The hideText setting goes along unchanged even if the learner has revealed the text
    // here.
    launch: () => new ReciteLaunch('teacher', ayah.surahNumber, ayah.ayahNumber, ayah.ayahNumber, hideText),
    onManual,
    // The earlier verdict goes as soon as a new take starts, so its card cannot be taken for the
    // result of the new one.
    onStarted: () => setVerdict(null),
    onDone: async (finish, current) => {
      let judged: AyahVerdict | null = null;
      // A take with an id whose issues cannot be read ends up as null: no card appears and the
      // parent is not told of it. A take without an id skips the read and shows a message instead.
      if (finish.id !== null) judged = await verdictOf(store, finish.id).catch(() => null);
      // Asked after the await, because the take can stop being the current one while its issues
      // are being read.
      if (!current()) {
        // The session never hears of this take: nothing will open its result from here.
        await discardTakeWav(finish);
        return;
      }
      // This has to come before onVerdict gives out the id: once the card can open the result, the
      // recording has already been handed to the session.
      await keepJudgedWav(recordings, ayah.globalNumber, finish);
      take.settle();
      setVerdict(judged);
      // A take with an id also clears the message left by an earlier attempt.
      setMessage(finish.id === null ? reciteFinishMessage(finish.message) : null);
      if (finish.id !== null && judged !== null) onVerdict(finish.id, judged.hifz === 0);
    },
    onStartFailed: (e) => {
      // Nothing started: the learner can try again or judge by hand.
      debugPrint(`[teacher] the judged take did not start: ${e}`);
      setMessage(tr().reciteGateFinishFailed);
    },
  });
  const { controller, starting, stopping, listening } = take;
  const onMic = () => {
    // Without a controller no take is under way, so an old message is cleared before the tap; a
    // tap during a take leaves it alone.
    if (controller === null) setMessage(null);
    return take.tap();
  };
  // Revealing lasts for this ayah only, since the next one mounts a new view.
  const hidden = hideText && !revealed;
  // Stopping is tested first, so the checking text wins even if listening is still set. While a
  // take is starting, the idle text stays.
  const status = stopping ? t.aiRecChecking : listening ? t.aiRecListening : t.aiRecIdle;
  // A null verdict counts as no match here, but then the card that uses this value is not drawn.
  const matches = verdict !== null && verdict.hifz === 0;
  const colour = matches ? scheme.primary : kDifferentRed;
  const tint = withAlpha(colour, 0.12);
  // The fixed red is too dark to read on the dark theme's tint: lightened just enough there.
  const titleInk = legibleInk(colour, over(tint, tokens.pageBackground));

  return (
    <TeacherColumn testId="teacherAiRecord">
      <TeacherPositionLine testId="teacherAiPosition" text={position} />
      <TeacherNote>{t.aiRecInfo}</TeacherNote>
      {hidden ? (
        <ButtonBase
          data-testid="teacherAiHidden"
          onClick={() => setRevealed(true)}
          sx={{ borderRadius: '18px', display: 'block', width: '100%' }}
        >
          <TeacherCard>
            <Box
              sx={{
                ...kitText(theme, 'bodyLarge', undefined, 600),
                color: cssColor(scheme.onSurfaceVariant),
              }}
            >
              {t.aiRecHidden}
            </Box>
          </TeacherCard>
        </ButtonBase>
      ) : (
        <TeacherCard>
          <TeacherAyahText testId="teacherAiAyah" text={ayah.text} />
        </TeacherCard>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ReciteMicButton
          testId="teacherAiMic"
          size={96}
          listening={listening}
          level={controller?.level ?? 0}
          onTap={starting || stopping ? null : () => void onMic()}
        />
      </Box>
      <Box
        data-testid="teacherAiStatus"
        aria-live="polite"
        sx={{ ...kitText(theme, 'titleSmall', undefined, 800), textAlign: 'center' }}
      >
        {status}
      </Box>
      {message !== null && (
        <Box
          data-testid="teacherAiMessage"
          role="alert"
          sx={{ color: cssColor(scheme.error), textAlign: 'center' }}
        >
          {message}
        </Box>
      )}
      {verdict !== null && !listening && (
        <>
          <ButtonBase
            data-testid="teacherAiVerdict"
            data-matches={matches}
            disabled={takeId === null}
            onClick={() => takeId !== null && void appRouter.push(`/recite/result/${takeId}`)}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '12px',
              p: '12px',
              borderRadius: '16px',
              justifyContent: 'flex-start',
              textAlign: 'start',
              bgcolor: cssColor(tint),
            }}
          >
            <Box
              sx={{
                width: 48,
                height: 48,
                borderRadius: '50%',
                bgcolor: cssColor(colour),
                display: 'grid',
                placeItems: 'center',
                flex: 'none',
              }}
            >
              <KitIconView icon={matches ? CheckIcon : SwapHorizIcon} size={26} color={0xffffffff} />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box sx={{ ...kitText(theme, 'titleMedium', undefined, 800), color: cssColor(titleInk) }}>
                {matches ? t.recordMatches : t.aiRecDifferent(toArabicDigits(verdict.hifz))}
              </Box>
              <Box sx={{ ...kitText(theme, 'bodySmall'), color: cssColor(scheme.onSurfaceVariant) }}>
                {aiVerdictNotes(verdict)}
              </Box>
            </Box>
            {takeId !== null && (
              <KitIconView icon={ChevronRightIcon} size={22} color={scheme.onSurfaceVariant} mirror={rtl} />
            )}
          </ButtonBase>
          <Box
            sx={{
              ...kitText(theme, 'bodySmall'),
              color: cssColor(scheme.onSurfaceVariant),
              textAlign: 'center',
            }}
          >
            {t.rtDisclaimer}
          </Box>
        </>
      )}
      <Button
        data-testid="teacherAiManual"
        variant="text"
        startIcon={<HearingIcon />}
        disabled={listening}
        onClick={onManual}
        sx={{ minHeight: 48 }}
      >
        {t.aiRecManual}
      </Button>
      {verdict !== null && !listening && (
        <Button
          data-testid="teacherAiNext"
          variant="contained"
          onClick={onNext}
          sx={{ minHeight: 56, borderRadius: '16px' }}
        >
          {isLast ? t.recordNextTest : t.recordNextAyah}
        </Button>
      )}
    </TeacherColumn>
  );
}
