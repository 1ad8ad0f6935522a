import { AyahRef } from '../models/ayah';
import type { HifzPlanSettings } from '../models/hifz_plan';
import { MushafMetadata } from '../quran/mushaf_metadata';

/** The order in which surahs are taken up for new memorization. Built per call, never cached. */
export class SurahOrder {
  readonly positions: ReadonlyMap<number, number>;

  private constructor(readonly surahs: readonly number[]) {
    this.positions = new Map(surahs.map((s, i) => [s, i]));
    Object.freeze(this);
  }

  static of(settings: Pick<HifzPlanSettings, 'dir' | 'endOrder'>): SurahOrder {
    const all = Array.from({ length: MushafMetadata.surahCount }, (_, i) => i + 1);
    if (settings.dir === 'fromStart') return new SurahOrder(Object.freeze(all));
    if (settings.endOrder === 'bySurah') return new SurahOrder(Object.freeze(all.reverse()));
    return new SurahOrder(Object.freeze(SurahOrder._byJuz(all)));
  }

  /** Surahs grouped by the juz of their first ayah, juz 30 first, ascending inside a group. */
  private static _byJuz(all: number[]): number[] {
    const groups = new Map<number, number[]>();
    for (const s of all) {
      const juz = MushafMetadata.juzOf(s, 1);
      let g = groups.get(juz);
      if (!g) groups.set(juz, (g = []));
      g.push(s);
    }
    return [...groups.keys()].sort((a, b) => b - a).flatMap((j) => groups.get(j)!);
  }

  indexOf(surah: number): number {
    return this.positions.get(surah)!;
  }

  first(): AyahRef {
    return new AyahRef(this.surahs[0], 1);
  }

  after(ref: AyahRef): AyahRef | null {
    if (ref.ayah < MushafMetadata.ayahsInSurah(ref.surah)) return new AyahRef(ref.surah, ref.ayah + 1);
    const next = this.surahs[this.indexOf(ref.surah) + 1];
    return next === undefined ? null : new AyahRef(next, 1);
  }

  compare(a: AyahRef, b: AyahRef): number {
    const pa = this.indexOf(a.surah);
    const pb = this.indexOf(b.surah);
    return pa === pb ? a.ayah - b.ayah : pa - pb;
  }
}
