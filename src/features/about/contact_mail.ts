import type { createStore } from 'jotai';
import { kSupportEmail } from '../../core/support/app_links';
import { CrashLog } from '../../core/support/crash_log';
import { tr } from '../../l10n/app_locale';
import { appInfo } from '../../platform/app_info';
import { hostChannels, type HostValue } from '../../platform/host_channels';
import { links } from '../../platform/links';
import { showEmailFallbackSheet } from './email_fallback_sheet';

type Store = ReturnType<typeof createStore>;

/** What a mail needs of the page that sends it: the state container and whether it is still shown. */
export interface MailContext {
  readonly store: Store;
  readonly mounted: () => boolean;
}

/** The device lines of a mail; each value that cannot be had is "-". */
export interface MailFooter {
  readonly version: string;
  readonly model: string;
  readonly android: string;
}

/** The one builder of mail links: to the support address, subject and body percent-encoded. */
export function mailUri(subject: string, body: string): string {
  return new URL(
    `mailto:${kSupportEmail}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`,
  ).href;
}

function isMap(v: HostValue): v is { [key: string]: HostValue } {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Uint8Array);
}

/** The app version with its build number, and the phone's model and Android release from the host. */
export async function loadMailFooter(): Promise<MailFooter> {
  let version = '-';
  try {
    const info = await appInfo();
    version = `${info.version}+${info.buildNumber}`;
  } catch {
    // The mail goes without it.
  }
  let device: HostValue;
  try {
    device = await hostChannels().invoke('darvel/feedback', 'deviceInfo');
  } catch {
    return { version, model: '-', android: '-' };
  }
  if (!isMap(device)) return { version, model: '-', android: '-' };
  const model = device['model'] ?? null;
  const android = device['android'] ?? null;
  // A model that is not a text says the answer cannot be trusted, so neither value is used.
  if (model !== null && typeof model !== 'string') return { version, model: '-', android: '-' };
  return { version, model: model ?? '-', android: typeof android === 'string' ? android : '-' };
}

export function footerLine(footer: MailFooter): string {
  return tr().mailFooterLine(footer.version, footer.model, footer.android);
}

export function kProblemSubject(): string {
  return tr().mailProblemSubject;
}

export function kContactSubject(): string {
  return tr().mailContactSubject;
}

/** The problem template, the footer and, when there is one, the crash cut for a mail. */
export function problemBody(footer: MailFooter, crash?: string | null): string {
  const t = tr();
  const body = `${t.mailProblemTemplate}${footerLine(footer)}`;
  const details = crash?.trim() ?? '';
  return details === '' ? body : `${body}\n\n${t.mailProblemDetails}\n${CrashLog.forMail(details)}`;
}

export function contactBody(footer: MailFooter): string {
  return `${tr().mailContactTemplate}${footerLine(footer)}`;
}

/** Hands a mail link to the mail app: false when it could not be built or nothing took it. */
export async function launchMail(uri: () => string): Promise<boolean> {
  try {
    return await links().open(uri());
  } catch {
    return false;
  }
}

async function _openMail(ctx: MailContext, subject: string, body: string): Promise<void> {
  const opened = await launchMail(() => mailUri(subject, body));
  if (!opened && ctx.mounted()) await showEmailFallbackSheet(ctx.store);
}

/**
 * A problem report: the footer and the given crash text, or else the last recorded crash, seen or
 * not.
 */
export async function openProblemMail(
  ctx: MailContext,
  options: { crash?: string | null } = {},
): Promise<void> {
  const footer = await loadMailFooter();
  const crash = options.crash !== undefined ? options.crash : ((await CrashLog.instance?.last()) ?? null);
  if (ctx.mounted()) await _openMail(ctx, kProblemSubject(), problemBody(footer, crash));
}

export async function openContactMail(ctx: MailContext): Promise<void> {
  const footer = await loadMailFooter();
  if (ctx.mounted()) await _openMail(ctx, kContactSubject(), contactBody(footer));
}
