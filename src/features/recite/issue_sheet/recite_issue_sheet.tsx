/*
 * Shows one finding of a take in a sheet, lets the user hear the reciter and their own clip, and
 * lets them reject the finding. A request enters through `showReciteIssueSheet` and is drawn by
 * the host, both working on the same sheet object. Helper functions turn the record, the words and
 * the loaded audio into the block to draw and the state of each control. The player's phase ties
 * the rest together: it decides which box or bar is active and whether a press starts or stops
 * sound.
 */
import { Box, Button, ButtonBase } from '@mui/material';
import type { createStore } from 'jotai';
import { useEffect, useState } from 'react';
import { reciteLog } from '../../../core/recite_ai/recite_log';
import type { ReciteIssueRecord } from '../../../core/recite_ai/storage/recite_records';
import type { AyahWords } from '../../../core/recite_ai/storage/recite_store';
import { cssColor, withAlpha } from '../../../core/theme/argb';
import { KitIconView } from '../../../core/theme/widgets/kit_icon';
import {
  CheckIcon,
  ChevronRightIcon,
  MicIcon,
  PlayArrowIcon,
  VolumeUpIcon,
} from '../../../core/theme/widgets/material_icons';
import { requestSheet } from '../../../core/theme/widgets/request_sheet';
import { useMounted } from '../../../core/theme/widgets/use_mounted';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { ruleForIssue } from '../../quran/tajweed_legend/issue_rule';
import { TajweedColorDot } from '../../quran/tajweed_legend/tajweed_color_dot';
import { useTajweedRuleSheet } from '../../quran/tajweed_legend/tajweed_rule_sheet';
import { kHifzColor, kReciteDisclaimer, kTajweedColor, kUnsureColor, sheetTitle } from '../recite_texts';
import { IssueDot } from '../visuals/issue_dot';
import { MiniWave } from '../visuals/mini_wave';
import { IssueBoxes, kCorrectColor } from './issue_boxes';
import { issueBodyIndex, issueControls, issueMainBlock, maddBarDurations } from './issue_sheet_state';
import { MaddBars } from './madd_bars';
import { SoftButton } from './soft_button';
import { useIssueAudio } from './use_issue_audio';
import { useSheetInk } from './sheet_ink';

type Store = ReturnType<typeof createStore>;

interface IssueSheetRequest {
  readonly record: ReciteIssueRecord;
  /**
   * When null the title gets no word and the correct box shows no glyph; the sheet still opens.
   */
  readonly words: AyahWords | null;
  /**
   * A rejected promise counts as "not dismissed": the sheet stays open and the button can be
   * pressed again.
   */
  readonly dismiss: () => Promise<void>;
}

/**
 * Held at module level because the opening function and the host must share this one object; a
 * second one would take requests that this host does not draw.
 */
const _sheet = requestSheet<IssueSheetRequest>({ appDirection: true, maxWidth: 640 });

/**
 * Opens the sheet that explains one finding of a take and plays the reciter's words beside the
 * user's own; `dismiss` marks the finding wrong ("My reading is correct"). Resolves on close.
 */
export function showReciteIssueSheet(
  store: Store,
  record: ReciteIssueRecord,
  words: AyahWords | null,
  dismiss: () => Promise<void>,
): Promise<void> {
  return _sheet.open(store, { record, words, dismiss });
}

