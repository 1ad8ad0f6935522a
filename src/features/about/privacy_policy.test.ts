/*
 * Pins down the line markup that parsePrivacy reads and the bold runs that _spans cuts from a
 * text. Block lists are compared whole, so a missing, extra or misplaced block fails as well.
 */
import { describe, expect, it } from 'vitest';
import { _spans, parsePrivacy } from './privacy_policy';

describe('parsePrivacy', () => {
  it('reads titles, headings, bullets and paragraphs, one block per line, and the update date', () => {
    const doc = parsePrivacy(
      [
        '# العنوان',
        '',
        'آخر تحديث: ٢٦ ديسمبر ٢٠٢٦',
        '## قسم',
        '- بند',
        '   - بند مزاح',
        'سطر',
        'سطر ثان',
        '  ## ليس عنواناً',
        '##ملتصق',
      ].join('\n'),
    );
    expect(doc.date).toBe('٢٦ ديسمبر ٢٠٢٦');
    // Ten lines give eight blocks, because the blank line and the date line leave none. An
    // indented "## " and a "##" without a space both fall through to paragraphs, while an indented
    // bullet stays a bullet.
    expect(doc.blocks).toEqual([
      { kind: 'title', text: 'العنوان' },
      { kind: 'heading', text: 'قسم' },
      { kind: 'bullet', text: 'بند' },
      { kind: 'bullet', text: 'بند مزاح' },
      { kind: 'paragraph', text: 'سطر' },
      { kind: 'paragraph', text: 'سطر ثان' },
      { kind: 'paragraph', text: '## ليس عنواناً' },
      { kind: 'paragraph', text: '##ملتصق' },
    ]);
  });

  // In the second row the spaces after the colon are not part of the date. In the third nothing
  // follows the colon, so the pattern does not match and the date stays null.
  it.each([
    ['no date line', '# t\nنص', null],
    ['a later date replaces an earlier one', 'آخر تحديث: ١\nآخر تحديث:   ٢', '٢'],
    ['a date line needs its text', 'آخر تحديث:', null],
  ])('%s', (_, text, date) => {
    expect(parsePrivacy(text).date).toBe(date);
  });

  it('keeps markup-looking text as text', () => {
    expect(parsePrivacy('<b>x</b> & <script>').blocks).toEqual([
      { kind: 'paragraph', text: '<b>x</b> & <script>' },
    ]);
  });
});

describe('_spans', () => {
  // Pieces at odd positions are bold. '**كلمة**' splits into an empty piece, the word and another
  // empty piece; the empty ones are dropped only after numbering, so the word keeps position 1.
  it.each([
    [
      'قبل **كلمة** بعد',
      [
        ['قبل ', false],
        ['كلمة', true],
        [' بعد', false],
      ],
    ],
    ['**كلمة**', [['كلمة', true]]],
    [
      'نص **بلا إغلاق',
      [
        ['نص ', false],
        ['بلا إغلاق', true],
      ],
    ],
    ['بلا علامات', [['بلا علامات', false]]],
  ])('%s', (text, runs) => {
    expect(_spans(text).map((s) => [s.text, s.bold])).toEqual(runs);
  });
});
