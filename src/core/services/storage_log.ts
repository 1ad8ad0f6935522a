import { preferences } from '../../platform/preferences';
import { debugPrint } from '../support/debug_print';

export function storageLog(area: string, message: string): void {
  debugPrint(`[storage] ${area}: ${message}`);
}

function errorTypeName(error: unknown): string {
  if (error instanceof Error) return error.name || error.constructor.name;
  if (error === null) return 'Null';
  const t = typeof error;
  return t === 'object'
    ? ((error as object).constructor?.name ?? 'Object')
    : t.charAt(0).toUpperCase() + t.slice(1);
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** One failure line: the error's type and text, then the first six lines of the stack. */
export function storageError(area: string, action: string, error: unknown, stack?: string): void {
  const trace = (stack ?? (error instanceof Error ? error.stack : undefined) ?? '')
    .split('\n')
    .slice(0, 6)
    .join('\n');
  debugPrint(`[storage] ${area}: ✗ فشل ${action}: ${errorTypeName(error)}: ${errorMessage(error)}\n${trace}`);
}

/** How a raw stored string is written in the log: whether it exists and how long it is. */
export function describeRaw(raw: string | null | undefined): string {
  return raw === null || raw === undefined ? 'غير موجودة' : `موجودة (${raw.length} حرف)`;
}

function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export async function logStorageSnapshot(): Promise<void> {
  try {
    const keys = (await preferences()).keys().sort(compareCodeUnits);
    storageLog('startup', `${keys.length} مفتاح محفوظ${keys.length > 0 ? `: ${keys.join(', ')}` : ''}`);
  } catch (e) {
    storageError('startup', 'قراءة المفاتيح', e);
  }
}
