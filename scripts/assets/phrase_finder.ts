// Finds the repeated phrases of the Quran: maximal runs of at least three words whose letter
// skeletons occur in two or more ayahs. A run is maximal when no occurrence set stays the same
// by adding a word on either side, so a phrase and its shorter parts are not listed twice over.
import { wordsSkeleton } from '../../src/core/services/mutashabihat';

export interface PhraseAyah {
  global: number;
  surah: number;
  ayah: number;
  words: readonly string[];
}

export interface FoundOccurrence {
  phraseId: number;
  global: number;
  surah: number;
  ayah: number;
  /** 1-based, inclusive. */
  wordFrom: number;
  wordTo: number;
}

export interface PhraseOptions {
  minWords: number;
  /** Phrases in more ayahs than this are formulas, not confusable passages. */
  maxAyahs: number;
  /** Runs inside these words (the basmala) are left out. */
  excluded: readonly string[];
}

interface Occurrence {
  ayah: number;
  at: number;
}

export function findPhrases(ayahs: readonly PhraseAyah[], options: PhraseOptions): FoundOccurrence[] {
  const ids = new Map<string, number>();
  const idOf = (w: string) => {
    const key = wordsSkeleton([w]);
    let id = ids.get(key);
    if (id === undefined) ids.set(key, (id = ids.size));
    return id;
  };
  const tokens = ayahs.map((a) => a.words.map(idOf));
  const excluded = options.excluded.map(idOf).join(',');

  const found: { occurrences: Occurrence[]; length: number }[] = [];
  const distinctAyahs = (occ: readonly Occurrence[]) => new Set(occ.map((o) => o.ayah)).size;

  const visit = (occ: Occurrence[], length: number) => {
    const next = new Map<number, Occurrence[]>();
    let rightOpen = false;
    for (const o of occ) {
      const t = tokens[o.ayah][o.at + length];
      if (t === undefined) rightOpen = true;
      else if (next.has(t)) next.get(t)!.push(o);
      else next.set(t, [o]);
    }
    const before = new Set(occ.map((o) => (o.at === 0 ? -1 - o.ayah : tokens[o.ayah][o.at - 1])));
    if ((rightOpen || next.size > 1) && before.size > 1) found.push({ occurrences: occ, length });
    for (const child of next.values()) if (distinctAyahs(child) >= 2) visit(child, length + 1);
  };

  const starts = new Map<string, Occurrence[]>();
  tokens.forEach((t, ayah) => {
    for (let at = 0; at + options.minWords <= t.length; at++) {
      const key = t.slice(at, at + options.minWords).join(',');
      const list = starts.get(key);
      if (list) list.push({ ayah, at });
      else starts.set(key, [{ ayah, at }]);
    }
  });
  for (const occ of starts.values()) if (distinctAyahs(occ) >= 2) visit(occ, options.minWords);

  const kept = found.filter((p) => {
    const o = p.occurrences[0];
    const run = tokens[o.ayah].slice(o.at, o.at + p.length).join(',');
    return distinctAyahs(p.occurrences) <= options.maxAyahs && !`,${excluded},`.includes(`,${run},`);
  });
  // Ids in mushaf order of each phrase's first occurrence, the longer phrase first.
  kept.sort((a, b) => {
    const [x, y] = [a.occurrences[0], b.occurrences[0]];
    return x.ayah - y.ayah || x.at - y.at || b.length - a.length;
  });
  return kept.flatMap((p, i) =>
    p.occurrences.map((o) => {
      const a = ayahs[o.ayah];
      return {
        phraseId: i + 1,
        global: a.global,
        surah: a.surah,
        ayah: a.ayah,
        wordFrom: o.at + 1,
        wordTo: o.at + p.length,
      };
    }),
  );
}