function ReciteIssueSheet({
  request,
  isOpen,
  close,
}: {
  request: IssueSheetRequest;
  /**
   * A function and not a value, so that code resuming after an `await` learns the present state
   * and not the one of the render it started in.
   */
  isOpen: () => boolean;
  close: () => void;
}) {
  const t = useTr();
  const { theme, scheme } = useKit();
  const mounted = useMounted();
  const ink = useSheetInk();
  const { record, words } = request;
  const issue = record.issue;
  const audio = useIssueAudio(record, words);
  const { player, phase } = audio;
  // The rule sheet is drawn by the `ruleSheet` element at the end of this sheet's content; without
  // that element in the tree `showTajweedRuleSheet` would have nowhere to appear.
  const { sheet: ruleSheet, showTajweedRuleSheet } = useTajweedRuleSheet();
  const [dismissing, setDismissing] = useState(false);
  const bodyIndex = issueBodyIndex(record, words);
  // Undefined for findings on a whole ayah, for an extra word before the first, and when the index
  // lies outside the words; the title is then made without a word.
  const word = bodyIndex === null || !words ? undefined : words.body[bodyIndex];
  // May be null. The flag `hasRule` carries that into the controls, and the drawing below tests
  // `rule` once more so that the type is narrowed.
  const rule = ruleForIssue(issue);
  // Computed anew at each render, so the buttons follow the audio as it loads. Loading holds back
  // compare alone; a saved clip of the user can be played meanwhile.
  const c = issueControls({
    issue,
    loading: audio.loading,
    wordClip: audio.wordClip,
    ayahClip: audio.ayahClip,
    clipPath: audio.clipPath,
    hasRule: rule !== null,
  });
  // The value 'none' draws neither boxes nor bars and leaves the title directly above the hints
  // and buttons.
  const block = issueMainBlock(issue);
  const bars = maddBarDurations(audio.reciterDuration, audio.wordClip, audio.yoursDuration);
  // Both halves are needed: the component may be gone, or still be drawn while the sheet is
  // already on its way out.
  const open = () => mounted() && isOpen();
  // Read during the render so that the effect below has a plain value to depend on and runs when
  // it flips.
  const closing = !isOpen();
  // A closed sheet stays drawn while it slides away: its playback ends at once.
  useEffect(() => {
    // As the phase is a dependency too, a clip that begins to sound only after closing has started
    // is stopped as well. The idle test keeps an already silent player from being stopped again.
    if (closing && phase !== 'idle') void player().stop();
  }, [closing, phase, player]);

  // Only the playing control's own press stops; any other starts its clip in place of the one playing.
  const compare = () =>
    void (phase === 'idle' ? player().compare(audio.wordClip, audio.clipPath) : player().stop());
  // The test is on the phase and not on the clip, so this button stops the sound whenever the
  // reciter phase is on, whichever control started it. Without a word clip the press does nothing.
  const reciter = () => {
    if (audio.wordClip) void (phase === 'reciter' ? player().stop() : player().playReciter(audio.wordClip));
  };
  // The null test agrees with `yoursEnabled`, which is off without a path, and gives `playYours` a
  // plain string.
  const yours = () => {
    if (audio.clipPath !== null)
      void (phase === 'yours' ? player().stop() : player().playYours(audio.clipPath));
  };
  // Marks the finding as wrong in a fixed order: sound off, then the request's action, then close.
  // An error at any step skips those after it, so the sheet does not close on a finding that was
  // not dismissed.
  const dismiss = async () => {
    if (dismissing) return;
    // Disables the button until the `finally` block runs, so one slow dismissal is not sent twice.
    setDismissing(true);
    try {
      // Awaited, so the action begins only once the stop has finished.
      if (phase !== 'idle') await player().stop();
      await request.dismiss();
      // The user may have closed the sheet while the action ran; closing is then not asked for a
      // second time.
      if (open()) close();
    } catch (e) {
      // The finding stays as it was, and so does the sheet.
      reciteLog(`[recite_ai] إلغاء الملاحظة: ${String(e)}`);
    } finally {
      // Runs after success and failure alike. After a failure it gives the button back for another
      // try; the test leaves a removed component alone.
      if (mounted()) setDismissing(false);
    }
  };

  const muted = cssColor(scheme.onSurfaceVariant);
  return (
    <Box
      data-testid="reciteIssueSheet"
      data-phase={phase}
      data-loading={audio.loading ? '1' : '0'}
      sx={{
        overflowY: 'auto',
        px: '20px',
        pb: '20px',
        pt: '12px',
        display: 'flex',
        flexDirection: 'column',
        gap: '14px',
      }}
    >
      <Box
        component="h2"
        data-testid="reciteIssueTitle"
        sx={{ ...kitText(theme, 'titleLarge', 21, 900), m: 0, color: cssColor(scheme.onSurface) }}
      >
        {sheetTitle(issue, word)}
      </Box>
      {block === 'boxes' && <IssueBoxes issue={issue} words={words} bodyIndex={bodyIndex} phase={phase} />}
      {block === 'madd' && (
        <MaddBars issue={issue} phase={phase} reciterMs={bars.reciterMs} yoursMs={bars.yoursMs} />
      )}
      {issue.status === 'unsure' && (
        <Box
          data-testid="reciteUnsureNote"
          sx={{
            display: 'flex',
            gap: '10px',
            alignItems: 'flex-start',
            p: '12px',
            borderRadius: '14px',
            backgroundColor: cssColor(withAlpha(kUnsureColor, 0.16)),
          }}
        >
          <Box sx={{ pt: '3px' }}>
            <IssueDot color={kUnsureColor} unsure size={16} />
          </Box>
          <Box sx={{ ...kitText(theme, 'bodyMedium', undefined, 700), color: cssColor(scheme.onSurface) }}>
            {t.reciteIssueUnsureNote}
          </Box>
        </Box>
      )}
      <Box sx={{ ...kitText(theme, 'bodyMedium'), color: muted }}>{t.reciteIssueHearDifference}</Box>
      <Button
        data-testid="reciteCompare"
        // While it plays the label gives way to the wave; the name stays.
        aria-label={t.reciteIssueCompare}
        variant="contained"
        disableElevation
        disabled={!c.compareEnabled}
        onClick={compare}
        startIcon={
          phase === 'idle' ? (
            <KitIconView icon={PlayArrowIcon} size={22} color={scheme.onPrimary} />
          ) : undefined
        }
        sx={{ minHeight: 56, borderRadius: '16px', ...kitText(theme, 'titleMedium', 16, 700) }}
      >
        {/* The wave in the button's own ink: white on the light palette's deep primary, dark on the dark one's. */}
        {phase === 'idle' ? t.reciteIssueCompare : <MiniWave color={scheme.onPrimary} height={18} />}
      </Button>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <SoftButton
          testId="reciteCorrect"
          color={kCorrectColor}
          icon={VolumeUpIcon}
          label={c.reciterLabel === 'download' ? t.reciteIssueDownloadAyah : t.reciteIssueCorrect}
          second={audio.wordClip?.reciter.nameArabic ?? ''}
          active={phase === 'reciter'}
          enabled={c.reciterEnabled}
          onPress={reciter}
        />
        <SoftButton
          testId="reciteYours"
          color={kHifzColor}
          icon={MicIcon}
          label={t.reciteIssueYourVoice}
          second={audio.clipPath !== null ? t.reciteIssueFromRecording : t.reciteIssueNoClip}
          active={phase === 'yours'}
          enabled={c.yoursEnabled}
          onPress={yours}
        />
      </Box>
      {c.needsConnection && (
        <Box
          data-testid="reciteNeedsConnection"
          sx={{ ...kitText(theme, 'bodySmall'), color: muted, textAlign: 'center' }}
        >
          {t.reciteIssueNeedsConnection}
        </Box>
      )}
      {c.wholeAyah && (
        <Button
          data-testid="reciteWholeAyah"
          variant="text"
          onClick={() => audio.ayahClip && void player().playReciter(audio.ayahClip)}
        >
          {t.reciteIssueWholeAyahButton}
        </Button>
      )}
      {c.rule && rule && (
        <ButtonBase
          data-testid="reciteKnowRule"
          onClick={() => void showTajweedRuleSheet(rule)}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '10px',
            p: '12px 14px',
            borderRadius: '14px',
            justifyContent: 'flex-start',
            backgroundColor: cssColor(withAlpha(kTajweedColor, 0.1)),
          }}
        >
          <TajweedColorDot rule={rule} diameter={16} />
          <Box
            sx={{
              flex: 1,
              textAlign: 'start',
              ...kitText(theme, 'bodyLarge'),
              color: cssColor(scheme.onSurface),
            }}
          >
            {t.reciteIssueLearnRule}
            <Box
              component="span"
              dir="rtl"
              sx={{ color: cssColor(ink(kTajweedColor, 0.1)), fontWeight: 700 }}
            >
              {rule.fullName}
            </Box>
          </Box>
          <KitIconView
            icon={ChevronRightIcon}
            size={20}
            color={scheme.onSurfaceVariant}
            mirror={theme.direction === 'rtl'}
          />
        </ButtonBase>
      )}
      {c.dismiss && (
        <Button
          data-testid="reciteDismissIssue"
          variant="outlined"
          disabled={dismissing}
          onClick={() => void dismiss()}
          startIcon={<KitIconView icon={CheckIcon} size={20} color={scheme.primary} />}
          sx={{ minHeight: 52, borderRadius: '16px', fontWeight: 700 }}
        >
          {t.reciteIssueMyReadingCorrect}
        </Button>
      )}
      <Box sx={{ ...kitText(theme, 'bodySmall', 12.5), color: muted, textAlign: 'center' }}>
        {kReciteDisclaimer()}
      </Box>
      {ruleSheet}
    </Box>
  );
}

/** The issue sheet, placed once in the app frame and opened by `showReciteIssueSheet`. */
export function ReciteIssueSheetHost() {
  // `isOpen` is passed on uncalled, so the sheet can ask again at any time, and `close` is what a
  // successful dismissal calls.
  return (
    <_sheet.Host
      render={(request, isOpen, close) => (
        <ReciteIssueSheet request={request} isOpen={isOpen} close={close} />
      )}
    />
  );
}
