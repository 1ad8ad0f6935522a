// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { TeacherSession, type HeardTake, type TeacherTake, type WordKey } from './recite_teacher_takes';

/**
 * Readings as a teacher reads them (Ḥafṣ, murattal), heard through the app's session and judged
 * as the app judges: whole short surahs with stops of varied length, Āyat al-Kursī read on and
 * with a breath at its waqf marks, and the words whose reading the reference must know; then real
 * mistakes of each kind, which must still be found on their word. Where the teacher's spelling is
 * written out, it is how the word is said; elsewhere the word is said as its reference has it.
 */

let session: TeacherSession;
// One session serves the whole file. `hear` routes the global debug print into its own log and
// feeds the newest recorder of the shared platform, so the cases must run one after another; side
// by side they would mix logs and microphones.
beforeAll(() => {
  session = TeacherSession.open();
});

/**
 * Unit names by "surah:ayah:word", the word counted from 0. A word without an entry is said from
 * the same reference it is judged by, so it cannot show that reference to be wrong; a spelt word
 * can. A spelling also replaces the form with hamza that a word opening with wasl would get after
 * a stop, so it must then write the hamza and vowel out. A key naming no word of the text makes
 * `teacherTimeline` throw.
 */
type Spellings = Readonly<Partial<Record<WordKey, string>>>;

/** Stops after each ayah's last word (`lasts`, by ayah from 1), cycling through `lengths`. */
function ayahStops(surah: number, lasts: readonly number[], lengths: readonly number[]) {
  const out: Partial<Record<WordKey, number>> = {};
  // `last` is a word index from 0 and `i + 1` the ayah, so the list must start at ayah 1 and leave
  // none out. For surah 87 the first entries give 87:1:3 = 300 ms and 87:2:2 = 3000 ms; the sixth
  // wraps round to 300 ms for 87:6:2. `lengths` must not be empty, or the stops would be
  // undefined.
  lasts.forEach((last, i) => (out[`${surah}:${i + 1}:${last}`] = lengths[i % lengths.length]!));
  return out;
}

/**
 * The shortest stop here is 300 ms, above the 250 ms from which a silence counts as a stop, so
 * every ayah after the first opens on a new breath. Later cases take this table whole and narrow
 * `ayahs`, which works because spellings and stops may name words outside the take. In the
 * spellings "+" holds a doubled letter, "!" adds the qalqalah echo and a colon belongs to the long
 * vowel's name.
 */
const kAlAla = {
  ayahs: [{ surah: 87, from: 1, to: 19 }],
  stops: ayahStops(
    87,
    [3, 2, 2, 2, 2, 2, 8, 1, 3, 2, 1, 3, 5, 3, 3, 3, 2, 4, 2],
    [300, 3000, 700, 1500, 400],
  ),
  spell: {
    '87:2:2': 'f a s a w+ a:',
    '87:3:2': 'f a h a d a:',
    '87:4:2': 'l m a r E a:',
    '87:5:2': "' a H w a:",
    '87:6:2': 't a n s a:',
    '87:7:8': 'y a kh f a:',
    '87:8:1': 'l i l y u s r a:',
    '87:9:3': 'dh+ i k r a:',
    '87:10:2': 'y a kh sh a:',
    '87:11:0': 'w a y a t a j a n+ a b u h a',
    '87:12:1': 'y a S l a',
    '87:12:3': 'l k u b! r a:',
    '87:13:5': 'y a H y a:',
    '87:14:3': 't a z a k+ a:',
    '87:15:3': 'f a S a l+ a:',
    '87:16:2': 'l H a y a: t a',
    '87:17:0': "w a l ' a: kh i r a t u",
    '87:17:1': 'kh a y r u',
    '87:17:2': "w a ' a b! q a:",
    '87:18:2': 'l a f i',
    '87:18:4': "l ' u: l a:",
    '87:19:2': 'w a m u: s a:',
  } as Spellings,
};

/**
 * The first ayah is a single word, hence the last index 0. Four lengths over eleven ayahs repeat
 * from the fifth on: 93:5:3 gets 500 ms again and 93:11:3 gets 350 ms, still a stop.
 */
const kAdDuha = {
  ayahs: [{ surah: 93, from: 1, to: 11 }],
  stops: ayahStops(93, [0, 2, 4, 4, 3, 3, 2, 2, 3, 3, 3], [500, 1200, 350, 2500]),
  spell: {
    '93:1:0': 'w a D+ u H a:',
    '93:2:2': 's a j a:',
    '93:3:4': 'q a l a:',
    '93:4:0': "w a l a l ' a: kh i r a t u",
    '93:4:1': 'kh a y r u',
    '93:4:4': "l ' u: l a:",
    '93:5:3': 'f a t a r D a:',
    '93:6:3': "f a ' a: w a:",
    '93:7:2': 'f a h a d a:',
    '93:8:2': "f a ' a gh n a:",
    '93:9:0': "f a ' a m+ a",
    '93:10:0': "w a ' a m+ a",
  } as Spellings,
};

