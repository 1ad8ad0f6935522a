import { appIsEnglish } from '../../l10n/app_locale';
import { clock } from '../../platform/clock';
import { errorHooks, type ReportedError } from '../../platform/error_hooks';
import { appFiles, joinPath } from '../../platform/files';
import { kStorePageUrl } from './app_links';
import { debugPrint } from './debug_print';
import { localIsoTimestamp } from './local_time';

const kMaxBytes = 20480;
const kMaxStackLines = 15;
const kMailChars = 1500;
const kCrashFile = 'darvel_last_crash.txt';
const kSeenFile = 'darvel_last_crash.seen';

function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}

/**
 * Keeps the last uncaught error in a small file so that the next start can offer it for a
 * problem report.
 */
export class CrashLog {
  static instance: CrashLog | null = null;
  private writes: Promise<void> = Promise.resolve();

  /** `dir` is the folder of the log, still being looked up while the start goes on. */
  private constructor(private readonly dir: Promise<string>) {}

  private async path(name: string): Promise<string> {
    return joinPath(await this.dir, name);
  }

  /**
   * Records every uncaught error from now on. The hooks are in place at once; the returned promise
   * settles once the log's folder has been found, which the start does not wait for: a record made
   * before then is written once it has.
   */
  static install(where: () => string | null | undefined, version: () => Promise<string>): Promise<void> {
    let dir: Promise<string>;
    try {
      dir = appFiles().directory('support');
    } catch (e) {
      dir = Promise.reject(e);
    }
    const found = dir.then(
      () => undefined,
      (e) => debugPrint(`[crash_log] تعذّر التفعيل: ${e}`),
    );
    const log = new CrashLog(dir);
    CrashLog.instance = log;
    let versionText: string | null = null;
    version().then(
      (v) => void (versionText = v),
      () => undefined,
    );
    const screen = () => {
      try {
        return where() ?? null;
      } catch {
        return null;
      }
    };
    const hooks = errorHooks();
    const previousUi = hooks.setUiHook(null);
    hooks.setUiHook((report: ReportedError) => {
      log.record(report.error, report.stack, screen(), versionText);
      previousUi?.(report);
    });
    const previousAsync = hooks.setAsyncHook(null);
    hooks.setAsyncHook((report: ReportedError) => {
      log.record(report.error, report.stack, screen(), versionText);
      previousAsync?.(report);
      return false;
    });
    return found;
  }

  static format(
    error: unknown,
    stack: string | null | undefined,
    screen: string | null,
    version: string | null,
  ): string {
    const en = appIsEnglish();
    const lines = [
      `${en ? 'Time: ' : 'الوقت: '}${localIsoTimestamp(clock().now())}`,
      `${en ? 'Version: ' : 'الإصدار: '}${version ?? '-'}`,
    ];
    if (screen) lines.push(`${en ? 'Screen: ' : 'الشاشة: '}${screen}`);
    lines.push(`${en ? 'Error: ' : 'الخطأ: '}${errorText(error)}`);
    if (stack)
      lines.push(
        ...stack
          .split('\n')
          .filter((l) => l.trim() !== '')
          .slice(0, kMaxStackLines),
      );
    return CrashLog.truncateBytes(lines.join('\n'));
  }

  static truncateBytes(text: string): string {
    if (utf8Length(text) <= kMaxBytes) return text;
    let n = text.length;
    while (n > 0 && utf8Length(text.slice(0, n)) > kMaxBytes) n = Math.floor(n * 0.9);
    return text.slice(0, n);
  }

  static forMail(text: string): string {
    return text.length <= kMailChars ? text : `${text.slice(0, kMailChars)}…`;
  }

  /**
   * Formats now and starts the write at once, ahead of anything queued after it. The browser keeps
   * running after an uncaught error, so the write completes behind the hook.
   */
  record(
    error: unknown,
    stack: string | null | undefined,
    screen: string | null,
    version: string | null,
  ): void {
    try {
      const text = CrashLog.format(error, stack, screen, version);
      this.writes = this.writes
        .then(async () => {
          const files = appFiles();
          await files.writeText(await this.path(kCrashFile), text);
          await files.delete(await this.path(kSeenFile));
        })
        .catch(() => undefined);
    } catch {
      // An error that cannot be recorded goes unrecorded.
    }
  }

  /** Resolves when every record made so far is on disk. */
  settled(): Promise<void> {
    return this.writes;
  }

  async pending(): Promise<string | null> {
    try {
      await this.writes;
      const files = appFiles();
      const file = await this.path(kCrashFile);
      const seen = await this.path(kSeenFile);
      if (!(await files.exists(file)) || (await files.exists(seen))) return null;
      return await files.readText(file);
    } catch {
      return null;
    }
  }

  async last(): Promise<string | null> {
    try {
      await this.writes;
      const files = appFiles();
      const file = await this.path(kCrashFile);
      return (await files.exists(file)) ? await files.readText(file) : null;
    } catch {
      return null;
    }
  }

  async markSeen(): Promise<void> {
    try {
      await this.writes;
      await appFiles().writeText(await this.path(kSeenFile), '1');
    } catch {
      // Offered again next time.
    }
  }
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}

export function darvelShareText(): string {
  const body = appIsEnglish()
    ? 'I\u2019m sharing the app \u201cDarvel, a companion for this life and the next\u201d with you: a Mushaf, memorization with a teacher, recitation with your voice, prayer times and adhkar. Always free, with no ads.'
    : 'أشاركك تطبيق «دارفل، رفيق الدنيا والآخرة»: مصحف، وحفظ مع معلّم، وتسميع بصوتك، ومواقيت وأذكار. مجاني دائماً بلا إعلانات.';
  return `${body}\n${kStorePageUrl}`;
}

/** An error the user was told of still goes to the crash log, as an uncaught one would. */
export function logCaughtError(error: unknown): void {
  errorHooks().reportAsync(error);
}
