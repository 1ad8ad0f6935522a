// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { KitWord } from '../../../platform/recite_kit';
import { spelt, teacherTimeline, TeacherSession, unitNames, type TeacherTake } from './recite_teacher_takes';

/** Two ayahs, "m a · n a" and "w a · k a · y a"; the first word of 1:2 opens with wasl. */
const kLetters = [
  [25, 26],
  [28, 23, 29],
];
/**
 * The extra form has the shape `teacherTimeline` looks for at the start of a breath: two units
 * longer than the word, opening with unit 2 and ending in the word's own units. With no madds
 * listed, no length is changed for one.
 */
const words = async (_: number, ayah: number): Promise<KitWord[]> =>
  kLetters[ayah - 1]!.map((c, i) => ({
    index: i,
    units: [c, 31],
    flags: [],
    madds: [],
    forms: ayah === 2 && i === 0 ? [{ units: [2, 32, c, 31], crossAyah: false }] : [],
  }));

/**
 * Shows a word as "units/silence after it". `unitNames` drops held, echo and length, so "k+ i:~4"
 * reads back as "k i:".
 */
const said = async (take: Omit<TeacherTake, 'ayahs'>) => {
  const script = await teacherTimeline({ ayahs: [{ surah: 1, from: 1, to: 2 }], ...take }, words);
  return script.words.map((w) => `${unitNames(w.units)}/${w.pauseAfterMs}`);
};

// In the third row the left-out 1:1:1 passes its 600 ms to the word before it; that is still a
// stop, so the wasl word keeps its hamza. In the last row the 900 ms before going back starts a
// new breath, so the same word has its hamza both times, and "k a" has its usual 120 ms the second
// time.
describe('takes as a teacher reads them', () => {
  it.each<[string, Omit<TeacherTake, 'ayahs'>, string[]]>([
    [
      'every word as its reference has it, the wasl word said with its hamza after a stop',
      {},
      ['m a/120', 'n a/600', "' i w a/120", 'k a/120', 'y a/600'],
    ],
    [
      'a short stop joins, and the wasl word is then said joined',
      { stops: { '1:1:1': 200 } },
      ['m a/120', 'n a/200', 'w a/120', 'k a/120', 'y a/600'],
    ],
    [
      'a word spelt otherwise, one left out and one said twice',
      {
        spell: { '1:2:1': 'k+ i:~4' },
        skip: ['1:1:1'],
        repeat: ['1:2:2'],
      },
      ['m a/600', "' i w a/120", 'k i:/120', 'y a/120', 'y a/600'],
    ],
    [
      'a word replaced by another of the text or by a spelling',
      {
        replace: { '1:1:0': '1:2:2', '1:2:2': { spell: 'b a' } },
      },
      ['y a/120', 'n a/600', "' i w a/120", 'k a/120', 'b a/600'],
    ],
    [
      'a restart from the ayah’s start after a stop in it',
      {
        restarts: [{ after: '1:2:1', from: '1:2:0', pauseMs: 900 }],
      },
      ['m a/120', 'n a/600', "' i w a/120", 'k a/900', "' i w a/120", 'k a/120', 'y a/600'],
    ],
  ])('%s', async (_, take, expected) => {
    expect(await said(take)).toEqual(expected);
  });

  it('takes spellings and stops of words outside the take, but only of words of the text', async () => {
    const one = { ayahs: [{ surah: 1, from: 2 }] };
    const script = await teacherTimeline(
      { ...one, spell: { '1:1:0': 'b a' }, stops: { '1:1:1': 900 } },
      words,
    );
    expect(script.words).toHaveLength(3);
    // Ayah 1:2 has words 0 to 2, so a mistyped key fails loudly instead of being ignored.
    await expect(teacherTimeline({ ...one, spell: { '1:2:7': 'b a' } }, words)).rejects.toThrow('1:2:7');
    // 1:1:0 is a word of the text but is not read here, and leaving it out would have no effect.
    await expect(teacherTimeline({ ...one, skip: ['1:1:0'] }, words)).rejects.toThrow('not in the take');
  });

  it('reads spellings with held letters, echoes and counts', () => {
    // Ids are positions in the kit's list of unit names. Four counts of 80 ms make the 320;
    // without "~" there is no `ms` at all.
    expect(spelt('w+ d! a:~4')).toEqual([
      { id: 28, held: true, echo: false },
      { id: 9, held: false, echo: true },
      { id: 34, held: false, echo: false, ms: 320 },
    ]);
    // "a" is a known unit, so the error must name the token that is not.
    expect(() => spelt('a x7')).toThrow('x7');
  });

  it('hears al-Kawthar read clean, and a wrong vowel on its word, through the app’s session', async () => {
    const session = TeacherSession.open();
    const clean = await session.hear({ ayahs: [{ surah: 108, from: 1, to: 3 }], stops: { '108:1:2': 1500 } });
    expect(clean.issues).toEqual([]);
    expect(clean.take!.scores).toMatchObject({ hifz: 100, pron: 100, tajweed: 100 });
    // The same session hears a second take; the u after the held b is the wrong vowel.
    const wrong = await session.hear({
      ayahs: [{ surah: 108, from: 1, to: 3 }],
      spell: { '108:2:1': 'l i r a b+ u k a' },
    });
    // The status may be saved as unsure, so what is pinned is the kind and the word.
    expect(wrong.issues.map((i) => i.replace('unsure', 'confirmed'))).toEqual(['vowel/confirmed 108:2#1']);
  }, 30000);
});
