import { kSurahAyahCounts } from '../../../src/core/quran/mushaf_pages';

/**
 * Stand-in tafsir files for every slug and surah, built on demand and always the same. Texts are
 * marked "نص تجريبي" and name their slug, surah and ayah. Surah 1 has texts for ayahs 1, 4 and 6
 * only (spans of 1–3, 4–5 and 6–7); every fifth ayah elsewhere is covered by the one before it.
 * Odd surahs come as a top-level list, even ones as an object holding the list under "ayahs", as
 * the public dataset does. Surah 2 of the big edition is about 345000 code units long, so the
 * app parses it in its background worker.
 */
export const kTafsirFixtureBigSlug = 'ar-tafsir-al-tabari';
const kBigAyahChars = 1474;

export function tafsirFixtureText(slug: string, surah: number, ayah: number): string {
  const base = `نص تجريبي (${slug}) لتفسير الآية ${ayah} من سورة ${surah}.`;
  // A second paragraph after a line of spaces, as the real texts have.
  const text = ayah % 3 === 0 ? `${base}\n   \nفقرة ثانية للآية ${ayah}.` : base;
  if (slug !== kTafsirFixtureBigSlug || surah !== 2) return text;
  return `${text} ${'و'.repeat(kBigAyahChars - text.length - 1)}`;
}

function hasOwnText(surah: number, ayah: number): boolean {
  if (surah === 1) return ayah === 1 || ayah === 4 || ayah === 6;
  return ayah === 1 || ayah % 5 !== 0;
}

export function tafsirFixtureItems(
  slug: string,
  surah: number,
): { surah: number; ayah: number; text: string }[] {
  const items = [];
  for (let ayah = 1; ayah <= kSurahAyahCounts[surah - 1]; ayah++)
    if (hasOwnText(surah, ayah)) items.push({ surah, ayah, text: tafsirFixtureText(slug, surah, ayah) });
  return items;
}

/** The file of one surah as the dataset serves it, or null for a surah that does not exist. */
export function tafsirFixtureFile(slug: string, surah: number): string | null {
  if (!Number.isInteger(surah) || surah < 1 || surah > 114) return null;
  const ayahs = tafsirFixtureItems(slug, surah);
  return JSON.stringify(surah % 2 === 1 ? ayahs : { id: slug, surah, ayahs });
}

export const kTafsirFixtureBase = 'https://tafsir.test/tafsir';

/**
 * A `fetch` for unit tests that answers from the generated files under `kTafsirFixtureBase`, and
 * records each address asked for. `answer` may replace the body or the status of one address.
 */
export function tafsirFixtureFetch(answer?: (url: string) => { status?: number; body?: string } | undefined) {
  const requests: string[] = [];
  const fetchImpl = async (url: string) => {
    requests.push(url);
    const custom = answer?.(url);
    const m = /\/([^/]+)\/(\d+)\.json$/.exec(url);
    const body =
      custom?.body ??
      (m && url.startsWith(kTafsirFixtureBase) ? tafsirFixtureFile(m[1], Number(m[2])) : null);
    const status = custom?.status ?? (body === null ? 404 : 200);
    return new Response(status === 200 ? body : 'no', { status });
  };
  return { fetch: fetchImpl, requests };
}
