/*
 * Builds random memorization tests over a range of mushaf pages. The corpus indexes the ayahs
 * once; buildExam then filters them by question type, shares the requested count among the types
 * and has the builder turn chosen ayahs into frozen questions, gathered in a plan. Eligibility is
 * only a first filter: building can still give null, and the loop then moves on to another ayah or
 * type. Randomness comes from the passed generator alone, so the order of draws is part of the
 * result, and adding, removing or moving a draw changes the plan a seed gives.
 */
import { tr } from '../../l10n/app_locale';
import type { Ayah } from '../models/ayah';
import { kSeedBound, SeededRandom } from '../support/seeded_random';
import { splitAyahWords } from './hifz_words';
import { wordsSkeleton } from './mutashabihat';

/** The whole Quran prepared for questions; read-only once built. */
export class ExamCorpus {
  readonly ayahs: readonly Ayah[];
  readonly byGlobal = new Map<number, Ayah>();
  readonly wordsOf = new Map<number, readonly string[]>();
  readonly skeletons = new Map<number, string>();
  /**
   * How many ayahs share each skeleton; a count of two or more marks wording that occurs elsewhere
   * too.
   */
  readonly skeletonCounts = new Map<string, number>();
  readonly juzAyahs = new Map<number, number[]>();

  constructor(
    ayahs: readonly Ayah[],
    readonly surahNames: ReadonlyMap<number, string>,
  ) {
    this.ayahs = Object.freeze([...ayahs]);
    for (const a of ayahs) {
      const words = splitAyahWords(a.text);
      const skeleton = wordsSkeleton(words);
      this.byGlobal.set(a.globalNumber, a);
      this.wordsOf.set(a.globalNumber, words);
      this.skeletons.set(a.globalNumber, skeleton);
      this.skeletonCounts.set(skeleton, (this.skeletonCounts.get(skeleton) ?? 0) + 1);
      let juz = this.juzAyahs.get(a.juzNumber);
      if (!juz) this.juzAyahs.set(a.juzNumber, (juz = []));
      juz.push(a.globalNumber);
    }
  }

  words(global: number): readonly string[] {
    return this.wordsOf.get(global) ?? [];
  }

  skeleton(global: number): string {
    return this.skeletons.get(global) ?? '';
  }

  /**
   * Repeated wording makes a question ambiguous, since the same text can have several
   * continuations or places. Most types therefore refuse such ayahs.
   */
  isRepeated(global: number): boolean {
    return (this.skeletonCounts.get(this.skeleton(global)) ?? 0) >= 2;
  }

  /**
   * Global numbers run on from one surah to the next, so the surah is compared too; the result is
   * null at either end of a surah.
   */
  neighbour(ayah: Ayah, delta: 1 | -1): Ayah | null {
    const n = this.byGlobal.get(ayah.globalNumber + delta);
    return n !== undefined && n.surahNumber === ayah.surahNumber ? n : null;
  }

  /**
   * Both end pages are included, and the ayahs keep the corpus order.
   */
  ayahsOfPages(from: number, to: number): Ayah[] {
    return this.ayahs.filter((a) => a.pageNumber >= from && a.pageNumber <= to);
  }

  juzGlobals(juz: number): readonly number[] {
    return this.juzAyahs.get(juz) ?? [];
  }

  ayah(global: number): Ayah | null {
    return this.byGlobal.get(global) ?? null;
  }
}

export const kExamDifficulties = ['easy', 'medium', 'hard'] as const;
export type ExamDifficulty = (typeof kExamDifficulties)[number];

/**
 * Shares its name with the type above, which works because TypeScript keeps types and values
 * apart; one import brings both.
 */
export const ExamDifficulty = {
  label(d: ExamDifficulty): string {
    const t = tr();
    return d === 'easy' ? t.examEasy : d === 'medium' ? t.examMedium : t.examHard;
  },
};

export const kExamQuestionTypes = [
  'next',
  'middle',
  'previous',
  'surahPage',
  'nextChoice',
  'orderWords',
  'voice',
] as const;
export type ExamQuestionType = (typeof kExamQuestionTypes)[number];
export type ExamKind = 'reveal' | 'choice' | 'order' | 'voice';

