/*
 * Pins how the legacy hifz state is read from its JSON document and written back. Reading is
 * tolerant: bad entries are dropped and bad optional values replaced, and null is given when the
 * document is not a map. Writing has a fixed key order and limits how many days are kept. The
 * cases go through a small helper that reads a map and expects a state.
 */
import { describe, expect, it } from 'vitest';
import { HifzConfig, HifzState } from './hifz_state';

const read = (doc: Record<string, unknown>) => HifzState.fromJson(doc)!;

describe('the legacy hifz state', () => {
  it('gives none for a document that is not a map, and marks what it read as loaded', () => {
    expect(HifzState.fromJson([1])).toBeNull();
    expect(read({}).loaded).toBe(true);
    expect(HifzState.initial.loaded).toBe(false);
  });

  it('drops memorized pages it cannot trust and fills the optional parts', () => {
    const s = read({
      mem: [
        [1, 1, '2024-05-01', 2, '2024-05-08'],
        [2, 2, 'May 1st'],
        [700, 3, '2024-05-01'],
        [3, 0, '2024-05-01'],
        [4, 4, '2024-05-02', 1],
        [5, 5, '2024-05-03', -1, 'soon'],
        'page 6',
        [7, 6],
      ],
    });
    // Page 2 falls out for its date, 700 for its page number, 3 for its seq of 0 and 7 for its
    // missing date; 'page 6' is not a list.
    expect([...s.mem.keys()]).toEqual([1, 4, 5]);
    expect(s.mem.get(4)).toMatchObject({ stage: 1, due: null });
    // The stage -1 and the due text 'soon' cost only those parts, not the whole page.
    expect(s.mem.get(5)).toMatchObject({ stage: 0, due: null });
    // The largest seq among the kept pages is 5, so next is 5 + 1 = 6. The dropped entry with seq
    // 6 does not count.
    expect(s.next).toBe(6);
  });

  it.each<[string, Record<string, unknown>, Partial<Record<keyof HifzState, unknown>>]>([
    ['next below the largest seq', { next: 2, mem: [[1, 5, '2024-05-01']] }, { next: 6 }],
    ['next above it', { next: 9, mem: [[1, 5, '2024-05-01']] }, { next: 9 }],
    ['a negative cursor', { cursor: -3 }, { cursor: 0 }],
    ['rep beyond 1000', { rep: 1001 }, { rep: 0 }],
    ['a reminder stored as text', { rem: 'no' }, { reminder: true }],
    ['a reminder switched off', { rem: false }, { reminder: false }],
    ['a start that is no date key', { start: '2024-5-1' }, { start: null }],
    ['an unknown method', { method: 'Tiered' }, { method: 'tiered' }],
    ['a direction', { dir: 'fromEnd' }, { dir: 'fromEnd' }],
  ])('reads %s', (_, doc, expected) => {
    expect(read(doc)).toMatchObject(expected);
  });

  it('reads the custom tiers only when complete and in bounds', () => {
    expect(HifzConfig.fromJson({ new: 21, near: 5, far: 10 })).toBeNull();
    // One number out of bounds refuses the whole set instead of being clamped, and the state then
    // holds the shared defaults object itself.
    expect(read({ custom: { new: 21, near: 5, far: 10 } }).custom).toBe(HifzConfig.defaults);
    const c = HifzConfig.fromJson({ new: 2, near: 60, far: 604, rest: [0, 1, 7, 8, '2'] })!;
    expect([...c.rest]).toEqual([1, 7]);
  });

  it('writes only the 430 newest days and never an empty one', () => {
    const days: Record<string, unknown> = {};
    // These days are empty but sort after the filled ones from 1500 to 1999, so they would take
    // places among the newest 430 if empty days were counted.
    for (let i = 0; i < 500; i++)
      days[`2023-${String((i % 12) + 1).padStart(2, '0')}-${String(i).padStart(2, '0')}`] = {};
    const keys: string[] = [];
    for (let i = 0; i < 500; i++) {
      const key = `${1500 + i}-01-01`;
      keys.push(key);
      days[key] = { new: [1, 1], nd: true };
    }
    // Nothing in this day survives reading: 'yes' is not a boolean and 900 is not accepted as a
    // page. It therefore counts as empty and is not written.
    days['2024-01-02'] = { new: [], nd: 'yes', fd: false, fp: [900] };
    const written = read({ days }).toJson().days as Record<string, unknown>;
    // Of the 500 filled days the first 70 are cut, leaving 1570-01-01 to 1999-01-01.
    expect(Object.keys(written)).toEqual(keys.slice(-430));
    expect(written[keys[499]]).toEqual({ new: [1, 1], nd: true, fd: false, fp: [] });
  });

  it('writes the document in its key order and reads it back unchanged', () => {
    const doc = {
      v: 1,
      dir: 'free',
      method: 'spaced',
      custom: { new: 2, near: 4, far: 8, rest: [5, 6] },
      next: 3,
      cursor: 1,
      miss: 'holdNew',
      start: '2024-01-01',
      rep: 2,
      rem: false,
      sa: true,
      rd: [3, 9],
      mem: [
        [9, 1, '2024-01-01', 1, null],
        [3, 2, '2024-01-02', 0, '2024-01-05'],
      ],
      days: { '2024-01-01': { new: [9], nd: false, fd: true, fp: [] } },
    };
    // Comparing the texts also checks key order, which toEqual would ignore. The mem entries keep
    // their given order, page 9 before page 3.
    expect(JSON.stringify(read(doc).toJson())).toBe(JSON.stringify(doc));
    expect(read(doc).copyWith({ reminder: true }).toJson()).toMatchObject({ rem: true, mem: doc.mem });
  });

  it('keeps the reminder when copyWith is given undefined for it', () => {
    // False differs from the value used when the reminder is unreadable, so a lost setting would
    // show here.
    expect(read({ rem: false }).copyWith({ reminder: undefined, loaded: false }).toJson().rem).toBe(false);
  });

  it('makes date keys of local days and tests only their shape', () => {
    // Months count from 0 in Date, so 2 is March. A minute before local midnight must still give
    // the local day, which a key made from UTC could miss.
    expect(HifzState.dateKey(new Date(2024, 2, 5, 23, 59))).toBe('2024-03-05');
    const early = new Date(2024, 0, 1);
    early.setFullYear(987);
    // The year is padded to four digits, which keeps the key's shape.
    expect(HifzState.dateKey(early)).toBe('0987-01-01');
    expect([HifzState.isValidDateKey('0000-00-00'), HifzState.isValidDateKey('2024-3-05')]).toEqual([
      true,
      false,
    ]);
  });
});
