/*
 * Pins down the engine's value classes with small hand-made data: splitting heard units into
 * words, listing reference forms, naming units and comparing statuses. No model or audio is
 * involved. In the heard-text and reference cases the id 1 serves as the word bar when one is
 * passed.
 */
import { describe, expect, it } from 'vitest';
import {
  AyahReference,
  EngineStatus,
  HeardText,
  HeardWord,
  RefWord,
  ReciteEngineException,
  ReciteVocabulary,
  type HeardUnit,
} from './recite_engine_types';

/**
 * The text defaults to the id and times to zero, so a case states only what it depends on.
 */
const unit = (id: number, text = String(id), lastMs = 0): HeardUnit => ({
  id,
  text,
  firstMs: 0,
  peakMs: 0,
  lastMs,
  confidence: null,
});

describe('heard text', () => {
  it('of nothing reads as the empty text', () => {
    expect(HeardText.empty.text).toBe('');
    expect(HeardText.empty.words).toEqual([]);
  });

  it('joins unit names with single spaces and splits at the bar', () => {
    const heard = new HeardText([unit(5, 'b'), unit(1, '|'), unit(6, 'a')], 3, false, 1);
    expect(heard.text).toBe('b | a');
    // Starts index the full unit list, bars included, so the second word begins at 2, not 1.
    expect(heard.words.map((w) => [w.ids, w.start])).toEqual([
      [[5], 0],
      [[6], 2],
    ]);
  });

  it('makes no empty words of bars at the ends or in a row', () => {
    const heard = new HeardText(
      [1, 7, 8, 1, 1, 9].map((id) => unit(id)),
      0,
      false,
      1,
    );
    // Indexes 0, 3 and 4 are bars; a bar closes a word only if units have gathered since the last
    // one.
    expect(heard.words.map((w) => [w.ids, w.start])).toEqual([
      [[7, 8], 1],
      [[9], 5],
    ]);
  });

  it('is one word without a word bar', () => {
    expect(
      new HeardText(
        [1, 7].map((id) => unit(id)),
        0,
        false,
        null,
      ).words.map((w) => w.ids),
    ).toEqual([[1, 7]]);
  });

  // Three units from index 3 end before index 6, so a settled count of 6 covers them and 5 leaves
  // the last one open.
  it.each([
    [6, true],
    [5, false],
  ])('a word of units 3..5 with %i settled is stable: %s', (stable, expected) => {
    expect(new HeardWord([unit(2), unit(3), unit(4)], 3, stable).stable).toBe(expected);
  });

  it('ends a word 40 ms after its last unit', () => {
    expect(new HeardWord([unit(2, 'x', 1200)], 0, 0).endMs).toBe(1240);
  });
});

describe('reference words', () => {
  it('lists a form that repeats the word once and never a cross-ayah form', () => {
    const word = new RefWord(
      0,
      [4, 31],
      [],
      [],
      [
        { units: [4, 31], crossAyah: false },
        { units: [4, 34], crossAyah: true },
        { units: [4, 32], crossAyah: false },
      ],
    );
    // The first form equals the word's own units by content, though it is a separate array, so it
    // is dropped.
    expect(word.allForms).toEqual([
      [4, 31],
      [4, 32],
    ]);
  });

  it('puts the bar between words, and none without a bar', () => {
    const ref = new AyahReference(1, [new RefWord(0, [2, 31]), new RefWord(1, [3])]);
    // A bar goes in only before a word after the first, so none leads or trails.
    expect(ref.unitsWithBars(1)).toEqual([2, 31, 1, 3]);
    expect(ref.unitsWithBars(null)).toEqual([2, 31, 3]);
  });

  it('gives all-false flags beyond the list', () => {
    expect(new RefWord(0, [2, 3]).flagsAt(1).geminate).toBe(false);
  });
});

describe('vocabulary', () => {
  it('guesses Latin and Arabic vowel names', () => {
    const names = ['<b>', '|', 'b', 'a', 'i:', 'uː', 'A~', 'ba', '\u064E', '\u064E\u064E', '\u0627', 'x'];
    // 'ba' at index 7 is left out because a Latin name must consist of vowel letters and then
    // length marks; the doubled sign at 9 is matched as a whole name.
    expect([...ReciteVocabulary.guessVowels(names)]).toEqual([3, 4, 5, 6, 8, 9, 10]);
  });

  it('names ids outside the list "?"', () => {
    const v = new ReciteVocabulary(['a', 'b'], null, new Set());
    // Ids start at 0, so with two names 2 is the first past the end.
    expect([v.name(-1), v.name(2), v.name(1)]).toEqual(['?', '?', 'b']);
  });
});

describe('engine status', () => {
  it.each([
    [EngineStatus.downloading(), 'downloading(?)'],
    [EngineStatus.downloading(0.5), 'downloading(0.5)'],
    [EngineStatus.needsConnection('model'), 'needsConnection(model)'],
    [EngineStatus.error('boom'), 'error(boom)'],
    [EngineStatus.of('ready'), 'ready'],
  ])('%s has its text form', (status, text) => {
    expect(status.toString()).toBe(text);
  });

  it('is equal by value', () => {
    expect(EngineStatus.downloading(0.5).equals(EngineStatus.downloading(0.5))).toBe(true);
    expect(EngineStatus.downloading(0.5).equals(EngineStatus.downloading(0.6))).toBe(false);
    // Here 'ready' is the state of one and the error code of the other, so the same word must not
    // make them equal.
    expect(EngineStatus.of('ready').equals(EngineStatus.error('ready'))).toBe(false);
  });

  it('has an exception text with its code', () => {
    expect(String(new ReciteEngineException('needs_connection', 'offline'))).toBe(
      'ReciteEngineException(needs_connection): offline',
    );
  });
});
