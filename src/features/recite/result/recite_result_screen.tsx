/*
 * Shows the outcome of one take, from loading to the choice of what comes next. The outer
 * component settles the loading, failed and not-found cases, and only then hands a take that
 * exists to the inner view. That view keeps little state of its own: counts, tabs, cards and
 * available actions are worked out again at each draw from the take and its issues. Dismissals go
 * up through the loading hook, and the fresh data that comes back down changes the whole page
 * together. Actions that wait for something check that the screen is still mounted before they
 * navigate or write.
 */
import { Box, Button, IconButton, Tooltip } from '@mui/material';
import { useStore } from 'jotai';
import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import { surahName } from '../../../core/quran/surah_names';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { correctionLabel } from '../../../core/recite_ai/recite_integration';
import type { ReciteIssueRecord, ReciteTakeRecord } from '../../../core/recite_ai/storage/recite_records';
import { appRouter } from '../../../core/services/app_router';
import type { RouteParams } from '../../../core/services/route_params';
import { cssColor } from '../../../core/theme/argb';
import { useConfirmDialog } from '../../../core/theme/widgets/darvel_confirm_dialog';
import { DarvelScreen, popOrHome } from '../../../core/theme/widgets/darvel_screen';
import {
  CheckCircleIcon,
  CheckIcon,
  HelpOutlineIcon,
  MicIcon,
  ShareIcon,
  StarIcon,
} from '../../../core/theme/widgets/material_icons';
import { ScreenLoading } from '../../../core/theme/widgets/screen_loading';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useMounted } from '../../../core/theme/widgets/use_mounted';
import { useTr } from '../../../l10n/app_locale';
import { haptics } from '../../../platform/haptics';
import { kReciteDisclaimer, type IssueTab } from '../recite_texts';
import { useAyahGlyphsReady } from '../use_ayah_glyphs_ready';
import { reciteLiveRoute } from '../inline/recite_inline';
import { showReciteIssueSheet } from '../issue_sheet/recite_issue_sheet';
import { showReciteShareSheet } from '../share/recite_share_sheet';
import { sharePoints } from '../share/share_points';
import { RiseIn } from '../visuals/rise_in';
import { AyahWordsText, ResultAyahCard } from './result_ayah_card';
import { ResultBottomBar } from './result_bottom_bar';
import { ResultHero } from './result_hero';
import { ResultTabs } from './result_tabs';
import {
  ayahCardsOf,
  correctionRanges,
  nextLaunch,
  resultSummary,
  takeAyahs,
  type ReciteResultData,
} from './recite_result_state';
import { useReciteResult } from './use_recite_result';

/**
 * These two icon colours are fixed ARGB values put through `cssColor`, so they do not follow the
 * theme's scheme as the other colours here do.
 */
const kHealthy = 0xff2e9d6a;
const kHintStar = 0xffc9a23a;
/** Ayah cards drawn before the screen's first paint: what a phone shows under the scores. */
const kFirstCards = 3;

/** Every recitation route's name begins so; Done after a live take closes them all. */
const isReciteRoute = (routeId: string) => routeId.startsWith('ai-recite');

/**
 * Serves both dead ends, the failed load and the take that was not found. The children may include
 * a button: the grid stacks them and centres each one, and the minimum height keeps a short
 * message near the middle of the screen.
 */
