import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { setDebugPrint } from '../support/debug_print';
import { JumpRequestNotifier, jumpRequestProvider } from './jump_request';
import { kLastPageKey, ReadingPositionNotifier, readingPositionProvider } from './reading_position';
import { preferences, type PreferenceValue } from '../../platform/preferences';
import { SelectedAyah, SelectedAyahNotifier, selectedAyahProvider } from './selected_ayah';
import { gatedPreferences } from '../../platform/memory/gated_preferences';

let log: string[];
beforeEach(() => {
  log = [];
  setDebugPrint((m) => void log.push(m));
});
afterEach(() => setDebugPrint((m) => console.log(m)));

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('ReadingPositionNotifier', () => {
  it('first run: page 1, and the first change is written at once after the load', async () => {
    const { prefs } = installMemoryPlatform();
    const n = new ReadingPositionNotifier(createStore());
    await n.load();
    expect(n.state).toBe(1);
    expect(log).toContain('[storage] reading: قراءة: لا توجد صفحة محفوظة');
    n.setPage(3);
    await settle();
    expect(prefs.data.get('reading_position.last_page')).toBe(3);
    expect(log).toContain('[storage] reading: حفظ 3: نجح');
  });

  it.each([
    [250, 250],
    [0, 1],
    [900, 604],
  ])('a stored page %i opens at %i', async (stored, page) => {
    installMemoryPlatform({ prefs: { 'reading_position.last_page': stored } });
    const store = createStore();
    await new ReadingPositionNotifier(store).load();
    expect(store.get(readingPositionProvider)).toBe(page);
  });

  it('clamps pages and ignores the current page', async () => {
    const { prefs } = installMemoryPlatform({ prefs: { 'reading_position.last_page': 5 } });
    const store = createStore();
    const n = new ReadingPositionNotifier(store);
    await n.load();
    let notified = 0;
    store.sub(readingPositionProvider, () => notified++);
    n.setPage(5);
    await settle();
    expect(notified).toBe(0);
    expect(log.filter((l) => l.includes('حفظ'))).toHaveLength(0);
    n.setPage(0);
    expect(n.state).toBe(1);
    n.setPage(700);
    expect(n.state).toBe(604);
    await settle();
    expect(prefs.data.get('reading_position.last_page')).toBe(604);
    expect(log.filter((l) => l.includes('حفظ'))).toHaveLength(2);
  });

  it('a page set before the load ends wins and is written when the load ends', async () => {
    installMemoryPlatform();
    const { backend, open } = gatedPreferences({ 'reading_position.last_page': 100 });
    const n = new ReadingPositionNotifier(createStore());
    const loading = n.load();
    n.setPage(42);
    open();
    await loading;
    expect(n.state).toBe(42);
    expect(backend.data.get('reading_position.last_page')).toBe(42);
  });

  it('flush writes the unchanged page again, and nothing before a load', async () => {
    const { prefs } = installMemoryPlatform({ prefs: { 'reading_position.last_page': 9 } });
    const n = new ReadingPositionNotifier(createStore());
    await n.flush();
    expect(log.filter((l) => l.includes('حفظ'))).toHaveLength(0);
    await n.load();
    prefs.data.clear();
    await n.flush();
    expect(prefs.data.get('reading_position.last_page')).toBe(9);
  });

  it.each<[PreferenceValue, number, boolean]>([
    ['ten', 1, true],
    ['12', 1, true],
    [12.5, 13, false],
    [['7'], 1, true],
  ])('a stored %j opens at %i and the next change writes over it', async (value, opened, setAside) => {
    const { prefs } = installMemoryPlatform({ prefs: { [kLastPageKey]: value }, now: new Date(7000) });
    const n = new ReadingPositionNotifier(createStore());
    await n.load();
    expect(n.state).toBe(opened);
    n.setPage(40);
    await (await preferences()).flush();
    expect(prefs.data.get(kLastPageKey)).toBe(40);
    expect(prefs.data.has(`${kLastPageKey}.unread.7000`)).toBe(setAside);
    expect(log.filter((l) => l.includes('غير مقروء')).length).toBe(setAside ? 1 : 0);
  });
});

describe('SelectedAyahNotifier', () => {
  it('selects by value and clears', () => {
    const store = createStore();
    const n = new SelectedAyahNotifier(store);
    let notified = 0;
    store.sub(selectedAyahProvider, () => notified++);
    n.state = new SelectedAyah(255, 2);
    n.state = new SelectedAyah(255, 2);
    expect(notified).toBe(1);
    expect(n.state?.equals(new SelectedAyah(255, 2))).toBe(true);
    expect(n.state?.equals(new SelectedAyah(255, 3))).toBe(false);
    n.clear();
    expect(store.get(selectedAyahProvider)).toBeNull();
  });
});

describe('JumpRequestNotifier', () => {
  it('two requests for the same page are two changes', () => {
    const store = createStore();
    const seen: number[] = [];
    store.sub(jumpRequestProvider, () => seen.push(store.get(jumpRequestProvider)!.page));
    const n = new JumpRequestNotifier(store);
    const a = n.request(77);
    const b = n.request(77);
    expect(a).not.toBe(b);
    expect(seen).toEqual([77, 77]);
    expect(n.state).toBe(b);
  });
});
