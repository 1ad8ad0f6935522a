/*
 * Offers three tabs for learning a portion alone: listening, memorizing and reciting from memory.
 * The screen builds a private TeacherFlow session from the given ranges, which the listen and
 * memorize steps read, and loads the ayahs' text separately. Finishing the listen or recite part
 * leads back to the memorize tab, and finishing there records the portion through HifzPlanActions
 * and leaves the screen. The route entry at the end takes the ranges from the navigation state.
 */
import { Box, CircularProgress } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useRef, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { isJsonObject, jsonMember } from '../../../core/models/json_reading';
import { parseRanges } from '../../../core/models/teacher_session';
import type { Ayah, AyahRange } from '../../../core/models/ayah';
import { hifzClockProvider } from '../../../core/providers/hifz_clock';
import { HifzPlanActions } from '../../../core/providers/hifz_plan_actions';
import { HifzState } from '../../../core/models/hifz_state';
import { appRouter } from '../../../core/services/app_router';
import { TeacherFlow } from '../../../core/services/teacher_flow';
import { debugPrint } from '../../../core/support/debug_print';
import { cssColor } from '../../../core/theme/argb';
import { showSnack } from '../../../core/theme/widgets/darvel_snack';
import { SettingsSegments } from '../../../core/theme/widgets/settings_segments';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { tr, useTr } from '../../../l10n/app_locale';
import { HifzPage } from '../hifz_page';
import { TeacherTipHost } from '../teacher_tip';
import { useMounted } from '../../../core/theme/widgets/use_mounted';
import { HiddenReciteView } from './hidden_recite_view';
import { TeacherListenStep } from './teacher_listen_step';
import { TeacherMemorizeStep } from './teacher_memorize_step';
import { TeacherCentered } from './teacher_parts';
import { useTeacherAyahs } from './teacher_session_state';

export type SoloMemorizePart = 'listen' | 'memorize' | 'recite';
/**
 * Sets the order of the tabs; the screen itself opens on "memorize", the middle one.
 */
const kParts: readonly SoloMemorizePart[] = ['listen', 'memorize', 'recite'];

/**
 * Memorizing today's portion without the guided session, route "/hifz/memorize" with the ranges
 * as the page's state: nothing of the stored session is touched, and only "I've memorized it"
 * records anything. Closes with true once the portion is recorded.
 */
