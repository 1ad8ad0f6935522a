import { loadAssetText } from '../../platform/assets';
import { QuranDatabase } from '../database/quran_database';
import { debugPrint } from '../support/debug_print';

export const kDuhaAsset = 'assets/notifications/duha.json';

/** The Duha reminder's hadith and its source, as shipped. */
export interface DuhaText {
  readonly title: string;
  readonly text: string;
  readonly source: string;
}

/** The shipped text, or none when it is missing, malformed or not approved for use. */
export async function loadDuhaText(): Promise<DuhaText | null> {
  try {
    const json: unknown = JSON.parse(await loadAssetText(kDuhaAsset));
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new TypeError('not an object');
    const { approved, title, text, source } = json as Record<string, unknown>;
    if (approved !== true) return null;
    if (typeof title !== 'string' || typeof text !== 'string' || typeof source !== 'string') {
      throw new TypeError('"title", "text" and "source" must be texts');
    }
    return { title, text, source };
  } catch (e) {
    debugPrint(`[quiet] تعذّر قراءة نص الضحى: ${String(e)}`);
    return null;
  }
}

/** The mushaf page where Surat al-Kahf begins, or none when it cannot be read. */
export async function loadKahfPage(): Promise<number | null> {
  try {
    return (await QuranDatabase.instance.getAyah(18, 1))?.pageNumber ?? null;
  } catch {
    return null;
  }
}
