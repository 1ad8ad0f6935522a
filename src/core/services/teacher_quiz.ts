import { MushafMetadata } from '../quran/mushaf_metadata';
import { roundHalfAway } from '../support/round_half_away';
import { SeededRandom } from '../support/seeded_random';
import type { ExamCorpus } from './hifz_exam';
import { wordsSkeleton } from './mutashabihat';

export const kTeacherQuizTypes = ['completeAyah', 'nextAyah', 'missingWord', 'orderAyahs'] as const;
export type TeacherQuizType = (typeof kTeacherQuizTypes)[number];

const kMaxWords = 40;

export class TeacherQuestion {
  constructor(
    readonly type: TeacherQuizType,
    readonly globals: readonly number[],
    readonly prompt: string | null,
    readonly options: readonly string[],
    readonly correctIndex: number,
    readonly cards: readonly string[] = [],
    readonly expectedOrder: readonly number[] = [],
  ) {
    Object.freeze(this);
  }

  checkChoice(index: number): boolean {
    return this.type !== 'orderAyahs' && index === this.correctIndex;
  }

  checkOrder(sequence: readonly number[]): boolean {
    return (
      this.type === 'orderAyahs' &&
      sequence.length === this.expectedOrder.length &&
      sequence.every((v, i) => v === this.expectedOrder[i])
    );
  }
}

export class TeacherQuizScore {
  constructor(
    readonly correct: number,
    readonly total: number,
    readonly wrong: readonly number[],
  ) {
    Object.freeze(this);
  }

  get percent(): number {
    return this.total === 0 ? 100 : roundHalfAway((this.correct * 100) / this.total);
  }
}

export function teacherQuizCount(n: number, retry: boolean): number {
  if (n < 1) return 0;
  return Math.min(Math.max(n, retry ? 3 : 5), 15);
}

const skeletonOfText = (text: string) => wordsSkeleton(text.split(' '));

function bareForm(word: string): string {
  return word.split(' ').find((p) => wordsSkeleton([p]) !== '') ?? word;
}

const isEligibleWord = (word: string) => wordsSkeleton([bareForm(word)]).replaceAll(' ', '').length >= 3;

class _QuizBuilder {
  private readonly basmala: readonly string[];
  private readonly basmalaSkeleton: string;
  private readonly wordCache = new Map<number, readonly string[]>();

  constructor(
    private readonly corpus: ExamCorpus,
    private readonly session: ReadonlySet<number>,
    private readonly candidates: ReadonlySet<number>,
    private readonly similar: ReadonlyMap<number, readonly number[]>,
    private readonly random: SeededRandom,
  ) {
    this.basmala = corpus.words(1);
    this.basmalaSkeleton = wordsSkeleton(this.basmala);
  }

  /** The ayah's words without a leading basmala. */
  words(g: number): readonly string[] {
    let w = this.wordCache.get(g);
    if (w !== undefined) return w;
    w = this.corpus.words(g);
    const ayah = this.corpus.ayah(g);
    const b = this.basmala.length;
    if (
      ayah !== null &&
      ayah.ayahNumber === 1 &&
      ayah.surahNumber !== 1 &&
      b > 0 &&
      b < w.length &&
      wordsSkeleton(w.slice(0, b)) === this.basmalaSkeleton
    )
      w = w.slice(b);
    this.wordCache.set(g, w);
    return w;
  }

  text(g: number): string {
    return this.words(g).join(' ');
  }

  private pool(g: number, leaveOut: number | null): number[] {
    const first = (this.similar.get(g) ?? []).filter(
      (c) => c !== g && c !== leaveOut && this.corpus.ayah(c) !== null,
    );
    const ayah = this.corpus.ayah(g)!;
    const start = MushafMetadata.globalNumber(ayah.surahNumber, 1);
    const end = start + MushafMetadata.ayahsInSurah(ayah.surahNumber) - 1;
    const rest: number[] = [];
    for (let c = start; c <= end; c++)
      if (c !== g && c !== leaveOut && this.corpus.ayah(c) !== null) rest.push(c);
    return [...first, ...this.random.shuffle(rest)];
  }

  private choice(
    type: TeacherQuizType,
    g: number,
    prompt: string,
    right: string,
    candidate: (c: number) => string | null,
    leaveOut: number | null = null,
  ): TeacherQuestion | null {
    const seen = new Set([skeletonOfText(right)]);
    const distractors: string[] = [];
    for (const c of this.pool(g, leaveOut)) {
      if (distractors.length >= 3) break;
      const text = candidate(c);
      if (text === null || text === '') continue;
      const skeleton = skeletonOfText(text);
      if (seen.has(skeleton)) continue;
      seen.add(skeleton);
      distractors.push(text);
    }
    if (distractors.length < 2) return null;
    const options = this.random.shuffle([...distractors, right]);
    return new TeacherQuestion(type, [g], prompt, options, options.indexOf(right));
  }