export const ExamQuestionType = {
  kind(type: ExamQuestionType): ExamKind {
    if (type === 'next' || type === 'middle' || type === 'previous') return 'reveal';
    if (type === 'surahPage' || type === 'nextChoice') return 'choice';
    return type === 'orderWords' ? 'order' : 'voice';
  },
  // Types that are not answered by revealing text get an empty label.
  revealLabel(type: ExamQuestionType): string {
    const t = tr();
    return type === 'next'
      ? t.examRevealNext
      : type === 'previous'
        ? t.examRevealPrevious
        : type === 'middle'
          ? t.examRevealMiddle
          : '';
  },
};

/**
 * Surah and page are filled only for surahPage options, where they identify the right one;
 * nextChoice options carry text alone.
 */
export class ExamOption {
  constructor(
    readonly text: string,
    readonly surah: number | null = null,
    readonly page: number | null = null,
  ) {
    Object.freeze(this);
  }
}

interface QuestionParts {
  readonly shown?: string | null;
  readonly answer?: string | null;
  readonly options?: readonly ExamOption[];
  readonly correctIndex?: number;
  readonly words?: readonly string[];
  readonly solution?: readonly string[];
  readonly shownWords?: number;
}

/**
 * One class serves all types, so which fields are filled depends on the type. Arrays are copied
 * and frozen, which keeps later changes to the caller's lists out of the question.
 */
export class ExamQuestion {
  readonly shown: string | null;
  readonly answer: string | null;
  readonly options: readonly ExamOption[];
  readonly correctIndex: number;
  readonly words: readonly string[];
  readonly solution: readonly string[];
  readonly shownWords: number;

  constructor(
    readonly type: ExamQuestionType,
    readonly globalNumber: number,
    readonly surah: number,
    readonly ayah: number,
    readonly page: number,
    parts: QuestionParts = {},
  ) {
    this.shown = parts.shown ?? null;
    this.answer = parts.answer ?? null;
    this.options = Object.freeze([...(parts.options ?? [])]);
    // Types without options get -1, which is no valid position in a list.
    this.correctIndex = parts.correctIndex ?? -1;
    this.words = Object.freeze([...(parts.words ?? [])]);
    this.solution = Object.freeze([...(parts.solution ?? [])]);
    this.shownWords = parts.shownWords ?? 0;
    Object.freeze(this);
  }

  get kind(): ExamKind {
    return ExamQuestionType.kind(this.type);
  }

  checkChoice(index: number): boolean {
    return this.kind === 'choice' && index === this.correctIndex;
  }

  /**
   * Words are compared by text, not by identity, so two equal words in one ayah may be placed in
   * either order.
   */
  checkOrder(words: readonly string[]): boolean {
    return (
      this.kind === 'order' &&
      words.length === this.solution.length &&
      words.every((w, i) => w === this.solution[i])
    );
  }
}

export class ExamPlan {
  readonly questions: readonly ExamQuestion[];

  constructor(
    readonly fromPage: number,
    readonly toPage: number,
    readonly difficulty: ExamDifficulty,
    readonly requested: number,
    questions: readonly ExamQuestion[],
  ) {
    this.questions = Object.freeze([...questions]);
    Object.freeze(this);
  }

  /**
   * The plan keeps the count that was asked for, even when fewer questions could be made, so that
   * this comparison can tell.
   */
  get reduced(): boolean {
    return this.questions.length < this.requested;
  }
}

/**
 * The order of the list matters: buildExam shuffles the eligible ayahs type by type in this order,
 * so rearranging it changes the plan for a given seed.
 */
export function examTypes(difficulty: ExamDifficulty, voice: boolean): ExamQuestionType[] {
  const types: ExamQuestionType[] =
    difficulty === 'easy'
      ? ['next', 'surahPage']
      : difficulty === 'medium'
        ? ['middle', 'orderWords']
        : ['next', 'middle', 'previous', 'surahPage', 'nextChoice', 'orderWords'];
  return voice ? [...types, 'voice'] : types;
}

/**
 * A quarter of the words, held between 1 and 3: 7 words show 1, 8 show 2 and 40 show 3. Voice
 * questions need at least four words, so some always remain to be recited.
 */