/**
 * The three respelt words end on their short vowel with no n after it, since the tanween merges
 * into the word that follows. That holds only while they are read on: a stop put after one of them
 * would need another spelling. The end of 104:2 has no entry and falls back to the 600 ms default.
 */
const kAlHumaza = {
  ayahs: [{ surah: 104, from: 1, to: 2 }],
  stops: { '104:1:3': 900 },
  spell: { '104:1:0': 'w a y l u', '104:1:2': 'h u m a z a t i', '104:2:2': 'm a: l a' } as Spellings,
};

/**
 * The fifth ayah wraps round to 400 ms. One case below overrides 113:1:3 with 100 ms; being under
 * 250 ms this is no stop, so that case also spells the word with its final vowel, and 113:2 does
 * not open on a new breath.
 */
const kAlFalaq = {
  ayahs: [{ surah: 113, from: 1, to: 5 }],
  stops: ayahStops(113, [3, 3, 4, 4, 4], [400, 1800, 700, 1200]),
  spell: { '113:4:2': 'n+ a f+ a: th a: t i', '113:4:3': 'f i' } as Spellings,
};

/**
 * Without `to` the range is the single ayah 255. With no stops either, its words are 120 ms apart
 * and the first real stop is the 600 ms after the last word, which is why the spellings for
 * reading on go with it.
 */
const kKursi = { ayahs: [{ surah: 2, from: 255 }] };

/** Āyat al-Kursī as said reading on through its waqf marks. */
const kKursiJoined: Spellings = {
  '2:255:9': 's i n a t u',
  '2:255:11': 'n a w m u',
  '2:255:14': 'f i',
  '2:255:17': 'f i',
  '2:255:20': 'dh a',
  '2:255:34': "b i sh a y ' i",
  '2:255:45': "y a ' u: d u h u:",
};

/** With a breath at each of its waqf marks: the words stopped on, and the one after a merge. */
const kKursiBreaths = {
  ...kKursi,
  stops: {
    '2:255:6': 600,
    '2:255:11': 900,
    '2:255:18': 1200,
    '2:255:25': 500,
    '2:255:31': 800,
    '2:255:39': 1500,
    '2:255:43': 700,
    '2:255:46': 1000,
  },
  spell: {
    ...kKursiJoined,
    '2:255:6': 'l q a y+ u: m',
    '2:255:11': 'n a w m',
    '2:255:12': 'l a h u:',
    '2:255:18': "l ' a r D",
    '2:255:25': "b i ' i dh n i h",
    '2:255:39': "sh a:~4 '",
    '2:255:43': "w a l ' a r D",
  } as Spellings,
};

/** The take with some words spelt otherwise. */
const respelt = (take: TeacherTake, spell: Spellings): TeacherTake => ({
  ...take,
  spell: { ...take.spell, ...spell },
});

const clean = (heard: HeardTake) => {
  // A take that was not saved also answers an empty list, so this check needs the next one beside
  // it.
  expect(heard.issues).toEqual([]);
  // Fails when no take was saved, since `take` is then null, and when a score dropped without
  // leaving an issue.
  expect(heard.take!.scores).toMatchObject({ hifz: 100, pron: 100, tajweed: 100 });
};

