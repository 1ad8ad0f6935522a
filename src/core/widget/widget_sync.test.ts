// @vitest-environment node
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kProjectRoot } from '../../../scripts/build_assets';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import { setDebugPrint } from '../support/debug_print';
import {
  kRandomAyahsAsset,
  requestPinWidget,
  widgetNativePreview,
  widgetPinSupported,
  WidgetSync,
} from './widget_sync';
import { WidgetPreviewData } from './widget_preview_data';

/**
 * Where the feed lands in the memory platform: its support directory joined with the feed's file
 * name.
 */
const kFeedPath = '/support/widget_feed.json';
let platform: MemoryPlatform;
let lines: string[];

beforeEach(() => {
  platform = installMemoryPlatform({ projectRoot: kProjectRoot });
  lines = [];
  // Keeps the widget's own log lines and drops other output, so the tests can assert exact line
  // counts.
  setDebugPrint((m) => void (m.startsWith('[widget]') && lines.push(m)));
});
// Restores real timers even when a fake-timer test fails midway, and sends debug output back to
// the console.
afterEach(() => {
  vi.useRealTimers();
  setDebugPrint((m) => console.log(m));
});

/**
 * A missing file decodes to an empty string instead of throwing, which the refresh test below
 * relies on.
 */
const feedText = () => new TextDecoder().decode(platform.files.files.get(kFeedPath));

describe('WidgetSync.schedule', () => {
  it('syncs once, two seconds after the last of a burst', () => {
    vi.useFakeTimers();
    const sync = new WidgetSync(createStore());
    // The stub isolates the debounce: no feed is built and just the number of calls counts.
    const run = vi.spyOn(sync, 'sync').mockResolvedValue();
    // The calls fall at 0, 500, 1000, 1500 and 2000 ms, and the loop ends at 2500 ms.
    for (let i = 0; i < 5; i++) {
      sync.schedule();
      vi.advanceTimersByTime(500);
    }
    // The last call at 2000 ms is due at 4000 ms. This step reaches 3999 ms, and the single
    // millisecond after it fires the timer.
    vi.advanceTimersByTime(1499);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    // A long further wait shows that the earlier timers were cancelled and that the last one does
    // not repeat.
    vi.advanceTimersByTime(10_000);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('WidgetSync.sync', () => {
  it('without a host handler writes the file, drops the preview cache and logs the refresh once', async () => {
    // Fills the preview cache first, so the later check proves that sync emptied it.
    void WidgetPreviewData.load();
    expect(WidgetPreviewData.isLoadCached).toBe(true);
    await new WidgetSync(createStore()).sync();
    const feed = JSON.parse(feedText());
    expect(feed.v).toBe(1);
    expect(feed.random).toHaveLength(30);
    expect(feed.dhikr).toHaveLength(12);
    expect(feed.hadith.length).toBeGreaterThan(0);
    // No temporary file may remain once the atomic write has renamed it into place.
    expect(platform.files.files.has(`${kFeedPath}.tmp`)).toBe(false);
    expect(WidgetPreviewData.isLoadCached).toBe(false);
    // The one failure is the refresh call, which comes last in sync; that is why the file is
    // written and the cache dropped all the same.
    expect(lines).toEqual([expect.stringMatching(/^\[widget\] تعذّر تحديث محتوى الودجت: .*refresh/)]);
  });

  it('asks the host to refresh after the file is in place', async () => {
    let seen = '';
    platform.host.handle('darvel/widget', (method) => {
      // Captures the file at the moment of the refresh. If the host were asked before the rename,
      // this would read an empty string.
      if (method === 'refresh') seen = feedText();
      return null;
    });
    await new WidgetSync(createStore()).sync();
    expect(seen).not.toBe('');
    expect(lines).toEqual([]);
  });

  it('keeps the old file when the build fails, with one log line', async () => {
    platform.files.files.set(kFeedPath, new TextEncoder().encode('{"v":1}'));
    // The broken asset makes the build throw before the write is reached, so the seeded file stays
    // untouched.
    platform.assets.entries.set(kRandomAyahsAsset, new TextEncoder().encode('{ not json'));
    await new WidgetSync(createStore()).sync();
    expect(feedText()).toBe('{"v":1}');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^\[widget\] تعذّر تحديث محتوى الودجت: /);
  });

  it('leaves one whole document when syncs overlap, each write renamed before the next begins', async () => {
    const steps: string[] = [];
    const files = platform.files;
    // The real methods are bound before the spies replace them; otherwise the mocks would call
    // themselves without end.
    const writeText = files.writeText.bind(files);
    const rename = files.rename.bind(files);
    vi.spyOn(files, 'writeText').mockImplementation(async (path, text) => {
      steps.push('write');
      // The pause leaves a gap between write and rename in which an overlapping sync could slip if
      // writes were not queued.
      await new Promise((r) => setTimeout(r, 5));
      await writeText(path, text);
    });
    vi.spyOn(files, 'rename').mockImplementation(async (from, to) => {
      steps.push('rename');
      await rename(from, to);
    });
    const store = createStore();
    // Three separate instances are used because the queue belongs to the module and not to a
    // WidgetSync.
    await Promise.all([
      new WidgetSync(store).sync(),
      new WidgetSync(store).sync(),
      new WidgetSync(store).sync(),
    ]);
    expect(steps).toEqual(['write', 'rename', 'write', 'rename', 'write', 'rename']);
    expect(() => JSON.parse(feedText())).not.toThrow();
  });
});

describe('the widget channel', () => {
  it('asks to pin the content widget by default, and reads anything but true as false', async () => {
    // One answer is taken per call, in order: true is accepted, while null and the text "yes" both
    // read as false.
    const answers: unknown[] = [true, null, 'yes'];
    platform.host.handle('darvel/widget', () => answers.shift() as never);
    expect(await requestPinWidget()).toBe(true);
    expect(await requestPinWidget({ kind: 'clock' })).toBe(false);
    expect(await widgetPinSupported()).toBe(false);
    expect(platform.host.calls.map((c) => [c.method, c.args])).toEqual([
      ['requestPin', { kind: 'content' }],
      ['requestPin', { kind: 'clock' }],
      ['pinSupported', undefined],
    ]);
  });

  it('gives false and null when the host fails or is missing', async () => {
    // No handler is installed yet, so this covers the missing host; the throwing handler below
    // covers the failing one.
    expect([await requestPinWidget(), await widgetPinSupported()]).toEqual([false, false]);
    platform.host.handle('darvel/widget', () => {
      throw new Error('launcher gone');
    });
    expect(await widgetNativePreview('clock', { width: 10, height: 10 })).toBeNull();
  });

  it('sends the preview size rounded to whole pixels', async () => {
    const png = new Uint8Array([137, 80, 78, 71]);
    platform.host.handle('darvel/widget', () => png);
    // 337.6 rounds up to 338 and 164.4 down to 164, and the bytes come back unchanged because they
    // are a non-empty Uint8Array.
    expect(await widgetNativePreview('content', { width: 337.6, height: 164.4 })).toEqual(png);
    expect(platform.host.calls[0].args).toEqual({ kind: 'content', w: 338, h: 164 });
  });
});