export function examVoiceShownWords(wordCount: number): number {
  return Math.min(Math.max(Math.floor(wordCount / 4), 1), 3);
}

const validRange = (from: number, to: number) => from >= 1 && to <= 604 && from <= to;

function isEligible(
  corpus: ExamCorpus,
  type: ExamQuestionType,
  ayah: Ayah,
  inRange: ReadonlySet<number>,
): boolean {
  const n = corpus.words(ayah.globalNumber).length;
  // The neighbour must also lie on the chosen pages, so that the answer never comes from outside
  // the range being tested.
  const neighbourIn = (delta: 1 | -1) => {
    const nb = corpus.neighbour(ayah, delta);
    return nb !== null && inRange.has(nb.globalNumber);
  };
  switch (type) {
    case 'next':
    case 'nextChoice':
      return neighbourIn(1) && !corpus.isRepeated(ayah.globalNumber);
    case 'previous':
      return neighbourIn(-1) && !corpus.isRepeated(ayah.globalNumber);
    case 'surahPage':
      return !corpus.isRepeated(ayah.globalNumber);
    // Five words are the least that leave a useful middle: one is cut from each end and three
    // remain.
    case 'middle':
      return n >= 5;
    case 'orderWords':
      // At least two different words are needed, because shuffling equal words could never give an
      // order that differs from the solution.
      return n >= 5 && n <= 12 && new Set(corpus.words(ayah.globalNumber)).size >= 2;
    case 'voice':
      // The first ayah of a surah is left out, except in surahs 1 and 9.
      return n >= 4 && !(ayah.ayahNumber === 1 && ayah.surahNumber !== 1 && ayah.surahNumber !== 9);
  }
}

function eligibleByType(
  corpus: ExamCorpus,
  from: number,
  to: number,
  types: readonly ExamQuestionType[],
): Map<ExamQuestionType, Ayah[]> {
  const ayahs = corpus.ayahsOfPages(from, to);
  const inRange = new Set(ayahs.map((a) => a.globalNumber));
  return new Map(types.map((t) => [t, ayahs.filter((a) => isEligible(corpus, t, a, inRange))]));
}

/**
 * Counts distinct ayahs, not pairs of ayah and type, because buildExam uses an ayah at most once.
 * It is an upper bound: an eligible ayah can still fail to become a question.
 */
export function possibleExamQuestions(
  corpus: ExamCorpus,
  difficulty: ExamDifficulty,
  fromPage: number,
  toPage: number,
  voice: boolean,
): number {
  if (!validRange(fromPage, toPage)) return 0;
  const union = new Set<number>();
  for (const list of eligibleByType(corpus, fromPage, toPage, examTypes(difficulty, voice)).values())
    for (const a of list) union.add(a.globalNumber);
  return union.size;
}

class _Builder {
  /**
   * Replaced at the start of each build; this first value is never drawn from.
   */
  private question = new SeededRandom(0);

  constructor(
    private readonly corpus: ExamCorpus,
    private readonly similar: ReadonlyMap<number, readonly number[]>,
    private readonly master: SeededRandom,
  ) {}

  build(type: ExamQuestionType, ayah: Ayah): ExamQuestion | null {
    // Each build takes exactly one draw from the master and then uses its own generator. However
    // many draws one question needs, the next question's seed stays the same, so look-alikes can
    // change distractors without disturbing the other questions.
    this.question = new SeededRandom(this.master.nextInt(kSeedBound));
    switch (type) {
      case 'next':
        return this.reveal(type, ayah, this.corpus.neighbour(ayah, 1));
      case 'previous':
        return this.reveal(type, ayah, this.corpus.neighbour(ayah, -1));
      case 'middle':
        return this.middle(ayah);
      case 'surahPage':
        return this.surahPage(ayah);
      case 'nextChoice':
        return this.nextChoice(ayah);
      case 'orderWords':
        return this.order(ayah);
      case 'voice':
        return this.voice(ayah);
    }
  }

  private make(type: ExamQuestionType, ayah: Ayah, parts: QuestionParts): ExamQuestion {
    return new ExamQuestion(
      type,
      ayah.globalNumber,
      ayah.surahNumber,
      ayah.ayahNumber,
      ayah.pageNumber,
      parts,
    );
  }

