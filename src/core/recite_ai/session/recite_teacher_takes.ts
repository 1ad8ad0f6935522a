import { kProjectRoot } from '../../../../scripts/build_assets';
import { installMemoryPlatform, type MemoryPlatform } from '../../../platform/memory/install_memory';
import { kScriptedUnitNames, ScriptedReciteKit } from '../../../platform/memory/scripted_recite_kit';
import type { ScriptedRecorder } from '../../../platform/memory/scripted_recorder';
import type { ScriptedUnit, ScriptedWord, TakeScript } from '../../../platform/memory/scripted_heads';
import { timecodeBytes } from '../../../platform/memory/timecode_pcm';
import type { KitWord } from '../../../platform/recite_kit';
import { HifzUserDatabase } from '../../database/hifz_user_database';
import { ScreenAwake } from '../../services/screen_awake';
import { setDebugPrint } from '../../support/debug_print';
import { ReciteAudioCapture } from '../audio/recite_audio_capture';
import { SonqorEngine } from '../engine/sonqor_engine';
import { referenceWords } from '../refs/reference_words';
import { ReciteRefs } from '../refs/recite_refs';
import { ReciteDirs } from '../storage/recite_dirs';
import { reciteAyahText, ReciteStore } from '../storage/recite_store';
import type { ReciteTakeRecord } from '../storage/recite_records';
import { ReciteLaunch } from './recite_launch';
import { ReciteSessionController } from './recite_session_controller';
import type { ReciteSessionOptions } from './recite_session_types';
import { saidWell, timelineEndMs } from './recite_session_fixture';

/**
 * Takes as a teacher reads them, for the session tests: ayahs in order, each word as its reference
 * has it unless the test spells it otherwise, with stops of chosen lengths, restarts and
 * mistakes; and a session of the app's own (the tajweed data's references, the Quran text, the
 * scripted kit and the judge) that hears a take and answers what it saved.
 */

/** A word of the text: "surah:ayah:word", the word counted from 0 after a removed basmala. */
export type WordKey = `${number}:${number}:${number}`;

/** How a word is said: unit names ("f a s a w+ a:"), or units as the scripted kit takes them. */
export type Spelling = string | readonly (number | ScriptedUnit)[];

export interface TeacherTake {
  /** The ayahs read, in order: each range from its first ayah to its last. */
  readonly ayahs: readonly { readonly surah: number; readonly from: number; readonly to?: number }[];
  /** Silence after a word, in ms: a stop from 250 ms on. */
  readonly stops?: Readonly<Partial<Record<WordKey, number>>>;
  /** Silence after an ayah's last word unless `stops` says otherwise; 600 ms by default. */
  readonly ayahPauseMs?: number;
  /** Silence between the other words; 120 ms by default. */
  readonly wordPauseMs?: number;
  /** The teacher's spelling of words that differ from their reference (or a mistake's). */
  readonly spell?: Readonly<Partial<Record<WordKey, Spelling>>>;
  /**
   * Whether a word opening with hamzat al-wasl is said with its hamza and vowel where a breath
   * starts (the take's first word and the word after a stop), as the reference's form for it
   * spells it; true by default.
   */
  readonly waslAtBreath?: boolean;
  /** After the word `after` (and the silence `pauseMs` after it), the reader goes back to `from`. */
  readonly restarts?: readonly {
    readonly after: WordKey;
    readonly from: WordKey;
    readonly pauseMs?: number;
  }[];
  /** Words left out. */
  readonly skip?: readonly WordKey[];
  /** Words said twice in a row. */
  readonly repeat?: readonly WordKey[];
  /** Words said in place of others: another word of the text, or a spelling. */
  readonly replace?: Readonly<Partial<Record<WordKey, WordKey | { readonly spell: Spelling }>>>;
  /** Silence before the first word; 300 ms by default. */
  readonly leadMs?: number;
}

