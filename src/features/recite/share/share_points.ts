import { toArabicDigits } from '../../../core/quran/arabic_digits';
import type { ReciteIssueRecord, ReciteTakeRecord } from '../../../core/recite_ai/storage/recite_records';
import type { AyahWords } from '../../../core/recite_ai/storage/recite_store';
import { surahName } from '../../../core/services/hifz_display_texts';
import { parseIsoDateTime } from '../../../core/support/local_time';
import { tr } from '../../../l10n/app_locale';
import { issueBodyIndex } from '../issue_sheet/issue_sheet_state';
import { issueLine } from '../recite_texts';

/** The report's places to review: one line per confirmed finding, in the order given. */
export function sharePoints(
  issues: readonly ReciteIssueRecord[],
  wordsByAyah: ReadonlyMap<number, AyahWords>,
): string[] {
  const points: string[] = [];
  for (const record of issues) {
    const issue = record.issue;
    if (issue.status !== 'confirmed') continue;
    const words = wordsByAyah.get(issue.ayah) ?? null;
    const i = issueBodyIndex(record, words);
    const word = i === null || !words ? undefined : words.body[i];
    points.push(tr().reciteSharePoint(toArabicDigits(issue.ayah), issueLine(issue, word)));
  }
  return points;
}

/** Which ayahs a take covers: the surah's Arabic name and its ayah or ayahs; "Recitation" without a range. */
export function takeRangeLabel(take: ReciteTakeRecord): string {
  const t = tr();
  if (take.surah === null || take.ayahFrom === null || take.ayahTo === null) return t.reciteTakeNoRange;
  const ayahs =
    take.ayahFrom === take.ayahTo
      ? t.reciteTakeOneAyah(toArabicDigits(take.ayahFrom))
      : t.reciteTakeAyahs(toArabicDigits(take.ayahFrom), toArabicDigits(take.ayahTo));
  return t.reciteTakeSurah(surahName(take.surah)) + ayahs;
}

/** A take's day as day/month/year in the app's digits; empty when its time cannot be read. */
export function takeDateLabel(ts: string): string {
  const d = parseIsoDateTime(ts);
  if (!d) return '';
  return [d.getDate(), d.getMonth() + 1, d.getFullYear()].map(toArabicDigits).join('/');
}

/** A score as the report shows it: the number and the language's percent sign, "—" for none. */
export function percentText(score: number | null): string {
  return score === null ? '—' : `${toArabicDigits(score)}${tr().recitePercentSign}`;
}
