/*
 * Lists the user's grouped recitation mistakes by tab and lets them compare clips of a word,
 * recite a tab's ayahs again, or leave with a Quran page. Rows and the ayah words arrive together
 * from `mistakeRowsProvider`, and the tab only filters them during render, so switching tabs reads
 * nothing. Playback state is split in two: `current` names the tapped row, and the player's
 * `phase` tells whether anything is running. A row counts as playing only when both agree. The
 * compare handler checks again after its awaits that the screen and the tapped row still stand
 * before it starts sound.
 */
import { Box, Button, ButtonBase, CircularProgress, IconButton } from '@mui/material';
import { useStore } from 'jotai';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { AyahRange } from '../../../core/models/ayah';
import { invalidate } from '../../../core/providers/invalidation';
import {
  kMistakeTabs,
  reciteTargetOf,
  type MistakeRow,
  type MistakeTab,
} from '../../../core/recite_ai/recite_integration';
import { ComparePlayer } from '../../../core/recite_ai/compare/compare_player';
import { compareReciterProvider } from '../../../core/recite_ai/compare/compare_reciters';
import { reciterWordClipProvider, type ReciterClip } from '../../../core/recite_ai/compare/reciter_word_clip';
import { reciteDirsProvider } from '../../../core/recite_ai/storage/recite_dirs';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import { appRouter } from '../../../core/services/app_router';
import { surahName } from '../../../core/services/hifz_display_texts';
import type { IssueKind } from '../../../core/services/issue_kind';
import { cssColor } from '../../../core/theme/argb';
import { DarvelListGroup } from '../../../core/theme/widgets/darvel_list';
import { MicIcon, PlayArrowIcon } from '../../../core/theme/widgets/material_icons';
import { SettingsSegments } from '../../../core/theme/widgets/settings_segments';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useMounted } from '../../../core/theme/widgets/use_mounted';
import { useTr } from '../../../l10n/app_locale';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { ListIcon } from '../hifz_icons';
import { HifzPage, popWithPage } from '../hifz_page';
import { kQuranFace } from '../recite_record/recite_record_ayah';
import { useAsyncValue } from '../use_async_value';
import { ensureReciteReady } from '../../recite/gate/recite_gate';
import { useReciteContext } from '../../recite/gate/recite_screen_context';
import { openReciteOn } from '../../recite/inline/recite_inline';
import { mistakeRowsProvider, wordOf } from './mistake_rows_state';
import { plainWord } from '../../recite/ayah_glyphs';
import { MiniWave } from '../../recite/visuals/mini_wave';

/**
 * Kinds without an entry, such as the 'wordSub' given to manual marks, return null, and the row's
 * detail line then leaves the label out. The map is built on each call from the `t` passed in, so
 * the labels follow the current language.
 */
function kindLabel(t: AppLocalizations, kind: IssueKind): string | null {
  const labels: Partial<Record<IssueKind, string>> = {
    letter: t.mtKindLetter,
    vowel: t.mtKindVowel,
    madd: t.mtKindMadd,
    ghunna: t.mtKindGhunna,
    qalqalah: t.mtKindQalqalah,
    tafkheem: t.mtKindTafkheem,
    shadda: t.mtKindShadda,
  };
  return labels[kind] ?? null;
}

/**
 * Used as React key, as test id and as the value of `current`, so it must be unique among the
 * rows. Tab 'hifz', global number 262 and word index 3 give `mistakeRow_hifz_262_3`.
 */
const rowKey = (r: MistakeRow) => `mistakeRow_${r.tab}_${r.globalNumber}_${r.wordIndex}`;

/**
 * The words the user keeps getting wrong across the whole Quran, by tab, with the reciter's ayah
 * next to the user's own clip. It may close with the page of a tapped word.
 */