export type ReferenceSource = (surah: number, ayah: number) => Promise<readonly KitWord[]>;

const kWordKey = /^(\d+):(\d+):(\d+)$/;
const kStopMs = 250;
/** One count of a vowel: a short vowel's length in the scripted kit. */
const kCountMs = 80;

/** The units of a spelling: names split at spaces, "+" for a held doubled letter, "!" for a
 * qalqalah echo and "~n" for a vowel held n counts (n × 80 ms, a short vowel being one count). */
export function spelt(spelling: Spelling): (number | ScriptedUnit)[] {
  if (typeof spelling !== 'string') return [...spelling];
  return spelling
    .trim()
    .split(/\s+/)
    .map((token) => {
      const m = /^([^+!~]+)(\+)?(!)?(?:~(\d+))?$/.exec(token);
      const id = m ? kScriptedUnitNames.indexOf(m[1]!) : -1;
      if (!m || id < 0) throw new Error(`no unit is called ${token}`);
      if (!m[2] && !m[3] && !m[4]) return id;
      return {
        id,
        held: m[2] !== undefined,
        echo: m[3] !== undefined,
        ...(m[4] ? { ms: Number(m[4]) * kCountMs } : {}),
      };
    });
}

/** The names of units, as `spelt` reads them back (held, echo and length left out). */
export const unitNames = (units: readonly (number | ScriptedUnit)[]): string =>
  units.map((u) => kScriptedUnitNames[typeof u === 'number' ? u : u.id] ?? '?').join(' ');

const keyOf = (surah: number, ayah: number, word: number): WordKey => `${surah}:${ayah}:${word}`;

function parseKey(key: string): [number, number, number] {
  const m = kWordKey.exec(key);
  if (!m) throw new Error(`not a word key: ${key}`);
  return [Number(m[1]), Number(m[2]), Number(m[3])];
}

/** The form of a wasl word said at the start of a breath: its units after a hamza and a vowel. */
function breathForm(word: KitWord): readonly number[] | null {
  const n = word.units.length;
  const form = word.forms.find(
    (f) =>
      f.units.length === n + 2 && f.units[0] === 2 && f.units.slice(2).every((u, i) => u === word.units[i]),
  );
  return form?.units ?? null;
}

/**
 * A word as a teacher says it: doubled letters held, qalqalah letters echoed, and each madd held
 * two counts, or the fewest its reference accepts when two are not; the breath form's hamza and
 * vowel plain before it.
 */
function saidAs(word: KitWord, units: readonly number[]): ScriptedUnit[] {
  const well = saidWell(word).map((u, k) => {
    const counts = word.madds.find((m) => m.unit === k)?.accepted ?? [];
    return counts.length === 0 || counts.includes(2) ? u : { ...u, ms: Math.min(...counts) * kCountMs };
  });
  return units.length === word.units.length + 2 ? [{ id: units[0]! }, { id: units[1]! }, ...well] : well;
}