  build(type: TeacherQuizType, g: number): TeacherQuestion | null {
    const words = this.words(g);
    switch (type) {
      case 'completeAyah': {
        if (words.length < 4 || words.length > kMaxWords) return null;
        const h = Math.floor(words.length / 2);
        const t = words.length - h;
        return this.choice(type, g, `${words.slice(0, h).join(' ')} …`, words.slice(h).join(' '), (c) => {
          const cw = this.words(c);
          if (cw.length < 2) return null;
          return cw.slice(Math.max(cw.length - t, 1)).join(' ');
        });
      }
      case 'nextAyah': {
        const prev = this.corpus.ayah(g - 1);
        const ayah = this.corpus.ayah(g)!;
        if (prev === null || prev.surahNumber !== ayah.surahNumber || !this.session.has(g - 1)) return null;
        if (words.length > kMaxWords || this.words(g - 1).length > kMaxWords) return null;
        return this.choice(
          type,
          g,
          this.text(g - 1),
          this.text(g),
          (c) => (this.words(c).length <= kMaxWords ? this.text(c) : null),
          g - 1,
        );
      }
      case 'missingWord': {
        const eligible = words.filter(isEligibleWord);
        if (words.length < 3 || eligible.length === 0) return null;
        const right = bareForm(eligible[this.random.nextInt(eligible.length)]);
        let replaced = false;
        const prompt = words
          .map((w) => {
            if (replaced) return w;
            const pieces = w.split(' ');
            const at = pieces.indexOf(right);
            if (at < 0) return w;
            replaced = true;
            pieces[at] = '…';
            return pieces.join(' ');
          })
          .join(' ');
        return this.choice(type, g, prompt, right, (c) => {
          const ce = this.words(c).filter(isEligibleWord);
          return ce.length === 0 ? null : bareForm(ce[this.random.nextInt(ce.length)]);
        });
      }
      case 'orderAyahs':
        return this.order(g);
    }
  }

  private fits(g: number, surah: number): boolean {
    const a = this.corpus.ayah(g);
    return (
      a !== null && a.surahNumber === surah && this.candidates.has(g) && this.words(g).length <= kMaxWords
    );
  }

  private order(g: number): TeacherQuestion | null {
    const ayah = this.corpus.ayah(g)!;
    if (!this.fits(g, ayah.surahNumber)) return null;
    let lo = g;
    let hi = g;
    while (hi - lo + 1 < 3) {
      if (this.fits(hi + 1, ayah.surahNumber)) hi++;
      else if (this.fits(lo - 1, ayah.surahNumber)) lo--;
      else break;
    }
    const k = hi - lo + 1;
    if (k === 1) return null;
    const window = Array.from({ length: k }, (_, i) => lo + i);
    const texts = window.map((x) => this.text(x));
    if (new Set(texts.map(skeletonOfText)).size !== k) return null;
    let positions: number[] = [];
    let shuffled = false;
    for (let i = 0; i < 20 && !shuffled; i++) {
      positions = this.random.shuffle(window.map((_, j) => j));
      shuffled = positions.some((p, j) => p !== j);
    }
    if (!shuffled) return null;
    const cards = positions.map((p) => texts[p]);
    const expectedOrder = window.map((_, m) => positions.indexOf(m));
    return new TeacherQuestion('orderAyahs', window, null, [], -1, cards, expectedOrder);
  }
}

/** The quiz of one round; the same session state and seed always give the same questions. */
export function buildTeacherQuiz(
  corpus: ExamCorpus,
  globals: readonly number[],
  retry: boolean,
  seed: number,
  similar: ReadonlyMap<number, readonly number[]>,
  focus: readonly number[] | null,
): TeacherQuestion[] {
  const session = new Set(globals);
  const candidates = (focus ?? globals).filter((g) => session.has(g) && corpus.ayah(g) !== null);
  const count = teacherQuizCount(candidates.length, retry);
  if (count === 0) return [];
  const random = new SeededRandom(seed);
  const L = candidates.length;
  const asked =
    count < L ? Array.from({ length: count }, (_, i) => candidates[Math.floor((i * L) / count)]) : candidates;
  const builder = new _QuizBuilder(corpus, session, new Set(candidates), similar, random);
  const offset = random.nextInt(4);
  const tried = new Set<string>();
  const questions: TeacherQuestion[] = [];
  let empty = 0;
  for (let n = 0; questions.length < count && empty < asked.length; n++) {
    const g = asked[n % asked.length];
    let built: TeacherQuestion | null = null;
    for (let j = 0; j < 4 && built === null; j++) {
      const type = kTeacherQuizTypes[(offset + n + j) % 4];
      const key = `${type}:${g}`;
      if (tried.has(key)) continue;
      built = builder.build(type, g);
      tried.add(key);
      if (built?.type === 'orderAyahs') for (const h of built.globals) tried.add(`orderAyahs:${h}`);
    }
    if (built !== null) {
      questions.push(built);
      empty = 0;
    } else empty++;
  }
  return random.shuffle(questions);
}

/** Questions beyond the given answers count as wrong. */
export function scoreTeacherQuiz(
  questions: readonly TeacherQuestion[],
  answers: readonly boolean[],
): TeacherQuizScore {
  let correct = 0;
  const wrong: number[] = [];
  questions.forEach((q, i) => {
    if (i < answers.length && answers[i]) correct++;
    else for (const g of q.globals) if (!wrong.includes(g)) wrong.push(g);
  });
  return new TeacherQuizScore(correct, questions.length, wrong);
}
