import type { Page } from '@playwright/test';

type BackupDocuments = Partial<
  Record<'hifz.v1' | 'hifz.plan.v2' | 'wird.v1' | 'bookmarks.v1', string | null>
>;

const kEmptyTables = [
  'ayah_strength',
  'review_log',
  'word_mark',
  'recite_take',
  'recite_issue',
  'teacher_session',
  'teacher_log',
  'hifz_meta',
];

/** A backup file of another phone: Al-Fatihah memorized, the documents given, none else. */
export function backupFileText(documents: BackupDocuments = {}): string {
  return JSON.stringify({
    format: 'darvel.hifz_backup',
    format_version: 1,
    exported_at: '2024-05-20T21:04:33.125',
    prefs: { 'hifz.v1': null, 'hifz.plan.v2': null, 'wird.v1': null, 'bookmarks.v1': null, ...documents },
    tables: {
      memorized_range: [{ surah: 1, ayah_from: 1, ayah_to: 7, memorized_at: '2024-05-20' }],
      ...Object.fromEntries(kEmptyTables.map((t) => [t, []])),
    },
  });
}

/** Opens a screen inside the running app, as a tap does: no reload. */
export async function openInApp(page: Page, route: string): Promise<void> {
  await page.evaluate(
    (r) => (window as unknown as { __darvel: { pushForResult(r: string): void } }).__darvel.pushForResult(r),
    route,
  );
}

/** Picks the backup file on the backup screen's restore tile; the confirmation comes next. */
export async function pickBackupFile(page: Page, text: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('backupRestoreTile').click();
  await (
    await chooser
  ).setFiles({ name: 'other.json', mimeType: 'application/json', buffer: Buffer.from(text) });
}