/** What the reader says, word by word, with the silence after each. */
export async function teacherTimeline(
  take: TeacherTake,
  words: ReferenceSource = referenceWords,
): Promise<TakeScript> {
  const refs = new Map<string, readonly KitWord[]>();
  const ayahWords = async (surah: number, ayah: number) => {
    const k = `${surah}:${ayah}`;
    if (!refs.has(k)) refs.set(k, await words(surah, ayah));
    return refs.get(k)!;
  };
  const order: WordKey[] = [];
  const lastOfAyah = new Set<WordKey>();
  for (const { surah, from, to } of take.ayahs) {
    for (let a = from; a <= (to ?? from); a++) {
      const ref = await ayahWords(surah, a);
      if (ref.length === 0) throw new Error(`no reference words for ${surah}:${a}`);
      ref.forEach((w) => order.push(keyOf(surah, a, w.index)));
      lastOfAyah.add(keyOf(surah, a, ref[ref.length - 1]!.index));
    }
  }
  const wordOf = async (key: WordKey): Promise<KitWord> => {
    const [s, a, w] = parseKey(key);
    const word = (await ayahWords(s, a)).find((x) => x.index === w);
    if (!word) throw new Error(`no word ${key}`);
    return word;
  };
  const check = (key: string) => {
    parseKey(key);
    if (!order.includes(key as WordKey)) throw new Error(`${key} is not in the take`);
  };
  // Spellings and stops may name words outside the take (one table for a whole surah), but
  // only words of the text.
  for (const key of [...Object.keys(take.stops ?? {}), ...Object.keys(take.spell ?? {})])
    await wordOf(key as WordKey);
  for (const key of [
    ...Object.keys(take.replace ?? {}),
    ...(take.skip ?? []),
    ...(take.repeat ?? []),
    ...(take.restarts ?? []).flatMap((r) => [r.after, r.from]),
  ])
    check(key);

  // The order words are said in, restarts unrolled: each restart once, where its word is said.
  const said: WordKey[] = [];
  const pending = [...(take.restarts ?? [])];
  for (let i = 0; i < order.length; i++) {
    said.push(order[i]!);
    const r = pending.findIndex((x) => x.after === order[i]);
    if (r >= 0) {
      const back = order.indexOf(pending[r]!.from);
      if (back > i) throw new Error(`a restart goes back: ${pending[r]!.from} is after ${order[i]}`);
      pending.splice(r, 1);
      said.push(`restart:${i}` as WordKey);
      i = back - 1;
    }
  }

  const out: ScriptedWord[] = [];
  let breath = true;
  const restartAfter = new Map((take.restarts ?? []).map((r) => [r.after, r.pauseMs]));
  for (let i = 0; i < said.length; i++) {
    const key = said[i]!;
    if (key.startsWith('restart:')) continue;
    const restarting = said[i + 1]?.startsWith('restart:') ?? false;
    const pause =
      (restarting ? restartAfter.get(key) : undefined) ??
      take.stops?.[key] ??
      (lastOfAyah.has(key) ? (take.ayahPauseMs ?? 600) : (take.wordPauseMs ?? 120));
    if (take.skip?.includes(key)) {
      // The silence after a word left out follows the word before it.
      if (out.length > 0) out[out.length - 1] = { ...out[out.length - 1]!, pauseAfterMs: pause };
      breath = out.length === 0 || pause >= kStopMs;
      continue;
    }
    const word = await wordOf(key);
    const replaced = take.replace?.[key];
    let units: (number | ScriptedUnit)[];
    if (replaced !== undefined) {
      units =
        typeof replaced === 'string' ? saidWell(await wordOf(replaced as WordKey)) : spelt(replaced.spell);
    } else if (take.spell?.[key] !== undefined) {
      units = spelt(take.spell[key]!);
    } else {
      const form = breath && take.waslAtBreath !== false ? breathForm(word) : null;
      units = saidAs(word, form ?? word.units);
    }
    if (take.repeat?.includes(key)) out.push({ units, pauseAfterMs: take.wordPauseMs ?? 120 });
    out.push({ units, pauseAfterMs: pause });
    breath = pause >= kStopMs;
  }
  return { words: out, leadMs: take.leadMs ?? 300 };
}

/**
 * Each judged ayah's audio window in take time, from a session's log lines: the judge logs each
 * window in the time of its engine take, and each cut where the next engine take began.
 */
export function judgedWindows(logs: readonly string[]): Map<number, [number, number]> {
  const starts = new Map<number, number>([[1, 0]]);
  for (const l of logs) {
    const m = /\] cut: cut\(.*\) take (\d+) (\d+)-(\d+)ms/.exec(l);
    if (m) starts.set(Number(m[1]) + 1, Number(m[3]));
  }
  const out = new Map<number, [number, number]>();
  for (const l of logs) {
    const m = /engine: take (\d+) (.*?) \d+ms issues=/.exec(l);
    if (!m) continue;
    const at = starts.get(Number(m[1]))!;
    for (const w of m[2]!.matchAll(/(\d+)\[(\d+)-(\d+)/g))
      out.set(Number(w[1]), [at + Number(w[2]), at + Number(w[3])]);
  }
  return out;
}

