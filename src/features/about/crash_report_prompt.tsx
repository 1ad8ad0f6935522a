import { useStore } from 'jotai';
import { memo, useCallback, useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { appRouter } from '../../core/services/app_router';
import { useRouteAware } from '../../core/services/route_aware';
import { CrashLog } from '../../core/support/crash_log';
import { useConfirmDialog } from '../../core/theme/widgets/darvel_confirm_dialog';
import { useMounted } from '../../core/theme/widgets/use_mounted';
import { tr } from '../../l10n/app_locale';
import { openProblemMail } from './contact_mail';

/** Set once the first check found nothing, or once the dialog was shown: then not again this run. */
let _handled = false;

/** Lets a test start as a new run of the app. */
export function _resetCrashReportPrompt(): void {
  _handled = false;
}

/**
 * Offers, once per run, to mail the crash the last run recorded. It shows nothing itself; the reader
 * places it over its page, and it waits while another route covers the reader. Memoised: the
 * reader's chrome renders at every page turn.
 */
export const CrashReportPrompt = memo(function CrashReportPrompt() {
  const store = useStore();
  const mounted = useMounted();
  const routeKey = useLocation().key;
  const covered = useRef(false);
  const deferred = useRef(false);
  // One check at a time: a second start (a strict-mode effect) while one waits does nothing.
  const checking = useRef(false);
  const { ask, dialog } = useConfirmDialog();

  const maybeShow = useCallback(() => {
    if (_handled) return;
    const isCurrent = () => !covered.current && appRouter.currentKey() === routeKey;
    requestAnimationFrame(() => {
      void (async () => {
        if (!mounted() || _handled || checking.current) return;
        const log = CrashLog.instance;
        if (!log) return;
        if (!isCurrent()) {
          deferred.current = true;
          return;
        }
        checking.current = true;
        const text = await log.pending().finally(() => (checking.current = false));
        if (text === null) {
          _handled = true;
          return;
        }
        if (!mounted()) return;
        if (!isCurrent()) {
          deferred.current = true;
          return;
        }
        _handled = true;
        const t = tr();
        const answer = await ask({
          body: t.crashPromptText,
          cancelLabel: t.crashPromptNo,
          confirmLabel: t.crashPromptSend,
          testId: 'crashReportDialog',
          cancelTestId: 'crashReportNo',
          confirmTestId: 'crashReportSend',
        });
        // Seen whatever the answer, so a crash is offered once.
        await log.markSeen();
        if (answer === true && mounted()) await openProblemMail({ store, mounted }, { crash: text });
      })();
    });
  }, [ask, mounted, routeKey, store]);

  useEffect(() => maybeShow(), [maybeShow]);
  useRouteAware({
    didPushNext: () => {
      covered.current = true;
    },
    didPopNext: () => {
      covered.current = false;
      if (!deferred.current) return;
      deferred.current = false;
      maybeShow();
    },
  });
  return dialog;
});
