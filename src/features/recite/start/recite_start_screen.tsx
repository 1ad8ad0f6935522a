/*
 * Shows the choices that precede a recitation, how and what to recite, and turns them into a
 * navigation when the start button is pressed. The user's choices live in one draft, written
 * through `update` and held in a shared atom under the key of this history entry. What is
 * displayed is derived from that draft on each render, together with the engine's status and
 * today's portion, so the shown mode and source can differ from the picked ones. Pressing start
 * asks `startStep` what to do: open the range picker, do nothing, push a manual route, or pass the
 * readiness gate and push the live screen. After a live start from a page pick, the draft moves on
 * to the next passage.
 */
import { Box, Button, Chip, IconButton, Tooltip } from '@mui/material';
import { atom, useAtomValue, useStore } from 'jotai';
import { loadable } from '../../../core/providers/loadable';
import { useEffect, useState } from 'react';
import { useLocation } from 'react-router';
import { AyahRange } from '../../../core/models/ayah';
import { hifzPlanStateProvider, hifzTodayStatusProvider } from '../../../core/providers/hifz_plan_state';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import { appRouter } from '../../../core/services/app_router';
import { cssColor } from '../../../core/theme/argb';
import { DarvelChoiceTile } from '../../../core/theme/widgets/darvel_choice_tile';
import { DarvelScreen } from '../../../core/theme/widgets/darvel_screen';
import { DarvelSwitchRow } from '../../../core/theme/widgets/darvel_switch_row';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { preferences, readOrNone } from '../../../platform/preferences';
import { useHifzPickers, type PageSpan } from '../../hifz/pickers/hifz_pickers';
import { ensureReciteReady } from '../gate/recite_gate';
import { useReciteContext } from '../gate/recite_screen_context';
import { kReciteHideTextKey, reciteLiveRoute, useReciteEngineStatus } from '../inline/recite_inline';
import { HistoryIcon, MicIcon, StarOutlineIcon } from '../../../core/theme/widgets/material_icons';
import { VisibilityOffIcon } from '../recite_screen_icons';
import { ReciteHowTile } from './recite_how_tile';
import {
  aiUnavailableReason,
  effectiveSource,
  storedReciteHow,
  pagesLabel,
  passagesOfPages,
  rangeLabel,
  saveReciteHow,
  shownHow,
  startStep,
  type ReciteFrom,
  type ReciteHow,
} from './recite_mode';

/**
 * An ayah range and a page range both set `source` to 'range'; `pagePick` tells them apart, being
 * null for an ayah range. `passages` holds the parts of the picked pages and is empty otherwise,
 * while `chosen` is the one range that the next start uses.
 */
interface StartDraft {
  readonly source: ReciteFrom;
  readonly chosen: AyahRange | null;
  readonly pagePick: PageSpan | null;
  readonly passages: readonly AyahRange[];
  readonly hide: boolean;
  /**
   * Set by a tap in this history entry, and kept apart from `storedHow` so that a late read of the
   * preferences cannot overwrite it.
   */
  readonly chosenHow: ReciteHow | null;
  readonly storedHow: ReciteHow | null;
  /**
   * Part of the draft rather than component state, so a screen mounted again over the same entry
   * does not read the preferences a second time and undo later changes.
   */
  readonly prefsRead: boolean;
}

/**
 * The choices of the start screen by its history entry: the live screen opens over it, and the
 * screen it comes back to keeps what was chosen, with the next passage already selected.
 */
const startDraftProvider = atom<{ readonly entry: string; readonly draft: StartDraft } | null>(null);
/**
 * Built once at module level because jotai knows an atom by its identity; one built during render
 * would be a new atom on each pass.
 */
const todayLoadable = loadable(hifzTodayStatusProvider);
const kAllSurahs = Array.from({ length: 114 }, (_, i) => i + 1);
/**
 * Both ends are included: `span(3, 5)` gives 3, 4, 5, and `span(7, 7)` gives just 7.
 */
