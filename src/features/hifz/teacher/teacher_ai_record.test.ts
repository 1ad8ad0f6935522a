/*
 * Pins the subtitle that aiVerdictNotes builds from a verdict's three counts, in English and in
 * Arabic. Each row sets the locale before the call, because the text and the digits follow the
 * locale in force at that moment.
 */
import { describe, expect, it } from 'vitest';
import { AyahVerdict } from '../../../core/recite_ai/recite_integration';
import { applyAppLocale } from '../../../l10n/app_locale';
import { aiVerdictNotes } from './teacher_ai_record';

describe('the judged verdict card', () => {
  it.each([
    ['en', new AyahVerdict(0, 0, 0), 'No notes'],
    ['en', new AyahVerdict(0, 2, 0), '2 pronunciation and tajweed notes'],
    ['en', new AyahVerdict(1, 0, 1), '1 to double-check'],
    ['en', new AyahVerdict(2, 0, 0), 'Tap to see the difference and compare'],
    ['en', new AyahVerdict(0, 1, 3), '1 pronunciation and tajweed note · 3 to double-check'],
    ['ar', new AyahVerdict(0, 1, 0), 'ملاحظة واحدة في النطق والتجويد'],
    ['ar', new AyahVerdict(1, 4, 2), '٤ ملاحظات في النطق والتجويد · ٢ للتأكد'],
  ] as const)('%s %o', (lang, verdict, line) => {
    applyAppLocale(lang);
    expect(aiVerdictNotes(verdict)).toBe(line);
  });
});
