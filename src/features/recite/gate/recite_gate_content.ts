import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { cannotRunHere, reciteAvailability } from '../../../core/recite_ai/engine/recite_availability';
import type { EngineStatus } from '../../../core/recite_ai/recite_engine_providers';
import { tr } from '../../../l10n/app_locale';
import type { MicAccess } from '../../../platform/microphone_access';
import { hostFacilities } from '../../../platform/device';

/** A download fraction as a whole percentage: halves away from zero, never outside 0..100. */
export function downloadPercent(fraction: number): number {
  if (!Number.isFinite(fraction)) return 0;
  const p = Math.sign(fraction) * Math.round(Math.abs(fraction) * 100);
  return Math.min(100, Math.max(0, p));
}

export interface ReadinessText {
  readonly title: string;
  readonly body: string;
  /** The line under the body: what becomes of the voice. */
  readonly info: string;
  /** "Try again" is offered; without it "Close" stands in its place. */
  readonly retry: boolean;
}

/** What the readiness dialog says for the status it was opened with. */
export function readinessText(status: EngineStatus): ReadinessText {
  const t = tr();
  if (cannotRunHere(status))
    return {
      title: t.reciteGateUnsupportedTitle,
      body: t.reciteGateUnsupportedBody,
      info: t.reciteGateInfoManual,
      retry: false,
    };
  const info = t.reciteGateInfo;
  if (reciteAvailability(status).kind === 'damaged')
    return { title: t.reciteGateDamagedTitle, body: t.reciteGateDamagedBody, info, retry: true };
  switch (status.state) {
    case 'downloading':
      return {
        title:
          status.progress === null
            ? t.reciteGateReadyingTitle
            : t.reciteGateReadyingTitlePercent(toArabicDigits(downloadPercent(status.progress))),
        body: t.reciteGateReadyingBody,
        info,
        retry: true,
      };
    case 'error':
      return { title: t.reciteGateFailedTitle, body: t.reciteGateFailedBody, info, retry: true };
    default:
      return { title: t.reciteGateConnectTitle, body: t.reciteGateConnectBody, info, retry: true };
  }
}

export interface MicProblemText {
  readonly title: string;
  readonly body: string;
  /** The fix is in the settings: "Open settings" is offered. */
  readonly settings: boolean;
}

/** What the microphone dialog says, and what it offers, for why the microphone can't be used. */
export function micProblemText(access: Exclude<MicAccess, 'granted'>, rationale: string): MicProblemText {
  const t = tr();
  switch (access) {
    case 'denied':
      // A page cannot open the browser's settings for its site: it says where to go instead.
      return hostFacilities()
        ? {
            title: t.reciteGateMicDeniedTitle,
            body: `${rationale}\n${t.reciteGateMicDeniedHelp}`,
            settings: true,
          }
        : {
            title: t.reciteGateMicDeniedTitle,
            body: `${rationale}\n${t.reciteGateMicDeniedHelpBrowser}`,
            settings: false,
          };
    case 'dismissed':
      return { title: t.reciteGateMicDismissedTitle, body: t.reciteGateMicDismissedHelp, settings: false };
    case 'noDevice':
      return { title: t.reciteGateMicNoDeviceTitle, body: t.reciteGateMicNoDeviceHelp, settings: false };
    case 'inUse':
      return { title: t.reciteGateMicInUseTitle, body: t.reciteGateMicInUseHelp, settings: false };
    case 'unavailable':
      return {
        title: t.reciteGateMicUnavailableTitle,
        body: t.reciteGateMicUnavailableHelp,
        settings: false,
      };
  }
}