// Where a row spreads a table and then gives `stops`, the new object replaces the old one whole:
// in the row for 87:6–8 the ayah ends fall back to 600 ms. A madd left unspelt is held two counts
// if its reference accepts that, otherwise the fewest it accepts, so 2:32 read on needs no
// spelling, while the row that stops there spells its two counts out.
describe('correct readings of whole passages are judged clean, each right way of them', () => {
  it.each<[string, TeacherTake]>([
    ['al-Aʿlā 87:1–19, stops of 0.3–3 s', kAlAla],
    [
      'al-Aʿlā 87:6–8 with a stop at the waqf mark of «ٱللَّهُۚ»',
      {
        ...respelt(kAlAla, { '87:7:3': 'l+ a: h' }),
        ayahs: [{ surah: 87, from: 6, to: 8 }],
        stops: { '87:7:3': 800 },
      },
    ],
    ['aḍ-Ḍuḥā 93:1–11', kAdDuha],
    ['al-Humaza 104:1–2, each tanween merged', kAlHumaza],
    ['al-Falaq 113:1–5', kAlFalaq],
    [
      'al-Falaq with 113:1 read on into 113:2',
      { ...respelt(kAlFalaq, { '113:1:3': 'l f a l a q i' }), stops: { ...kAlFalaq.stops, '113:1:3': 100 } },
    ],
    ['Āyat al-Kursī 2:255 read on through its waqf marks', { ...kKursi, spell: kKursiJoined }],
    ['Āyat al-Kursī 2:255 with a breath at its waqf marks', kKursiBreaths],
    [
      'Āyat al-Kursī 2:255 with a breath at three of its marks, the madds there held six counts',
      {
        ...kKursi,
        stops: { '2:255:6': 700, '2:255:18': 900, '2:255:39': 1200 },
        spell: {
          ...kKursiJoined,
          '2:255:6': 'l q a y+ u:~6 m',
          '2:255:18': "l ' a r D",
          '2:255:39': "sh a:~6 '",
          '2:255:49': 'l E a Z i:~6 m',
        },
      },
    ],
    ['2:32 read on, its separated madds held four counts', { ayahs: [{ surah: 2, from: 32 }] }],
    [
      '2:32 with a stop at «عَلَّمۡتَنَآۖ», the separated madd there held two counts',
      {
        ayahs: [{ surah: 2, from: 32 }],
        stops: { '2:32:7': 800 },
        spell: { '2:32:7': 'E a l+ a m t a n a:' },
      },
    ],
  ])('%s', async (_, take) => clean(await session.hear(take)), 60000);
});

// The spellings carry these cases: they are written independently of the reference, so a reference
// that expects another reading raises an issue on that word. A length such as "a:~4" is four
// counts of 80 ms, 320 ms in all.
describe('the words whose reading the reference must know', () => {
  it.each<[string, TeacherTake]>([
    [
      'عَلَىٰ, هُدٗى مِّن and أُوْلَـٰٓئِكَ (2:5)',
      {
        ayahs: [{ surah: 2, from: 5 }],
        stops: { '2:5:4': 700 },
        spell: {
          '2:5:0': "' u l a:~4 ' i k a",
          '2:5:1': 'E a l a:',
          '2:5:2': 'h u d a',
          '2:5:5': "w a ' u l a:~4 ' i k a",
        },
      },
    ],
    [
      'تَرَىٰ and مِّنۢ بَاقِيَةٖ (69:8)',
      { ayahs: [{ surah: 69, from: 8 }], spell: { '69:8:1': 't a r a:', '69:8:3': 'm+ i m' } },
    ],
    [
      'ٱلصَّـٰلِحَٰتِ and إِلَّا ٱلَّذِينَ (103:1–3)',
      {
        ayahs: [{ surah: 103, from: 1, to: 3 }],
        spell: { '103:3:0': "' i l+ a", '103:3:4': 'S+ a: l i H a: t i' },
      },
    ],
    [
      'ٱلۡمَلَـٰٓئِكَةُ, خَيۡرٞ مِّنۡ, أَدۡرَىٰكَ and حَتَّىٰ (97:1–5)',
      {
        ayahs: [{ surah: 97, from: 1, to: 5 }],
        spell: {
          '97:2:1': "' a d! r a: k a",
          '97:3:2': 'kh a y r u',
          '97:4:1': "l m a l a:~4 ' i k a t u",
          '97:5:2': 'H a t+ a:',
        },
      },
    ],
    [
      'يَـٰٓأَيُّهَا ٱلۡكَٰفِرُونَ (109:1)',
      { ayahs: [{ surah: 109, from: 1 }], spell: { '109:1:1': "y a:~4 ' a y+ u h a" } },
    ],
    ['مِنۢ بَيۡنِ (86:7)', { ayahs: [{ surah: 86, from: 7 }], spell: { '86:7:1': 'm i m' } }],
    [
      'عَلَى ٱلنَّاسِ and إِذَا ٱكۡتَالُواْ (83:2)',
      { ayahs: [{ surah: 83, from: 2 }], spell: { '83:2:1': "' i dh a", '83:2:3': 'E a l a' } },
    ],
    ['هَٰذَا ٱلۡبَيۡتِ (106:3)', { ayahs: [{ surah: 106, from: 3 }], spell: { '106:3:2': 'h a: dh a' } }],
  ])('%s', async (_, take) => clean(await session.hear(take)), 60000);
});

