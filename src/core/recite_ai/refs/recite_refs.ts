import { splitAyahWords } from '../../services/hifz_words';
import type { AyahReference, HeardText, RefMode, ReciteEngine } from '../engine/recite_engine_types';
import { kLetterWordBar } from '../engine/recite_units';
import { heardAsLetters, stripBasmala, textFallbackReference } from '../judging/letters_fallback';
import { reciteAyahText, type AyahWords } from '../storage/recite_store';

const keyOf = (surah: number, ayah: number) => surah * 1000 + ayah;

/**
 * The expected words of ayahs for one owner (a take, a voice search), in one alphabet: the model's
 * units while the model gives references, the letters of the text from the first ayah it does not.
 */
export class ReciteRefs {
  private _mode: RefMode | null = null;
  private readonly references = new Map<number, AyahReference>();
  private readonly wordCache = new Map<number, AyahWords>();
  private basmala: readonly string[] | null = null;

  constructor(
    readonly engine: ReciteEngine,
    private readonly ayahText: (surah: number, ayah: number) => Promise<string> = reciteAyahText,
  ) {}

  get mode(): RefMode {
    this._mode ??= this.engine.refMode === 'sdk' && this.engine.vocabulary !== null ? 'sdk' : 'textFallback';
    return this._mode;
  }

  get wordBar(): number | null {
    return this.mode === 'textFallback' ? kLetterWordBar : (this.engine.vocabulary?.wordBar ?? null);
  }

  async ayah(surah: number, ayah: number): Promise<AyahReference> {
    const k = keyOf(surah, ayah);
    const cached = this.references.get(k);
    if (cached) return cached;
    if (this.mode === 'sdk') {
      const reference = await this.engine.reference(surah, ayah);
      if (reference) {
        this.references.set(k, reference);
        return reference;
      }
      // From here on letters only: no model reference is mixed with letter references.
      this._mode = 'textFallback';
      this.references.clear();
    }
    const { body } = await this.words(surah, ayah);
    const reference = textFallbackReference(ayah, body);
    this.references.set(k, reference);
    return reference;
  }

  async words(surah: number, ayah: number): Promise<AyahWords> {
    const k = keyOf(surah, ayah);
    const cached = this.wordCache.get(k);
    if (cached) return cached;
    this.basmala ??= splitAyahWords(await this.ayahText(1, 1));
    const words = stripBasmala(surah, ayah, splitAyahWords(await this.ayahText(surah, ayah)), this.basmala);
    this.wordCache.set(k, words);
    return words;
  }

  /** The heard text in this alphabet; none in letters mode when nothing heard holds a letter. */
  adapt(heard: HeardText): HeardText | null {
    return this.mode === 'sdk' ? heard : heardAsLetters(heard);
  }
}
