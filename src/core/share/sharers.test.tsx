/*
 * Checks the share file name rule and the two sharer atoms against an in-memory platform. Each
 * share is started through `store.set`, as a caller outside React would do it; the tests then read
 * the files written, the calls the share sheet received and the snack bar text. The result the
 * fake sheet returns decides which note the user sees.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import { DarvelSnackHost } from '../theme/widgets/darvel_snack';
import {
  ShareFileNameError,
  ayahImageSharerProvider,
  ayahSharerProvider,
  checkShareFileName,
} from './sharers';

let platform: MemoryPlatform;
// The tests compare the full list of share calls, so each needs a platform with no calls from the
// one before.
beforeEach(() => {
  platform = installMemoryPlatform();
});

describe('the share file name', () => {
  // Dots inside the name are allowed, as in "a.b.png"; only separators and the ending matter here.
  it.each(['ayah_2_255.png', 'report.png', 'a.b.png'])('%s is taken', (name) => {
    expect(checkShareFileName(name)).toBe(name);
  });

  // Names such as "../x.png" and "..\x.png" do end in ".png" and are caught by the separator
  // checks; "x.jpg", "x.png/", "." and the empty name already fail on the ending.
  it.each(['../x.png', 'share/x.png', '..\\x.png', '/x.png', 'x.jpg', 'x.png/', '.', '..', ''])(
    '%j is refused',
    (name) => {
      expect(() => checkShareFileName(name)).toThrow(ShareFileNameError);
    },
  );
});

describe('the image sharer', () => {
  it('writes the picture to the share folder, replacing earlier ones, then shares that file', async () => {
    const store = createStore();
    const origin = { left: 0, top: 500, width: 390, height: 300 };
    // This first picture is there to be replaced: the second share empties the folder before
    // writing, so "a.png" must be missing from the listing below.
    await store.set(ayahImageSharerProvider, new Uint8Array([1]), { fileName: 'a.png' });
    await store.set(ayahImageSharerProvider, new Uint8Array([2, 3]), { fileName: 'ayah_2_255.png', origin });
    const folder = `${await platform.files.directory('temporary')}/share`;
    expect(await platform.files.list(folder)).toEqual(['ayah_2_255.png']);
    expect(await platform.files.readBytes(`${folder}/ayah_2_255.png`)).toEqual(new Uint8Array([2, 3]));
    expect(platform.share.calls.at(-1)).toEqual({
      kind: 'files',
      files: [{ path: `${folder}/ayah_2_255.png`, mimeType: 'image/png' }],
      origin,
    });
  });

  it('refuses a path before writing anything', async () => {
    const store = createStore();
    await expect(
      store.set(ayahImageSharerProvider, new Uint8Array([1]), { fileName: '../../prefs.png' }),
    ).rejects.toThrow(ShareFileNameError);
    // The name is checked before the folder is even looked up, so a refused name never gets as far
    // as the sheet.
    expect(platform.share.calls).toEqual([]);
  });

  it('passes a failed share on to the caller', async () => {
    // The sheet fails after the file has been written; the sharer catches nothing, so the caller
    // gets the same error.
    platform.share.failure = new Error('no sheet');
    await expect(
      createStore().set(ayahImageSharerProvider, new Uint8Array([1]), { fileName: 'a.png' }),
    ).rejects.toThrow('no sheet');
  });
});

describe('what the image sharer says of where the picture went', () => {
  it.each([
    ['shared', null],
    ['downloaded', 'حُفظت الصورة في التنزيلات'],
    ['refused', 'لا يتيح هذا المتصفح مشاركة الصورة ولا حفظها.'],
  ] as const)('a share that was %s shows the note %j', async (result, note) => {
    platform.share.result = result;
    const store = createStore();
    // The host must share the store with the sharer, because the note travels as a value set on
    // that store's snack atom.
    render(
      <Provider store={store}>
        <DarvelSnackHost />
      </Provider>,
    );
    await act(() => store.set(ayahImageSharerProvider, new Uint8Array([1]), { fileName: 'a.png' }));
    expect(platform.share.calls).toHaveLength(1);
    // With no snack bar on the page the optional chain gives undefined, which becomes null to
    // match the "shared" row.
    expect(screen.queryByTestId('appSnack')?.textContent ?? null).toBe(note);
  });
});

describe('the text sharer', () => {
  it.each([
    ['shared', null],
    ['copied', 'نُسخ'],
  ] as const)('a share that was %s shows the note %j', async (result, note) => {
    platform.share.result = result;
    const store = createStore();
    render(
      <Provider store={store}>
        <DarvelSnackHost />
      </Provider>,
    );
    await act(() => store.set(ayahSharerProvider, 'text'));
    // Leaving out the options still passes an explicit null origin to the sheet.
    expect(platform.share.calls).toEqual([{ kind: 'text', text: 'text', origin: null }]);
    expect(screen.queryByTestId('appSnack')?.textContent ?? null).toBe(note);
  });
});