export function ReciteMistakesOverviewScreen() {
  const t = useTr();
  const store = useStore();
  const { theme, scheme, rtl } = useKit();
  const mounted = useMounted();
  const recite = useReciteContext();
  const rows = useAsyncValue(mistakeRowsProvider);
  const [tab, setTab] = useState<MistakeTab>('hifz');
  // Key of the row last asked to play. It is not cleared when playback ends by itself, so read it
  // together with `phase`.
  const [current, setCurrent] = useState<string | null>(null);
  const player = useMemo(() => new ComparePlayer(), []);
  // The subscribe function is a new closure on each render, so React removes the listener and adds
  // it again after a render. Both calls must pass the same `l`, or old listeners would pile up on
  // the player.
  const phase = useSyncExternalStore(
    (l) => {
      player.addListener(l);
      return () => player.removeListener(l);
    },
    () => player.phase,
  );
  // A running `compare` keeps the `current` of the render it was created in. The ref lets it see,
  // after its awaits, which row is wanted now.
  const currentRef = useRef<string | null>(null);
  // Without a dependency list this runs after each render, so the `setCurrent(null)` of a stop
  // reaches the ref too; the stop branch does not write it directly.
  useEffect(() => {
    currentRef.current = current;
  });
  useEffect(() => () => player.dispose(), [player]);
  // Marks may have changed since the rows were last read: read the stores again on opening.
  useEffect(() => invalidate(store, mistakeRowsProvider), [store]);

  // Acts as a toggle: a tap on the sounding row stops it, and any other tap looks up both clips
  // first and then hands them to the player. Either clip may be null.
  const compare = async (r: MistakeRow) => {
    const key = rowKey(r);
    // The phase check matters after a run has ended: `current` still equals the key then, and the
    // tap should play the row again, not stop it.
    if (current === key && phase !== 'idle') {
      await player.stop();
      setCurrent(null);
      return;
    }
    setCurrent(key);
    // Written here as well as in the effect, because the check before `player.compare` must find
    // this key even if the awaits finish before the effect has run.
    currentRef.current = key;
    // The reciter's clip of that very word where his timing knows it, else his whole ayah.
    let clip: ReciterClip | null;
    try {
      const words = rows.value?.words.get(r.globalNumber);
      // Turns the word's index in the ayah into a position in the loaded words. Index 5 with
      // offset 2 gives 3. Missing words give -1 and an index below the offset gives a negative
      // number; both are passed on as a null `fromWord`.
      const at = words === undefined ? -1 : r.wordIndex - words.offset;
      const clips = await store.get(reciterWordClipProvider);
      clip = await clips.clip(store.get(compareReciterProvider), r.surah, r.ayah, {
        fromWord: at >= 0 ? at : null,
      });
    } catch {
      // A failed lookup costs only the reciter's side; the run goes on with the user's own clip.
      clip = null;
    }
    // The user's clip path comes from stored data (a restored backup can fill it): only the
    // recitation folder's own clips are played.
    const path = r.latest?.clipPath ?? null;
    const own = path !== null && (await store.get(reciteDirsProvider)).isClipPath(path) ? path : null;
    // The lookups above take time. If the screen has closed, the player is already disposed, and
    // if another row was tapped, this older request must not take over its playback.
    if (!mounted() || currentRef.current !== key) return;
    await player.compare(clip, own);
  };

  const reciteNow = async (tabRows: readonly MistakeRow[]) => {
    const target = reciteTargetOf(tabRows);
    if (target === null) return;
    // The first and last entries serve as the bounds, so the list must be non-empty and in
    // ascending order.
    const from = target.ayahs[0];
    const to = target.ayahs[target.ayahs.length - 1];
    // Where the automatic check cannot run, the gate says why and the manual check takes these ayahs.
    const manual = () => void appRouter.push(`/recite-record?s=${target.surah}&f=${from}&t=${to}`);
    if (!(await ensureReciteReady(recite, store, manual))) return;
    // One range per ayah keeps the gaps: ayahs 3, 7 and 9 become 3–3, 7–7 and 9–9, while the
    // manual route carries only the span from 3 to 9.
    const ranges = target.ayahs.map((a) => new AyahRange(target.surah, a, a));
    await openReciteOn(recite, ranges, 'free');
  };

  // Waits until the pushed page closes. Marks can be deleted under that route, so the rows are
  // read again. The result is untyped, so it is checked to be a valid page number before this
  // screen closes with it as well.
  const openBySurah = async () => {
    const page = await appRouter.push<unknown>('/hifz/report/words');
    invalidate(store, mistakeRowsProvider);
    if (typeof page === 'number' && MushafMetadata.isValidPage(page) && mounted()) popWithPage(page);
  };

  // `key` becomes the test id here, not a React key.
  const centred = (child: React.ReactNode, key?: string) => (
    <Box
      data-testid={key}
      sx={{
        textAlign: 'center',
        p: '24px',
        ...kitText(theme, 'bodyLarge'),
        color: cssColor(scheme.onSurface),
      }}
    >
      {child}
    </Box>
  );
  const data = rows.value;
  let body: React.ReactNode;
  // `failed` is looked at only while there is no data, so rows that are already loaded stay on
  // screen if a later read fails.
  if (data === null)
    body = rows.failed ? centred(t.mtLoadError, 'mistakesLoadError') : centred(<CircularProgress />);
  else {
    // The recite button gets this filtered list, so it covers the open tab and not the other two.
    const tabRows = data.rows.filter((r) => r.tab === tab);
    const empty = { hifz: t.mtEmptyHifz, pron: t.mtEmptyPron, tajweed: t.mtEmptyTajweed }[tab];
    const tabLabel = { hifz: t.mtTabHifz, pron: t.mtTabPron, tajweed: t.mtTabTajweed };
    body = (
      <Box
        sx={{ flex: 1, overflowY: 'auto', p: '16px', display: 'flex', flexDirection: 'column', gap: '14px' }}
      >
        <SettingsSegments
          testId="mistakeTabs"
          segments={kMistakeTabs.map((k) => ({
            label: tabLabel[k],
            selected: k === tab,
            onTap: () => setTab(k),
            testId: `mistakeTab_${k}`,
          }))}
        />
        {tabRows.length === 0 ? (
          centred(empty, 'mistakesEmpty')
        ) : (
          <>
            <Box sx={{ ...kitText(theme, 'titleSmall', undefined, 700), color: cssColor(scheme.onSurface) }}>
              {t.mtHeading}
            </Box>
            <DarvelListGroup>
              {tabRows.map((r) => {
                const key = rowKey(r);
                // Null when the ayah's words are missing or do not reach this index; the row then
                // shows the ayah number in brackets in place of the word.
                const word = wordOf(data, r);
                const heard = r.latest?.heardText;
                const label = r.tab === 'hifz' ? null : kindLabel(t, r.kind);
                // Optional parts are spread in as empty arrays when absent, so the join leaves no
                // stray separator. A row made of manual marks alone shows a fixed note in place of
                // a count.
                const detail = [
                  `${surahName(r.surah)} ${toArabicDigits(r.ayah)}`,
                  ...(label ? [label] : []),
                  ...(heard ? [t.mtYouSaid(plainWord(heard))] : []),
                  r.marksOnly ? t.mtManual : t.mtTimes(r.count, toArabicDigits(r.count)),
                ].join(' · ');
                const playing = current === key && phase !== 'idle';
                return (
                  <Box
                    key={key}
                    data-testid={key}
                    sx={{ display: 'flex', alignItems: 'center', gap: '8px', pr: '12px' }}
                  >
                    <ButtonBase
                      onClick={() => popWithPage(MushafMetadata.pageOf(r.surah, r.ayah))}
                      sx={{
                        flex: 1,
                        minWidth: 0,
                        justifyContent: 'flex-start',
                        textAlign: 'start',
                        p: '8px 14px',
                        display: 'block',
                      }}
                    >
                      <Box
                        dir="rtl"
                        sx={{
                          fontFamily: kQuranFace,
                          fontSize: 22,
                          lineHeight: 1.6,
                          color: cssColor(scheme.onSurface),
                          // The word reads right to left; it still starts where the detail line does.
                          textAlign: rtl ? 'start' : 'end',
                        }}
                      >
                        {word ?? `﴿${toArabicDigits(r.ayah)}﴾`}
                      </Box>
                      <Box sx={{ ...kitText(theme, 'bodySmall'), color: cssColor(scheme.onSurfaceVariant) }}>
                        {detail}
                      </Box>
                    </ButtonBase>
                    {r.latest?.clipPath ? (
                      <IconButton
                        data-testid={`mistakeCompare_${r.globalNumber}_${r.wordIndex}`}
                        aria-label={t.mtCompare}
                        onClick={() => void compare(r)}
                        sx={{
                          bgcolor: cssColor(scheme.primaryContainer),
                          color: cssColor(scheme.onPrimaryContainer),
                        }}
                      >
                        {playing ? (
                          <MiniWave color={scheme.onPrimaryContainer} height={18} />
                        ) : (
                          <PlayArrowIcon />
                        )}
                      </IconButton>
                    ) : (
                      <Box
                        sx={{
                          ...kitText(theme, 'labelSmall'),
                          color: cssColor(scheme.onSurfaceVariant),
                          flex: 'none',
                        }}
                      >
                        {t.mtNoAudio}
                      </Box>
                    )}
                  </Box>
                );
              })}
            </DarvelListGroup>
            <Button
              data-testid="mistakesReciteNow"
              variant="contained"
              disableElevation
              startIcon={<MicIcon />}
              onClick={() => void reciteNow(tabRows)}
              sx={{ minHeight: 48 }}
            >
              {t.mtReciteNow}
            </Button>
          </>
        )}
        {tab === 'hifz' && (
          <Button
            data-testid="mistakesBySurah"
            startIcon={<ListIcon />}
            onClick={() => void openBySurah()}
            sx={{ alignSelf: 'center' }}
          >
            {t.mtBySurah}
          </Button>
        )}
      </Box>
    );
  }
  return (
    <HifzPage title={t.mtTitle} fallback="/hifz/report">
      {body}
    </HifzPage>
  );
}