  private reveal(type: ExamQuestionType, ayah: Ayah, neighbour: Ayah | null): ExamQuestion | null {
    if (neighbour === null) return null;
    return this.make(type, ayah, { shown: ayah.text, answer: neighbour.text });
  }

  private middle(ayah: Ayah): ExamQuestion | null {
    const words = this.corpus.words(ayah.globalNumber);
    const n = words.length;
    if (n < 5) return null;
    // With nine words, two are cut from each end and the middle five are shown, while the answer
    // holds all nine.
    const k = Math.max(Math.floor(n / 4), 1);
    return this.make('middle', ayah, {
      shown: `… ${words.slice(k, n - k).join(' ')} …`,
      answer: words.join(' '),
    });
  }

  private order(ayah: Ayah): ExamQuestion | null {
    const words = this.corpus.words(ayah.globalNumber);
    if (words.length < 5 || words.length > 12) return null;
    // A shuffle can return the original order or merely swap equal words, so it is retried up to
    // 30 times. After that the ayah is given up with null.
    for (let i = 0; i < 30; i++) {
      const copy = this.question.shuffle([...words]);
      if (copy.some((w, j) => w !== words[j]))
        return this.make('orderWords', ayah, { words: copy, solution: words });
    }
    return null;
  }

  private nextChoice(ayah: Ayah): ExamQuestion | null {
    const next = this.corpus.neighbour(ayah, 1);
    if (next === null) return null;
    // Starts with the skeletons of the asked ayah and the right answer, so no distractor can read
    // like either; each accepted one is added, which keeps the options distinct.
    const seen = new Set([this.corpus.skeleton(ayah.globalNumber), this.corpus.skeleton(next.globalNumber)]);
    const picked: Ayah[] = [];
    const take = (g: number) => {
      if (picked.length >= 3 || g === ayah.globalNumber || g === next.globalNumber) return;
      const candidate = this.corpus.ayah(g);
      if (candidate === null) return;
      const skeleton = this.corpus.skeleton(g);
      if (seen.has(skeleton)) return;
      seen.add(skeleton);
      picked.push(candidate);
    };
    // Look-alikes of the answer, not of the asked ayah, come first because they are the hardest to
    // tell from it. Random ayahs of the same juz only fill the places left.
    for (const g of this.similar.get(next.globalNumber) ?? []) take(g);
    if (picked.length < 3)
      for (const g of this.question.shuffle([...this.corpus.juzGlobals(ayah.juzNumber)])) take(g);
    if (picked.length < 3) return null;
    const options = this.question.shuffle([
      ...picked.map((a) => new ExamOption(a.text)),
      new ExamOption(next.text),
    ]);
    // The right option is found again by its text after the shuffle. The match is unique because
    // no distractor shares the answer's skeleton.
    return this.make('nextChoice', ayah, {
      shown: ayah.text,
      options,
      correctIndex: options.findIndex((o) => o.text === next.text),
    });
  }

  private surahPage(ayah: Ayah): ExamQuestion | null {
    // Keyed by surah and page, since many ayahs share one such pair and the same option must not
    // appear twice.
    const other = new Map<string, [number, number]>();
    const same = new Map<string, [number, number]>();
    for (const g of this.question.shuffle([...this.corpus.juzGlobals(ayah.juzNumber)])) {
      const c = this.corpus.ayah(g);
      if (c === null) continue;
      const pair: [number, number] = [c.surahNumber, c.pageNumber];
      if (c.surahNumber !== ayah.surahNumber) other.set(pair.join(':'), pair);
      else if (c.pageNumber !== ayah.pageNumber) same.set(pair.join(':'), pair);
    }
    // Pairs from other surahs go first; other pages of the same surah are used only when there are
    // fewer than three of those. A juz offering fewer than three pairs in all gives no question.
    const distractors = [...other.values(), ...same.values()].slice(0, 3);
    if (distractors.length < 3) return null;
    const option = ([surah, page]: [number, number]) =>
      new ExamOption(this.corpus.surahNames.get(surah) ?? String(surah), surah, page);
    const options = this.question.shuffle([
      ...distractors.map(option),
      option([ayah.surahNumber, ayah.pageNumber]),
    ]);
    return this.make('surahPage', ayah, {
      shown: ayah.text,
      options,
      correctIndex: options.findIndex((o) => o.surah === ayah.surahNumber && o.page === ayah.pageNumber),
    });
  }

