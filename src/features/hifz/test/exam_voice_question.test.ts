/*
 * Checks two pure helpers of the aloud question: what the card shows under each hint, and which
 * recorded issues may be dismissed.
 */
import { describe, expect, it } from 'vitest';
import { ReciteIssue } from '../../../core/recite_ai/judging/judging_types';
import type { IssueKind } from '../../../core/services/issue_kind';
import { ReciteIssueRecord } from '../../../core/recite_ai/storage/recite_records';
import { examVoiceHintParts, shownWordMisses, type ExamVoiceHint } from './exam_voice_question';

const words = ['قُلْ', 'هُوَ', 'اللَّهُ', 'أَحَدٌ'];

describe('the aloud question', () => {
  // One word is on the card from the start. A letter hint on index 2 therefore also shows index 1,
  // already read, before the gold part. Gold is compared by its beginning, so the vowel marks
  // after a hinted letter are not pinned.
  it.each([
    ['none', 0, 'قُلْ', null],
    ['letter', 1, 'قُلْ', 'هُ'],
    ['word', 1, 'قُلْ', 'هُوَ'],
    ['letter', 2, 'قُلْ هُوَ', 'ا'],
    ['ayah', 3, 'قُلْ هُوَ اللَّهُ', null],
  ] as const)('hint %s on word %i shows %s and %s in gold', (hint, at, shown, gold) => {
    const parts = examVoiceHintParts(words, 1, hint as ExamVoiceHint, at);
    expect(parts.shown).toBe(shown);
    if (gold === null) expect(parts.gold).toBeNull();
    else expect(parts.gold?.startsWith(gold)).toBe(true);
  });

  it('only a miss of a word shown on the card is dismissed', () => {
    const rec = (id: number | null, kind: IssueKind, word: number) =>
      new ReciteIssueRecord(
        1,
        6222,
        new ReciteIssue(kind, 'confirmed', 112, 1, word, null, null, null, null),
        word,
        null,
        '',
        id,
      );
    // With two words shown, indexes 0 and 1 qualify. The others fail for a later word, another
    // kind of issue and a missing id.
    const records = [
      rec(1, 'wordMiss', 0),
      rec(2, 'wordMiss', 2),
      rec(3, 'wordSub', 0),
      rec(null, 'wordMiss', 0),
    ];
    expect(shownWordMisses(records, 2).map((r) => r.id)).toEqual([1]);
  });
});