/** A judged take as the store saved it. */
export interface HeardTake {
  readonly id: number | null;
  readonly take: ReciteTakeRecord | null;
  /** "kind/status surah:ayah#word", in the store's order. */
  readonly issues: readonly string[];
  /** The issues with their details, for a closer look. */
  readonly details: readonly { readonly text: string; readonly detail: Readonly<Record<string, unknown>> }[];
  /** What the finish said when no take was saved. */
  readonly message: string | null;
  /** The session's log lines. */
  readonly logs: readonly string[];
}

/**
 * A session as the app runs one: the scripted kit with the references of `words`, the engine,
 * the store and the judge, on a fresh memory platform with the project's own data.
 */
export class TeacherSession {
  private constructor(
    readonly platform: MemoryPlatform,
    private readonly words: ReferenceSource,
    private readonly ayahText: (surah: number, ayah: number) => Promise<string>,
  ) {}

  static open(
    words: ReferenceSource = referenceWords,
    ayahText: (surah: number, ayah: number) => Promise<string> = reciteAyahText,
  ): TeacherSession {
    const platform = installMemoryPlatform({ now: new Date(2026, 11, 26, 21, 0), projectRoot: kProjectRoot });
    ScreenAwake._reset();
    ReciteAudioCapture._reset();
    return new TeacherSession(platform, words, ayahText);
  }

  /**
   * Hears the take over the range it reads (or `launch`), and answers what was saved; `options`
   * go to the session (a locator, say).
   */
  async hear(
    take: TeacherTake,
    launch?: ReciteLaunch,
    options: ReciteSessionOptions = {},
  ): Promise<HeardTake> {
    const logs: string[] = [];
    setDebugPrint((m) => logs.push(m));
    try {
      const timeline = await teacherTimeline(take, this.words);
      const first = take.ayahs[0]!;
      const last = take.ayahs[take.ayahs.length - 1]!;
      const range = launch ?? new ReciteLaunch('free', first.surah, first.from, last.to ?? last.from);
      const kit = new ScriptedReciteKit({ referenceWords: this.words });
      kit.timeline = timeline;
      const engine = new SonqorEngine(kit);
      await engine.warmUp();
      const dirs = await ReciteDirs.app();
      const store = new ReciteStore(await HifzUserDatabase.open(), this.ayahText, dirs);
      const refs = new ReciteRefs(engine, this.ayahText);
      const c = new ReciteSessionController(dirs, engine, range, store, { refs, ...options });
      await c.start();
      const mic = this.platform.recorders[this.platform.recorders.length - 1] as ScriptedRecorder;
      const until = timelineEndMs(timeline) + 1500;
      for (let t = 0; t < until; t += 100) {
        mic.stream?.emit(timecodeBytes(t, 100));
        await tick();
        await tick();
      }
      const finish = await c.finish();
      c.dispose();
      const records = finish.id === null ? [] : await store.issuesOf(finish.id);
      const text = (r: (typeof records)[number]) =>
        `${r.issue.kind}/${r.issue.status} ${r.issue.surah}:${r.issue.ayah}#${r.wordIndex}`;
      return {
        id: finish.id,
        take: finish.id === null ? null : await store.take(finish.id),
        issues: records.map(text),
        details: records.map((r) => ({ text: text(r), detail: r.issue.detail })),
        message: finish.message,
        logs,
      };
    } finally {
      setDebugPrint((m) => console.log(m));
    }
  }
}

const tick = () => new Promise((r) => setTimeout(r, 0));