function CentredMessage({ children, testId }: { children: ReactNode; testId: string }) {
  const { theme, scheme } = useKit();
  return (
    <Box
      data-testid={testId}
      sx={{
        minHeight: '60dvh',
        display: 'grid',
        placeContent: 'center',
        justifyItems: 'center',
        gap: '16px',
        p: '24px',
        textAlign: 'center',
        ...kitText(theme, 'bodyLarge'),
        color: cssColor(scheme.onSurface),
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Route "/recite/result/:id": one saved take with its scores, its issues on the ayahs they were
 * found in, and what to do next. `wav` names the take's recording, deleted as the screen closes.
 */
export function ReciteResultScreen({ id, wav, live }: RouteParams<'/recite/result/:id'>) {
  const t = useTr();
  const { tokens } = useKit();
  // All hooks of this component run above the early returns, since React needs the same hooks in
  // the same order at every draw.
  const result = useReciteResult(id, wav);
  const glyphsReady = useAyahGlyphsReady();
  const { phase } = result;
  // A loaded take also waits for the ayah glyphs, so its words are not drawn before they are
  // ready. A failed load does not wait for them, as its message has no ayah text and the retry
  // should be reachable at once.
  if (phase.kind === 'loading' || (phase.kind === 'ready' && !glyphsReady))
    return (
      <Box data-testid="resultLoading" sx={{ bgcolor: cssColor(tokens.pageBackground) }}>
        <ScreenLoading />
      </Box>
    );
  // The failed case is tested first, which leaves only the ready phase with its `data` for the
  // second test. A null take means the load worked but no take has this id, so that message comes
  // without a retry.
  if (phase.kind === 'failed' || phase.data.take === null)
    return (
      <DarvelScreen title={t.resTitle} testId="resultScreen">
        {phase.kind === 'failed' ? (
          <CentredMessage testId="resultLoadFailed">
            {t.resLoadFailed}
            <Button variant="contained" onClick={result.retry} data-testid="resultRetry">
              {t.resRetry}
            </Button>
          </CentredMessage>
        ) : (
          <CentredMessage testId="resultNotFound">{t.resNotFound}</CentredMessage>
        )}
      </DarvelScreen>
    );
  // The take is passed apart from `data`, whose own `take` may be null by type, so the view needs
  // no null check.
  return (
    <ResultView
      take={phase.data.take}
      data={phase.data}
      live={live}
      onDismiss={result.dismiss}
      onDismissAll={result.dismissAll}
    />
  );
}

/**
 * A component of its own because its state and effects belong to a loaded take: hooks could not
 * follow the early returns above. Apart from the tab, the first-paint flag and the celebration
 * mark, it holds nothing that a reload could leave stale.
 */
function ResultView(props: {
  take: ReciteTakeRecord;
  data: ReciteResultData;
  live: boolean;
  onDismiss: (issueId: number) => Promise<void>;
  onDismissAll: () => Promise<void>;
}) {
  const { take, data, live } = props;
  const t = useTr();
  const store = useStore();
  // Asked after each await below that leads to navigation or a write, as the user may have left
  // the screen in the meantime.
  const mounted = useMounted();
  const { theme, scheme, tokens } = useKit();
  const confirm = useConfirmDialog();
  const [tab, setTab] = useState<IssueTab>('all');
  // The first screenful of cards is drawn at once, the rest once it is on screen and in a
  // transition, which gives way to the frames meanwhile: a long take opens as fast as a short one.
  const [firstPainted, setFirstPainted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setFirstPainted(true)));
    // A screen closed before its first frame cancels the request, so no state is set on a view
    // that is gone.
    return () => cancelAnimationFrame(frame);
  }, []);
  // Computed from the current issues and not from the stored scores, so a dismissal shows in the
  // scores, counts and buttons at the next draw.
  const summary = resultSummary(take, data);
  // A ref and not state: marking it must not cause a draw, and it has to outlast changes of
  // `perfect`.
  const celebrated = useRef(false);

  // A take can be perfect as it opens or become so when its last issue is dismissed, so the effect
  // watches the value. The ref limits the vibration to one for each opening, and a take that is
  // not live gives none.
  useEffect(() => {
    if (!summary.perfect || !live || celebrated.current) return;
    celebrated.current = true;
    void haptics().lightImpact();
  }, [summary.perfect, live]);

  // An issue without an id has no stored row to dismiss, so its callback resolves at once and
  // nothing changes. The words may be missing for an ayah, in which case the sheet gets null.
  const openIssue = (issue: ReciteIssueRecord) =>
    void showReciteIssueSheet(store, issue, data.words.get(issue.issue.ayah) ?? null, () =>
      issue.id === null ? Promise.resolve() : props.onDismiss(issue.id),
    );
  // The report carries the scores of the summary, in which dismissed issues do not count, and so
  // agrees with the scores on the screen.
  const share = () =>
    void showReciteShareSheet(store, sharePoints(data.issues, data.words), summary.scores, take);

  // Building the launch reads the preferences and takes a moment. If the user leaves meanwhile,
  // the mounted check keeps the live screen from opening over wherever they went.
  const relaunch = async (what: Parameters<typeof nextLaunch>[1]) => {
    const launch = await nextLaunch(take, what);
    if (mounted()) appRouter.replace(reciteLiveRoute(launch));
  };
  // The teacher's session code is fetched when asked for: the result opens without it.
  const correct = async () => {
    const { openCorrectionSession } = await import('../../hifz/teacher/teacher_launchers');
    // The surah is known here: the button needs a non-empty `correctionAyahs`, and the summary
    // fills that only for a located take. Neighbouring ayahs are joined, so 2, 3 and 5 are sent as
    // the ranges 2–3 and 5–5.
    await openCorrectionSession(store, correctionRanges(take.surah!, summary.correctionAyahs), mounted);
  };
  const done = () => (live ? appRouter.popWhile(isReciteRoute) : popOrHome());
  const dismissAll = async () => {
    const yes = await confirm.ask({
      title: t.resAllCorrect,
      body: t.resAllCorrectBody,
      cancelLabel: t.resCancel,
      confirmLabel: t.resYes,
      confirmTestId: 'resultConfirmAll',
      cancelTestId: 'resultCancelAll',
    });
    // Only an explicit yes goes on: a cancelled dialog, or any other answer, leaves every issue as
    // it is.
    if (yes === true && mounted()) await props.onDismissAll();
  };

  // A perfect take has its own block with the ayahs' text, so no cards or healthy rows are built
  // for it.
  const { cards: allCards, healthy } = summary.perfect
    ? { cards: [], healthy: [] }
    : ayahCardsOf(take, data, summary.visible, tab);
  // With 10 cards the first draw shows 3, and the draw after the first frame shows all 10.
  const cards = firstPainted ? allCards : allCards.slice(0, kFirstCards);
  // True once no card is held back. A take with 2 cards has it from the first draw; one with 10
  // gets it after the first frame. The rows under the cards wait for it, or they would show first
  // and then be pushed down.
  const rest = cards.length === allCards.length;
  const muted = cssColor(scheme.onSurfaceVariant);
  // The test id is also the React key, because these rows are drawn from an array. It has to be
  // unique on the screen, which is why the ayah rows end theirs with the ayah number.
  const row = (icon: ReactNode, text: string, testId: string) => (
    <Box
      key={testId}
      data-testid={testId}
      sx={{ display: 'flex', alignItems: 'center', gap: '10px', ...kitText(theme, 'bodyMedium') }}
    >
      {icon}
      {text}
    </Box>
  );

  // Bar actions that do not apply are passed as null; redoing, for example, needs both a hifz
  // mistake and a located take. A card's key includes the tab, so changing tabs mounts the cards
  // anew and they rise again, each 40 ms after the one before. Healthy and unchecked ayahs are
  // merged in number order: healthy 1 and 4 with unchecked 3 give rows 1, 3, 4. An unchecked ayah
  // that also has an issue gets both its card and its row.
  return (
    <DarvelScreen
      title={t.resTitle}
      testId="resultScreen"
      actions={
        <Tooltip title={t.resShareReport}>
          <IconButton aria-label={t.resShareReport} onClick={share} data-testid="resultShareAction">
            <ShareIcon />
          </IconButton>
        </Tooltip>
      }
      bottomBar={
        <ResultBottomBar
          // Nothing to redo or correct when the only gap is an ayah not checked.
          perfect={summary.visible.length === 0}
          onRedo={
            summary.redoAyahs.length > 0 && take.located
              ? () => void relaunch({ redo: summary.redoAyahs })
              : null
          }
          onContinue={summary.canContinue ? () => void relaunch('continue') : null}
          correction={
            summary.correctionAyahs.length > 0
              ? {
                  label: correctionLabel(summary.correctionAyahs),
                  // The teacher's code is loaded on this press, so the session opens after a short
                  // wait and the bar does not wait for its promise.
                  run: () => void correct(),
                }
              : null
          }
          onShare={share}
          onDone={done}
        />
      }
    >
      <div
        style={{
          minHeight: '100%',
          backgroundColor: cssColor(tokens.pageBackground),
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          gap: 14,
        }}
      >
        <ResultHero
          scores={summary.scores}
          hifzCount={summary.hifzCount}
          noteCount={summary.noteCount}
          checkCount={summary.checkCount}
          perfect={summary.perfect}
          lettersOnly={take.scoreMode === 'textFallback'}
          celebrate={summary.perfect && live}
        />
        {summary.perfect ? (
          take.located && (
            <Box
              data-testid="resultPerfect"
              sx={{ borderRadius: '20px', p: '14px 16px', bgcolor: cssColor(tokens.cardSurface) }}
            >
              <Box sx={{ ...kitText(theme, 'labelLarge', undefined, 700), color: cssColor(scheme.primary) }}>
                {t.resSurah(surahName(take.surah!))}
              </Box>
              <Box dir="rtl" sx={{ textAlign: 'justify', textAlignLast: 'center', pt: '8px' }}>
                {takeAyahs(take).map((ayah) => (
                  <AyahWordsText
                    key={ayah}
                    surah={take.surah!}
                    ayah={ayah}
                    words={data.words.get(ayah) ?? null}
                  />
                ))}
              </Box>
            </Box>
          )
        ) : (
          <>
            <ResultTabs tabs={summary.tabs} selected={tab} onSelect={setTab} />
            {cards.map((card, i) => (
              <RiseIn key={`${card.ayah}:${tab}`} delayMs={40 * i} distance={12}>
                <ResultAyahCard
                  surah={take.surah!}
                  ayah={card.ayah}
                  words={data.words.get(card.ayah) ?? null}
                  issues={card.issues}
                  onOpen={openIssue}
                />
              </RiseIn>
            ))}
            {rest &&
              [...healthy, ...summary.unchecked]
                .sort((a, b) => a - b)
                .map((ayah) =>
                  summary.unchecked.includes(ayah)
                    ? row(
                        <HelpOutlineIcon sx={{ color: muted }} />,
                        t.resAyahNotChecked(toArabicDigits(ayah)),
                        `resultUnchecked-${ayah}`,
                      )
                    : row(
                        <CheckCircleIcon sx={{ color: cssColor(kHealthy) }} />,
                        t.resAyahCorrect(toArabicDigits(ayah)),
                        `resultHealthy-${ayah}`,
                      ),
                )}
            {rest && summary.unchecked.length > 0 && take.located && (
              <Button
                startIcon={<MicIcon />}
                onClick={() => void relaunch({ redo: summary.unchecked })}
                data-testid="resultCheckAgain"
                sx={{ alignSelf: 'flex-start' }}
              >
                {t.resCheckAgain(summary.unchecked.length === 1)}
              </Button>
            )}
            {rest &&
              take.hints > 0 &&
              row(
                <StarIcon sx={{ color: cssColor(kHintStar) }} />,
                t.resHints(toArabicDigits(take.hints), take.hints),
                'resultHints',
              )}
            <Button
              startIcon={<CheckIcon />}
              onClick={() => void dismissAll()}
              data-testid="resultAllCorrect"
              sx={{ alignSelf: 'center' }}
            >
              {t.resAllCorrect}
            </Button>
          </>
        )}
        <div
          data-testid="resultDisclaimer"
          style={{ textAlign: 'center', color: muted, ...kitText(theme, 'bodySmall'), paddingBottom: 8 }}
        >
          {kReciteDisclaimer()}
        </div>
      </div>
      {confirm.dialog}
    </DarvelScreen>
  );
}