export function HifzMemorizeScreen({ ranges }: { ranges: readonly AyahRange[] }) {
  const t = useTr();
  const store = useStore();
  const { theme, scheme } = useKit();
  const now = useAtomValue(hifzClockProvider);
  const mounted = useMounted();
  const [part, setPart] = useState<SoloMemorizePart>('memorize');
  // A session of this screen alone, never stored; a new current ayah redraws nothing, as the
  // views keep their own position.
  const [session, setSession] = useState(() => TeacherFlow.start(ranges, HifzState.dateKey(now())));
  // The position last reported by the current step. Being a ref, it can change without a render,
  // and it is read when the session has to be rebuilt.
  const latestIndex = useRef(0);
  const [saving, setSaving] = useState(false);
  // Blocks a second tap at once. The saving state is only seen after the next render, so two quick
  // taps could both find it false.
  const savingRef = useRef(false);
  const ayahs = useTeacherAyahs(ranges);

  // Every part begins at the first ayah, so the ref and the session are both reset. The content
  // box is keyed by the part, so changing tabs mounts a fresh view that picks up this start.
  const go = (p: SoloMemorizePart) => {
    latestIndex.current = 0;
    setPart(p);
    setSession((s) => TeacherFlow.at(s, 0));
  };
  // Deliberately leaves the session alone; onRepeat brings the two together when needed.
  const index = (i: number) => {
    latestIndex.current = i;
  };
  // Records the portion, then leaves: back to the caller if there is one, otherwise to "/hifz"
  // with a notice, since no caller is there to receive the result.
  const memorized = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      await new HifzPlanActions(store).memorizeSolo(ranges);
      // The user may have left during the save; navigating then would close some other page.
      if (mounted()) {
        if (appRouter.canPop()) appRouter.pop(true);
        else {
          showSnack(store, tr().soloRecorded);
          appRouter.go('/hifz');
        }
      }
    } catch (e) {
      // Nothing was recorded: the button works again, and the user is told.
      debugPrint(`[hifz_solo] memorize failed: ${e}`);
      if (mounted()) showSnack(store, tr().teacherChangeFailed);
    } finally {
      // Runs after success and failure alike. The ref is released without a check, while the state
      // is only set on a mounted screen.
      savingRef.current = false;
      if (mounted()) setSaving(false);
    }
  };

  // Called only once the ayahs are loaded and the list is not empty, which HiddenReciteView relies
  // on.
  const content = (list: Ayah[]): ReactNode => {
    switch (part) {
      // A new repeat count is held within 1 to 10, so 0 becomes 1 and 12 becomes 10. The session
      // is also moved to the latest reported position, because its own index is still the one from
      // the last tab change and would be out of date.
      case 'listen':
        return (
          <TeacherListenStep
            session={session}
            ayahs={list}
            onIndex={index}
            onRepeat={(n) =>
              setSession((s) =>
                TeacherFlow.at(
                  s.copyWith({ listenRepeat: Math.min(Math.max(n, 1), 10) }),
                  latestIndex.current,
                ),
              )
            }
            onDone={() => go('memorize')}
          />
        );
      // While a save is running the finish callback does nothing, in addition to the guard inside
      // memorized.
      case 'memorize':
        return (
          <TeacherMemorizeStep
            session={session}
            onIndex={index}
            onDone={saving ? () => undefined : () => void memorized()}
          />
        );
      // Practice only: there is no mistake callback, so the mistake button is absent, and
      // finishing returns to the memorize tab without recording.
      case 'recite':
        return (
          <HiddenReciteView
            ayahs={list}
            initialIndex={0}
            mistakes={new Set()}
            doneLabel={t.reciteFinished}
            onDone={() => go('memorize')}
          />
        );
    }
  };
  // The Record type demands a label for each part, so a newly added part without one fails to
  // compile.
  const labels: Record<SoloMemorizePart, string> = {
    listen: t.soloTabListen,
    memorize: t.soloTabMemorize,
    recite: t.soloTabRecite,
  };
  return (
    <HifzPage title={t.soloScreenTitle}>
      <TeacherTipHost>
        <Box
          data-testid="soloMemorizeScreen"
          sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          <Box sx={{ p: '12px 16px 0' }}>
            <SettingsSegments
              testId="soloTabs"
              segments={kParts.map((p) => ({
                label: labels[p],
                selected: part === p,
                onTap: () => go(p),
                testId: `soloTab_${p}`,
              }))}
            />
          </Box>
          <Box key={part} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            {ayahs.state === 'loading' ? (
              <TeacherCentered>
                <CircularProgress />
              </TeacherCentered>
            ) : ayahs.state === 'failed' ? (
              <TeacherCentered testId="soloAyahsFailed">{t.teacherAyahsFailed}</TeacherCentered>
            ) : ayahs.ayahs.length === 0 ? (
              <TeacherCentered testId="soloNoAyahs">{t.soloNoAyahs}</TeacherCentered>
            ) : (
              content(ayahs.ayahs)
            )}
          </Box>
          <Box
            data-testid="soloHint"
            sx={{
              p: '0 16px 12px',
              textAlign: 'center',
              ...kitText(theme, 'bodySmall'),
              color: cssColor(scheme.onSurfaceVariant),
            }}
          >
            {t.soloHint}
          </Box>
        </Box>
      </TeacherTipHost>
    </HifzPage>
  );
}

/** The "/hifz/memorize" route: the ranges ride on the history entry; none gives the empty state. */
export function HifzMemorizeEntry() {
  // History state can be anything, or null when the address was opened directly, so it is treated
  // as unknown and checked before use.
  const state: unknown = useLocation().state;
  // A state that is not an object is passed on as null, and a null result from parsing becomes an
  // empty list.
  const ranges = parseRanges(isJsonObject(state) ? jsonMember(state, 'ranges') : null) ?? [];
  return <HifzMemorizeScreen ranges={ranges} />;
}