const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Route "/recite": how to recite (with the on-device model, or manually) and what (from
 * anywhere, today's portion, an ayah range or a page range), then the start.
 */
export function ReciteStartScreen({ from, page }: { from: 'today' | null; page: number | null }) {
  const t = useTr();
  const store = useStore();
  const { theme, scheme, tokens } = useKit();
  const context = useReciteContext();
  // The router's key belongs to the history entry, not to the path, so coming back to an entry
  // finds its draft while a new visit to the same route starts fresh.
  const entry = useLocation().key;
  const pickers = useHifzPickers();
  // The starting draft stays local until the first `update` copies it, with the patch, into the
  // atom. The initializer runs once per mount, so a later change of `from` does not alter it.
  const [fresh] = useState<StartDraft>(() => ({
    source: from === 'today' ? 'today' : 'anywhere',
    chosen: null,
    pagePick: null,
    passages: [],
    hide: true,
    chosenHow: null,
    storedHow: null,
    prefsRead: false,
  }));
  const kept = useAtomValue(startDraftProvider);
  // The atom has room for one draft. One left by another entry is ignored here, and replaced as
  // soon as this screen updates.
  const draft = kept?.entry === entry ? kept.draft : fresh;
  // Every change goes through the kept draft, so that it also lands after the screen was covered.
  const current = (): StartDraft => {
    // Read from the store, not from the `draft` of the render: the handlers go on after awaits,
    // when the values they closed over may be old.
    const k = store.get(startDraftProvider);
    return k?.entry === entry ? k.draft : fresh;
  };
  // The patch is merged into the newest draft, so two updates in a row both survive even when no
  // render lies between them.
  const update = (patch: Partial<StartDraft>) =>
    store.set(startDraftProvider, { entry, draft: { ...current(), ...patch } });
  // Tells whether this entry is the one on top; asked after a pushed screen has ended, when the
  // user may be somewhere else.
  const shown = () => appRouter.currentKey() === entry;

  useEffect(() => {
    if (current().prefsRead) return;
    void preferences().then((p) => {
      // Leaving before the read ends keeps `prefsRead` false, so the next mount on this entry
      // tries again.
      if (!context.mounted()) return;
      // Taken after the wait, so that a mode tapped meanwhile is seen in `chosenHow`.
      const d = current();
      update({
        hide: readOrNone(() => p.getBool(kReciteHideTextKey)) ?? d.hide,
        // A choice made before the store was read wins.
        storedHow: d.chosenHow ?? storedReciteHow(p),
        prefsRead: true,
      });
    });
    // Read once per history entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entry]);

  const status = useReciteEngineStatus();
  const ready = status.state === 'ready';
  const todayState = useAtomValue(todayLoadable);
  // Without a plan that memorizes there is no portion of today, only the planner's first guess.
  const plan = useAtomValue(hifzPlanStateProvider).settings;
  // Null while the status loads or has failed, without a plan, in review mode, and when the
  // portion is empty. Of a portion with several ranges, the first one is used.
  const today =
    plan !== null && plan.mode !== 'review' && todayState.state === 'hasData'
      ? (todayState.data.portion[0] ?? null)
      : null;
  const how = shownHow(ready, draft.chosenHow, draft.storedHow);
  // Derived and not written back: `draft.source` keeps what the user picked, so that pick can
  // count again once the mode or today's portion changes.
  const source = effectiveSource(how, draft.source, today);
  // When there is a reason, it takes the place of the subtitle on the AI tile.
  const reason = aiUnavailableReason(status);

  const pickHow = (h: ReciteHow) => {
    // Setting both fields makes the tap hold whether or not the preferences have been read. The
    // save below may fail without undoing it, as the draft already carries the choice.
    update({ chosenHow: h, storedHow: h });
    void saveReciteHow(h).catch(() => undefined);
  };

  const tryAi = async () => {
    // The mode changes after the gate has answered yes; a refusal leaves the earlier mode
    // selected. The callback does nothing here, whereas `start` passes one that switches to
    // manual.
    if ((await ensureReciteReady(context, store, () => undefined)) && context.mounted()) pickHow('ai');
  };

  // Three pickers in a row: surah, first ayah, last ayah. Cancelling one of them ends the whole
  // pick with the draft untouched, because the single update comes last.
  const pickRange = async () => {
    const surah = await pickers.pickSurah(kAllSurahs, t.reciteStartChooseSurah);
    if (surah === null || !context.mounted()) return;
    const n = MushafMetadata.ayahsInSurah(surah);
    const first = await pickers.pickAyah(span(1, n), surah, t.reciteStartFromAyah);
    if (first === null || !context.mounted()) return;
    // The list begins at the first ayah, so the range cannot run backwards. In a surah of 7 ayahs,
    // a first ayah of 5 offers 5 to 7, while a first ayah of 7 skips the question and gives 7 to
    // 7.
    const last = first === n ? n : await pickers.pickAyah(span(first, n), surah, t.reciteStartToAyah);
    if (last === null || !context.mounted()) return;
    // The page pick and its passages are cleared in the same update; left behind, they would keep
    // the pages tile selected and its passage chips on screen.
    update({ chosen: new AyahRange(surah, first, last), pagePick: null, passages: [], source: 'range' });
  };

  const pickPages = async () => {
    const pick = await pickers.pickPageRange(t.reciteStartPagesConfirm, t.reciteStartPagesQuestion);
    if (pick === null || !context.mounted()) return;
    const passages = passagesOfPages(pick.from, pick.to);
    // The first passage is preselected; if the pages yield none, `chosen` becomes null instead of
    // keeping an older range.
    update({ pagePick: pick, passages, chosen: passages[0] ?? null, source: 'range' });
  };

  const setHide = (value: boolean) => {
    // The draft changes first, so the switch moves at once and keeps its position for this entry
    // even if the save fails.
    update({ hide: value });
    void preferences()
      .then((p) => p.setBool(kReciteHideTextKey, value))
      .catch(() => undefined);
  };

  const start = async () => {
    // Works with the mode, source and range of the render whose button was pressed, so what starts
    // is what was on screen.
    const step = startStep(how, source, draft.chosen, today, page, draft.hide);
    switch (step.kind) {
      case 'pickRange':
        // Picking a range here does not start the recitation; the user presses start again
        // afterwards.
        return pickRange();
      case 'nothing':
        return;
      case 'manual': {
        const result = await appRouter.push<unknown>(step.route);
        // A number returned by the manual screen is handed on to whoever opened this one. Without
        // the `shown()` check, the pop could close a different screen.
        if (typeof result === 'number' && shown()) appRouter.pop(result);
        return;
      }
      case 'ai': {
        // A refusal at the gate starts nothing, though its callback may have switched the draft to
        // manual by then.
        if (!(await ensureReciteReady(context, store, () => pickHow('manual'))) || !context.mounted()) return;
        // The promise is kept and awaited further down, so that the selection can move on while
        // the live screen is open.
        const pushed = appRouter.push(reciteLiveRoute(step.launch));
        const target = step.target;
        const passages = current().passages;
        // Compared by value; -1 means the target is not one of the page passages, as with an ayah
        // range, and the selection then stays put.
        const at = target ? passages.findIndex((p) => p.equals(target)) : -1;
        // With three passages, starting the first (`at` 0) selects the second, while starting the
        // last (`at` 2) returns here because 2 + 1 reaches the length.
        if (source !== 'range' || at < 0 || at + 1 >= passages.length) return;
        // The next round is the next passage; a live screen closed without a result gives this one back.
        update({ chosen: passages[at + 1] });
        await pushed;
        // The target is selected again only if this screen is on top and the passage still stands
        // at the same place; pages picked anew in the meantime are left alone.
        if (shown() && current().passages[at]?.equals(target)) update({ chosen: target });
      }
    }
  };

  const heading = {
    ...kitText(theme, 'titleMedium', 18, 800),
    m: '18px 2px 10px',
    color: cssColor(scheme.onSurface),
  };
  // A single passage gets its range in the subtitle because the chips below appear from two
  // passages up.
  const pagesSubtitle =
    draft.pagePick === null
      ? t.reciteStartPagesHint
      : draft.passages.length === 1
        ? `${pagesLabel(draft.pagePick)} · ${rangeLabel(draft.passages[0]!)}`
        : pagesLabel(draft.pagePick);

  // A tile without `onTap` cannot be chosen: "anywhere" has none outside the AI mode, and "today"
  // none without a portion. The two range tiles reopen their pickers on every tap, even when
  // already selected.
  return (
    <DarvelScreen
      title={t.reciteStartTitle}
      testId="reciteStartScreen"
      actions={
        how === 'ai' ? (
          <Tooltip title={t.reciteStartHistory}>
            <IconButton
              data-testid="reciteHistoryButton"
              aria-label={t.reciteStartHistory}
              color="inherit"
              onClick={() => void appRouter.push('/recite/history')}
              sx={{ width: 48, height: 48 }}
            >
              <HistoryIcon />
            </IconButton>
          </Tooltip>
        ) : undefined
      }
      bottomBar={
        <Box sx={{ p: '12px 16px 16px' }}>
          <Button
            data-testid="reciteStart"
            variant="contained"
            disableElevation
            fullWidth
            startIcon={<MicIcon />}
            onClick={() => void start()}
            sx={{ minHeight: 56, borderRadius: '16px', ...kitText(theme, 'titleMedium', 17, 800) }}
          >
            {t.reciteStartButton}
          </Button>
        </Box>
      }
    >
      <Box sx={{ p: '4px 16px 16px' }}>
        <Box component="h2" sx={heading}>
          {t.reciteStartHowHeading}
        </Box>
        <Box sx={{ display: 'flex', gap: '10px', alignItems: 'stretch' }}>
          <ReciteHowTile
            testId="reciteHowAi"
            icon={<StarOutlineIcon />}
            title={t.reciteStartAiTitle}
            subtitle={reason ?? t.reciteStartAiSubtitle}
            badge={t.reciteStartAiBadge}
            selected={how === 'ai'}
            goldIcon
            dimmed={!ready}
            onTap={() => (ready ? pickHow('ai') : void tryAi())}
          />
          <ReciteHowTile
            testId="reciteHowManual"
            icon={<MicIcon />}
            title={t.reciteStartManualTitle}
            subtitle={t.reciteStartManualSubtitle}
            selected={how === 'manual'}
            goldIcon={false}
            dimmed={false}
            onTap={() => pickHow('manual')}
          />
        </Box>
        <Box component="h2" sx={heading}>
          {t.reciteStartFromHeading}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <Box data-testid="reciteFromAnywhere">
            <DarvelChoiceTile
              title={t.reciteStartAnywhere}
              subtitle={how === 'ai' ? t.reciteStartAnywhereAi : t.reciteStartAnywhereManual}
              selected={source === 'anywhere'}
              multiSelect={false}
              dimWhenDisabled
              onTap={how === 'ai' ? () => update({ source: 'anywhere' }) : undefined}
            />
          </Box>
          <Box data-testid="reciteFromToday">
            <DarvelChoiceTile
              title={t.reciteStartToday}
              subtitle={today ? rangeLabel(today) : t.reciteStartNoToday}
              selected={source === 'today'}
              multiSelect={false}
              dimWhenDisabled
              onTap={today ? () => update({ source: 'today' }) : undefined}
            />
          </Box>
          <Box data-testid="reciteFromRange">
            <DarvelChoiceTile
              title={t.reciteStartRange}
              subtitle={
                draft.chosen === null || draft.pagePick !== null
                  ? t.reciteStartRangeHint
                  : rangeLabel(draft.chosen)
              }
              selected={source === 'range' && draft.pagePick === null}
              multiSelect={false}
              dimWhenDisabled
              onTap={() => void pickRange()}
            />
          </Box>
          <Box data-testid="reciteFromPages">
            <DarvelChoiceTile
              title={t.reciteStartPages}
              subtitle={pagesSubtitle}
              selected={source === 'range' && draft.pagePick !== null}
              multiSelect={false}
              dimWhenDisabled
              onTap={() => void pickPages()}
            />
          </Box>
        </Box>
        {source === 'range' && draft.passages.length >= 2 && (
          <Box sx={{ mt: '14px' }}>
            <Box
              sx={{ ...kitText(theme, 'bodyMedium'), color: cssColor(scheme.onSurfaceVariant), mb: '8px' }}
            >
              {t.reciteStartPassagesNote}
            </Box>
            <Box
              data-testid="recitePageParts"
              sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '8px', rowGap: '4px' }}
            >
              {draft.passages.map((p, i) => {
                // A chip changes `chosen` and leaves `passages` alone, so the advance in `start`
                // goes on from the tapped one: of four passages, starting the third selects the
                // fourth.
                const selected = draft.chosen?.equals(p) ?? false;
                return (
                  <Chip
                    key={p.toString()}
                    data-testid={`recitePagePart${i}`}
                    label={rangeLabel(p)}
                    color={selected ? 'primary' : 'default'}
                    variant={selected ? 'filled' : 'outlined'}
                    aria-pressed={selected}
                    onClick={() => update({ chosen: p })}
                  />
                );
              })}
            </Box>
          </Box>
        )}
        {how === 'ai' && (
          <Box
            sx={{
              mt: '14px',
              borderRadius: '16px',
              overflow: 'hidden',
              backgroundColor: cssColor(tokens.cardSurface),
            }}
          >
            <DarvelSwitchRow
              testId="reciteHideText"
              icon={VisibilityOffIcon}
              title={t.reciteStartHideText}
              subtitle={t.reciteStartHideTextHint}
              value={draft.hide}
              onChanged={setHide}
            />
          </Box>
        )}
      </Box>
      {pickers.sheets}
    </DarvelScreen>
  );
}