// Most rows change one word of a reading that is judged clean above, so the issue found comes from
// that change alone.
describe('a real mistake is still found on its word', () => {
  // `words(87, 18, 5)` gives 87:18:0 to 87:18:4, the whole ayah. Each word left out hands its
  // silence to the word before it, so 87:17:2 ends up with the 700 ms stop of 87:18:4 in place of
  // its own 3000 ms.
  const words = (surah: number, ayah: number, count: number) =>
    Array.from({ length: count }, (_, i): WordKey => `${surah}:${ayah}:${i}`);
  // The third entry is the complete list of issues in the store's order, so a mistake that spills
  // over onto a neighbouring word fails the case too. A skipped ayah is expected as one issue on
  // its word 0, not as five missed words.
  it.each<[string, TeacherTake, string[]]>([
    [
      'a skipped ayah in al-Aʿlā',
      { ...kAlAla, ayahs: [{ surah: 87, from: 16, to: 19 }], skip: words(87, 18, 5) },
      ['skippedAyah/confirmed 87:18#0'],
    ],
    [
      'a skipped word in aḍ-Ḍuḥā',
      { ...kAdDuha, ayahs: [{ surah: 93, from: 3, to: 4 }], skip: ['93:3:2'] },
      ['wordMiss/confirmed 93:3#2'],
    ],
    // A word said twice is a repeat, which only respells what the other checks hear.
    ['a repeated word in al-Humaza leaves its neighbours clean', { ...kAlHumaza, repeat: ['104:1:2'] }, []],
    [
      'a wrong vowel at the stop of «ٱلۡقَيُّومُۚ»',
      respelt(kKursiBreaths, { '2:255:6': 'l q a y+ i: m' }),
      ['vowel/confirmed 2:255#6'],
    ],
    [
      'a wrong letter after the stop at «نَوۡمٞۚ»',
      respelt(kKursiBreaths, { '2:255:12': 'n a h u:' }),
      ['letter/confirmed 2:255#12'],
    ],
    [
      'a muttasil at the stop of «شَآءَۚ» held two counts',
      respelt(kKursiBreaths, { '2:255:39': "sh a: '" }),
      ['madd/confirmed 2:255#39'],
    ],
    [
      '«فِي» of «فِي ٱلسَّمَٰوَٰتِ» said long reading on',
      { ...kKursi, spell: { ...kKursiJoined, '2:255:14': 'f i:' } },
      ['vowel/confirmed 2:255#14'],
    ],
    [
      'the separated madd of «عَلَّمۡتَنَآۖ» held two counts reading on',
      { ayahs: [{ surah: 2, from: 32 }], spell: { '2:32:7': 'E a l+ a m t a n a:' } },
      ['madd/confirmed 2:32#7'],
    ],
    [
      'a separated madd held two counts reading on',
      { ...respelt(kAlAla, { '87:4:0': 'w a l+ a dh i:' }), ayahs: [{ surah: 87, from: 3, to: 5 }] },
      ['madd/confirmed 87:4#0'],
    ],
    [
      '«ٱلَّذِي» after a stop started with a wrong vowel',
      { ...respelt(kAlAla, { '87:2:0': "' u l+ a dh i:" }), ayahs: [{ surah: 87, from: 1, to: 2 }] },
      ['vowel/confirmed 87:2#0'],
    ],
    [
      'the long a of «ٱلنَّفَّـٰثَٰتِ» said short',
      respelt(kAlFalaq, { '113:4:2': 'n+ a f+ a th a: t i' }),
      ['vowel/confirmed 113:4#2'],
    ],
    [
      '«فَهَدَىٰ» stopped on without its long a',
      { ...respelt(kAdDuha, { '93:7:2': 'f a h a d!' }), ayahs: [{ surah: 93, from: 7, to: 8 }] },
      ['vowel/confirmed 93:7#2'],
    ],
    [
      'a wrong letter at the stop of «فَهَدَىٰ»',
      { ...respelt(kAdDuha, { '93:7:2': 'f a h a dh a:' }), ayahs: [{ surah: 93, from: 7, to: 8 }] },
      ['letter/confirmed 93:7#2'],
    ],
    [
      'a wrong letter in «خَيۡرٞ» mid-ayah',
      { ...respelt(kAlAla, { '87:17:1': 'kh a y l u' }), ayahs: [{ surah: 87, from: 16, to: 17 }] },
      ['letter/confirmed 87:17#1'],
    ],
    [
      '«عَلَىٰ» said short',
      {
        ayahs: [{ surah: 2, from: 5 }],
        stops: { '2:5:4': 700 },
        spell: {
          '2:5:0': "' u l a:~4 ' i k a",
          '2:5:1': 'E a l a',
          '2:5:2': 'h u d a',
          '2:5:5': "w a ' u l a:~4 ' i k a",
        },
      },
      ['vowel/confirmed 2:5#1'],
    ],
  ])(
    '%s',
    async (_, take, expected) => {
      // No launch is given, so the range followed runs from the take's first ayah to its last:
      // 87:16 to 87:19 for the skipped ayah, which therefore lies inside the range and counts as
      // missed.
      const heard = await session.hear(take);
      // Experimental checks are saved as unsure: what matters here is the finding and its word.
      expect(heard.issues.map((i) => i.replace('/unsure', '/confirmed'))).toEqual(expected);
    },
    60000,
  );
});
