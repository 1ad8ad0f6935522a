import { describe, expect, it } from 'vitest';
import { MemoryPreferenceBackend } from './memory/memory_preferences';
import { PreferenceStore, PreferenceTypeError } from './preferences';
import { LocalStoragePreferenceBackend } from './web/local_storage_preferences';

describe('PreferenceStore', () => {
  it('reads each kind back and throws on a read of the wrong kind', async () => {
    const store = await PreferenceStore.open(
      new MemoryPreferenceBackend({ s: 'x', i: 3, b: true, l: ['a'] }),
    );
    expect([store.getString('s'), store.getInt('i'), store.getBool('b'), store.getStringList('l')]).toEqual([
      'x',
      3,
      true,
      ['a'],
    ]);
    expect(store.getString('missing')).toBeNull();
    for (const read of [
      () => store.getInt('s'),
      () => store.getString('i'),
      () => store.getBool('l'),
      () => store.getStringList('b'),
    ]) {
      expect(read).toThrow(PreferenceTypeError);
    }
  });

  it('reads doubles and integers as numbers, and refuses what is not finite', async () => {
    const store = await PreferenceStore.open(new MemoryPreferenceBackend({ d: 20.5, i: 20, s: '20' }));
    expect([store.getDouble('d'), store.getDouble('i'), store.getDouble('missing')]).toEqual([
      20.5,
      20,
      null,
    ]);
    expect(() => store.getDouble('s')).toThrow(PreferenceTypeError);
    expect(() => store.getInt('d')).toThrow(PreferenceTypeError);
    expect(() => store.setDouble('d', Number.NaN)).toThrow(RangeError);
    await store.setDouble('d', 32.25);
    expect(store.getDouble('d')).toBe(32.25);
  });

  it('writes reach the backend in the order they were made, past a failed one', async () => {
    const order: string[] = [];
    let fail = true;
    const backend = new MemoryPreferenceBackend();
    const slow: typeof backend.write = async (key, value) => {
      await new Promise((r) => setTimeout(r, key === 'a' ? 20 : 0));
      if (fail && key === 'a') {
        fail = false;
        throw new Error('disk full');
      }
      order.push(`${key}=${value}`);
      await MemoryPreferenceBackend.prototype.write.call(backend, key, value);
    };
    backend.write = slow;
    const store = await PreferenceStore.open(backend);
    const first = store.setString('a', '1');
    void store.setString('b', '2');
    void store.setString('a', '3');
    await expect(first).rejects.toThrow('disk full');
    await store.flush();
    expect(order).toEqual(['b=2', 'a=3']);
  });

  it('keeps kinds apart in localStorage and skips values that are not its own', async () => {
    localStorage.clear();
    localStorage.setItem('darvel:broken', '{not json');
    localStorage.setItem('other', 'x');
    const store = await PreferenceStore.open(new LocalStoragePreferenceBackend());
    await store.setInt('n', 5);
    await store.setString('s', '5');
    await store.setStringList('l', ['x', 'y']);
    const reopened = await PreferenceStore.open(new LocalStoragePreferenceBackend());
    expect(reopened.keys().sort()).toEqual(['l', 'n', 's']);
    expect(reopened.getInt('n')).toBe(5);
    expect(() => reopened.getInt('s')).toThrow(PreferenceTypeError);
    expect(reopened.getStringList('l')).toEqual(['x', 'y']);
    expect(localStorage.getItem('darvel:broken')).toBe('{not json');
  });
});