  private voice(ayah: Ayah): ExamQuestion | null {
    const words = this.corpus.words(ayah.globalNumber);
    if (words.length < 4) return null;
    const k = examVoiceShownWords(words.length);
    return this.make('voice', ayah, {
      shown: `${words.slice(0, k).join(' ')} …`,
      answer: words.join(' '),
      shownWords: k,
    });
  }
}

/** A test over a page range: one seed with the same inputs always gives the same plan. */
export function buildExam(
  corpus: ExamCorpus,
  count: number,
  difficulty: ExamDifficulty,
  fromPage: number,
  toPage: number,
  random: SeededRandom,
  voice: boolean,
  { similar = new Map() }: { similar?: ReadonlyMap<number, readonly number[]> } = {},
): ExamPlan {
  // Returns before any draw, so the caller's generator is left untouched.
  if (!validRange(fromPage, toPage) || count <= 0)
    return new ExamPlan(fromPage, toPage, difficulty, count, []);
  const types = examTypes(difficulty, voice);
  const eligible = eligibleByType(corpus, fromPage, toPage, types);
  // Shuffles each list in place; the loops below rely on that and simply take ayahs from the
  // front.
  for (const t of types) random.shuffle(eligible.get(t)!);
  const eligibleSets = new Map(types.map((t) => [t, new Set(eligible.get(t)!.map((a) => a.globalNumber))]));
  // The union over all types, each ayah once. Its size caps the target, as no ayah is asked twice.
  const pool = new Map<number, Ayah>();
  for (const t of types)
    for (const a of eligible.get(t)!) if (!pool.has(a.globalNumber)) pool.set(a.globalNumber, a);
  const target = Math.min(count, pool.size);
  // The builder gets a generator of its own, so the draws made inside questions do not mix with
  // those that choose ayahs and types here.
  const builder = new _Builder(corpus, similar, new SeededRandom(random.nextInt(kSeedBound)));
  const quota = Math.floor(target / types.length);
  // The remainder goes to randomly chosen types, one question each: 12 questions over 7 types give
  // every type 1, and 5 of them a second.
  const bonus = new Set(random.shuffle([...types]).slice(0, target % types.length));
  // Types with the fewest ayahs choose first, since an ayah used by one type is lost to the
  // others. Sorting a copy keeps the order of types for the draws that follow.
  const scarcestFirst = [...types].sort((a, b) => eligible.get(a)!.length - eligible.get(b)!.length);
  const used = new Set<number>();
  const questions: ExamQuestion[] = [];
  for (const t of scarcestFirst) {
    let allowance = quota + (bonus.has(t) ? 1 : 0);
    for (const a of eligible.get(t)!) {
      if (allowance === 0 || questions.length >= target) break;
      if (used.has(a.globalNumber)) continue;
      const q = builder.build(t, a);
      // A failed build costs no allowance and leaves the ayah free for another type.
      if (q === null) continue;
      questions.push(q);
      used.add(a.globalNumber);
      allowance--;
    }
  }
  // Makes up for types that could not fill their share. Quotas no longer apply: each unused ayah
  // tries its eligible types in random order until one builds.
  if (questions.length < target) {
    const rest = random.shuffle([...pool.values()].filter((a) => !used.has(a.globalNumber)));
    for (const a of rest) {
      if (questions.length >= target) break;
      const candidates = random.shuffle(types.filter((t) => eligibleSets.get(t)!.has(a.globalNumber)));
      for (const t of candidates) {
        const q = builder.build(t, a);
        if (q === null) continue;
        questions.push(q);
        used.add(a.globalNumber);
        break;
      }
    }
  }
  // The questions were gathered type by type, so a last shuffle mixes them. The original count is
  // passed on, not the capped target, so that the plan can report a shortfall.
  return new ExamPlan(fromPage, toPage, difficulty, count, random.shuffle(questions));
}
