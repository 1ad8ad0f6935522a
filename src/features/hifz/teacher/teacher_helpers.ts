import type { TeacherSession } from '../../../core/models/teacher_session';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import { TeacherFlow } from '../../../core/services/teacher_flow';
import { appIsEnglish, tr } from '../../../l10n/app_locale';

const kLatin = '0123456789';
const kArabic = '٠١٢٣٤٥٦٧٨٩';

function digits(n: number): string {
  const table = appIsEnglish() ? kLatin : kArabic;
  return String(Math.trunc(n)).replace(/\d/g, (d) => table[Number(d)]);
}

/** "Ayah 3 of 7" for the 0-based index 2 of 7 ayahs, in the interface language's digits. */
export function teacherAyahOf(index: number, count: number): string {
  return tr().teacherAyahOf(digits(index + 1), digits(count));
}

/** The mushaf pages of a session's ayahs, each once, in the order first met. */
export function teacherPages(session: TeacherSession): number[] {
  const pages: number[] = [];
  for (const a of session.ayahs) {
    const page = MushafMetadata.pageOf(a.surah, a.ayah);
    if (!pages.includes(page)) pages.push(page);
  }
  return pages;
}

/** The tip offered for the session as it stands. */
export function teacherTipFor(session: TeacherSession): string {
  const t = tr();
  switch (session.step) {
    case 'listen':
      return t.kTeacherTipListen;
    case 'memorize':
      return t.kTeacherTipMemorize;
    case 'recite':
      return session.retrying ? t.kTeacherTipRetry : t.kTeacherTipRecite;
    case 'record':
      return t.kTeacherTipRecord;
    case 'quiz':
      return session.reviewingQuiz ? t.kTeacherTipRetry : t.kTeacherTipQuiz;
    case 'result':
      if (session.deferred) return t.kTeacherTipDeferred;
      if (TeacherFlow.nothingDone(session)) return t.kTeacherTipNothingDone;
      return TeacherFlow.untested(session) ? t.kTeacherTipUntested : t.kTeacherTipResult;
  }
}
