/*
 * Exercises what stands between a recite screen and a recording: an engine that is ready and a
 * microphone that may be used. Each test starts with a fresh in-memory platform, store and screen
 * context, puts a scripted engine in the store where it needs one, and answers the gate's dialogs
 * through the atom that holds the open one. The answers must be set up before the gate is called,
 * because they are given by a store listener as dialogs open. The recorded list of dialogs then
 * shows what the user would have seen, and in what order.
 */
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EngineStatus, reciteEngineProvider } from '../../../core/recite_ai/recite_engine_providers';
import type { ReciteEngine } from '../../../core/recite_ai/engine/recite_engine_types';
import { appRouter } from '../../../core/services/app_router';
import { applyAppLocale, tr } from '../../../l10n/app_locale';
import { installMemoryPlatform, type MemoryPlatform } from '../../../platform/memory/install_memory';
import type { MicAccess } from '../../../platform/microphone_access';
import { EventChannel } from '../../../platform/event_stream';
import {
  ensureMicPermission,
  ensureReciteReady,
  kMicRationaleShownKey,
  kWarmUpWaitMs,
  showMicRationaleOnce,
} from './recite_gate';
import { kMicRationale } from '../recite_texts';
import { downloadPercent, micProblemText, readinessText } from './recite_gate_content';
import { gateDialogAtom, type GateAnswer, type ReciteScreenContext } from './recite_screen_context';

/** An engine whose status the test sets; each warm-up moves it to the next status of `after`. */
class FakeEngine {
  /**
   * Nothing is sent on this channel here; a change of status shows only in currentStatus.
   */
  readonly status = new EventChannel<EngineStatus>();
  modelStored = false;
  warmUps = 0;
  async hasStoredModel(): Promise<boolean> {
    return this.modelStored;
  }
  /**
   * The list of later statuses is used up by warm-ups, so an engine and its list serve one test.
   */
  constructor(
    public currentStatus: EngineStatus,
    private readonly after: EngineStatus[] = [],
    private readonly hang = false,
  ) {}
  /**
   * The count goes up before the hang check, so a warm-up that never settles is counted too. Once
   * the list is empty the status stays as it was, which lets a test model an engine that never
   * gets better.
   */
  warmUp(): Promise<void> {
    this.warmUps++;
    if (this.hang) return new Promise(() => undefined);
    this.currentStatus = this.after.shift() ?? this.currentStatus;
    return Promise.resolve();
  }
}

let platform: MemoryPlatform;
let store: ReturnType<typeof createStore>;
let shown: boolean;
let context: ReciteScreenContext;
let dialogs: string[];

beforeEach(() => {
  platform = installMemoryPlatform();
  applyAppLocale('en');
  store = createStore();
  shown = true;
  // mounted reads the variable at the time of the call, so a test can take the screen away while
  // the gate is waiting.
  context = { store, mounted: () => shown };
  dialogs = [];
});

afterEach(() => {
  // Fake timers and the spy on the shared router would otherwise carry over into the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The cast is needed because the fake has only a few of the engine's members; null stands for
 * having no engine.
 */
function useEngine(engine: FakeEngine | null): void {
  store.set(reciteEngineProvider, engine as unknown as ReciteEngine | null);
}

/**
 * Answers the dialogs as they open, in order: each answer is given to the next dialog that is not
 * the retry modal (which closes by itself); every dialog shown is recorded by kind and title.
 */
let unsubscribe = () => undefined as void;
/**
 * The previous listener goes first; two on one store would record a dialog twice and both use up
 * answers. With no answers left a dialog is still recorded but stays open, so a gate that waits
 * for it would not finish.
 */
function answerWith(...answers: (GateAnswer | ((open: () => void) => void))[]): void {
  unsubscribe();
  unsubscribe = store.sub(gateDialogAtom, () => {
    const open = store.get(gateDialogAtom);
    // The listener also runs when a dialog closes and the atom returns to null, which is nothing
    // to record.
    if (!open) return;
    const d = open.dialog;
    // Leaves before an answer is taken from the list, so scripted answers line up with the dialogs
    // that ask something.
    if (d.kind === 'busy') return void dialogs.push('busy');
    dialogs.push(
      d.kind === 'ready'
        ? `ready: ${readinessText(d.status).title}`
        : d.kind === 'mic'
          ? `mic: ${d.access}`
          : d.kind,
    );
    const a = answers.shift();
    if (a === undefined) return;
    // The answer waits for a microtask so that the store can finish announcing the dialog before
    // it is closed. A function gets a closer instead, so it can change the scene first and then
    // dismiss the dialog with null.
    queueMicrotask(() => (typeof a === 'function' ? a(() => open.answer(null)) : open.answer(a)));
  });
}

describe('readiness text', () => {
  // The fraction is rounded and held between 0 and 100: 0.426 gives 43, 1.7 gives 100 and -0.2
  // gives 0, while null leaves the number out. Another try is refused only for the unsupported
  // status and the model_unavailable error, where trying again is not offered in either language.
  it.each([
    ['en', EngineStatus.downloading(0.426), 'Getting Smart Recitation ready 43%', true],
    ['ar', EngineStatus.downloading(0.426), 'يُجهَّز التسميع الذكي ٤٣٪', true],
    ['en', EngineStatus.downloading(1.7), 'Getting Smart Recitation ready 100%', true],
    ['en', EngineStatus.downloading(-0.2), 'Getting Smart Recitation ready 0%', true],
    ['en', EngineStatus.downloading(null), 'Getting Smart Recitation ready', true],
    ['en', EngineStatus.error('bundle_corrupt'), 'The download was damaged or incomplete', true],
    ['ar', EngineStatus.error('bundle_corrupt'), 'التنزيل تالف أو ناقص', true],
    ['en', EngineStatus.error('runtime_failed'), "Couldn't start Smart Recitation", true],
    ['en', EngineStatus.needsConnection('model'), 'Connect to the internet for a moment', true],
    ['en', EngineStatus.of('notDownloaded'), 'Connect to the internet for a moment', true],
    ['en', EngineStatus.of('unsupported'), "Smart Recitation isn't available in this build", false],
    ['ar', EngineStatus.error('model_unavailable'), 'التسميع الذكي غير متاح في هذا الإصدار', false],
  ] as const)('%s %s: "%s", try again offered: %s', (locale, status, title, retry) => {
    applyAppLocale(locale);
    const text = readinessText(status);
    expect(text.title).toBe(title);
    expect(text.retry).toBe(retry);
    // Only the presence of a real sentence is checked, so the wording can change without touching
    // the table.
    expect(text.body.length).toBeGreaterThan(20);
  });

  // Halves round up, so 0.005 is 0.5 percent and shows as 1, while 0.004 shows as 0. NaN must give
  // 0 and not reach the text.
  it.each([
    [0.005, 1],
    [0.004, 0],
    [0.995, 100],
    [NaN, 0],
  ])('a fraction of %s is %s %%', (fraction, percent) => {
    expect(downloadPercent(fraction)).toBe(percent);
  });

  it.each(['en', 'ar'] as const)('%s: the info line and the microphone explanation are written', (locale) => {
    // The explanation is a function, read after the locale is set, so both languages are really
    // tested.
    applyAppLocale(locale);
    expect(tr().reciteGateInfo.length).toBeGreaterThan(20);
    expect(kMicRationale().length).toBeGreaterThan(20);
  });
});

describe('ensureReciteReady', () => {
  it('answers true at once for a ready engine and shows nothing', async () => {
    useEngine(new FakeEngine(EngineStatus.of('ready')));
    // No answers are given: a dialog opened by mistake would land in the list.
    answerWith();
    expect(await ensureReciteReady(context, store)).toBe(true);
    expect(dialogs).toEqual([]);
  });

  it.each([
    ['still preparing it', EngineStatus.downloading(null), EngineStatus.of('ready'), true, ['busy']],
    [
      'finding it damaged and no connection',
      EngineStatus.downloading(null),
      EngineStatus.needsConnection('model'),
      false,
      ['busy', 'ready: Connect to the internet for a moment'],
    ],
  ] as const)(
    'with a model stored and the engine %s, waits for it before asking anything',
    async (_, before, after, ready, seen) => {
      const engine = new FakeEngine(before, [after]);
      // A stored model makes the gate warm up behind the busy dialog first. Only if that ends in
      // something other than ready does a question follow, and it shows the new status, not the
      // one from before.
      engine.modelStored = true;
      useEngine(engine);
      answerWith(null);
      expect(await ensureReciteReady(context, store)).toBe(ready);
      expect(engine.warmUps).toBe(1);
      expect(dialogs).toEqual(seen);
    },
  );

  it('tries again three times at most: three dialogs, three warm-ups, then false', async () => {
    const engine = new FakeEngine(EngineStatus.needsConnection('model'));
    useEngine(engine);
    // There is one answer more than the gate may use: after the third failed warm-up it must give
    // up without opening a fourth question.
    answerWith('retry', 'retry', 'retry', 'retry');
    expect(await ensureReciteReady(context, store)).toBe(false);
    expect(engine.warmUps).toBe(3);
    expect(dialogs.filter((d) => d.startsWith('ready'))).toHaveLength(3);
    expect(dialogs.filter((d) => d === 'busy')).toHaveLength(3);
    // The busy dialog of the last attempt must be closed as well, or it would cover the screen
    // after the gate has answered.
    expect(store.get(gateDialogAtom)).toBeNull();
  });

  it('answers true when the third warm-up made the engine ready, and each dialog shows the state of its attempt', async () => {
    // The first dialog shows the starting status, the second what warm-up one left (0.5, so 50%),
    // the third what warm-up two left. Warm-up three gives ready, so no fourth dialog opens.
    const engine = new FakeEngine(EngineStatus.needsConnection('model'), [
      EngineStatus.downloading(0.5),
      EngineStatus.downloading(null),
      EngineStatus.of('ready'),
    ]);
    useEngine(engine);
    answerWith('retry', 'retry', 'retry');
    expect(await ensureReciteReady(context, store)).toBe(true);
    expect(dialogs.filter((d) => d !== 'busy')).toEqual([
      'ready: Connect to the internet for a moment',
      'ready: Getting Smart Recitation ready 50%',
      'ready: Getting Smart Recitation ready',
    ]);
  });

  it('"Check manually" opens the manual recorder, or only runs the caller\'s fallback', async () => {
    useEngine(new FakeEngine(EngineStatus.error('runtime_failed')));
    // The router is stubbed so that the route is only recorded and no navigation takes place.
    const push = vi.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    answerWith('manual');
    expect(await ensureReciteReady(context, store)).toBe(false);
    expect(push).toHaveBeenCalledWith('/recite-record');
    // Clears the first call, so that the last check speaks only for the run with a fallback. That
    // run also answers false: the manual way replaces the recitation the caller wanted to start.
    push.mockClear();
    const manual = vi.fn();
    answerWith('manual');
    expect(await ensureReciteReady(context, store, manual)).toBe(false);
    expect(manual).toHaveBeenCalledOnce();
    expect(push).not.toHaveBeenCalled();
  });

  it('without a model offers only the manual check, and closing it does nothing', async () => {
    useEngine(null);
    const push = vi.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    answerWith(null);
    expect(await ensureReciteReady(context, store)).toBe(false);
    // Having no engine reads the same to the user as the unsupported status.
    expect(dialogs).toEqual(["ready: Smart Recitation isn't available in this build"]);
    expect(push).not.toHaveBeenCalled();
  });

  it('stops without a word when the screen went while the dialog was open', async () => {
    const engine = new FakeEngine(EngineStatus.of('notDownloaded'));
    useEngine(engine);
    // The screen goes before the dialog closes, so mounted() is already false when the gate
    // resumes. Neither a warm-up nor another dialog may follow.
    answerWith((close) => {
      shown = false;
      close();
    });
    expect(await ensureReciteReady(context, store)).toBe(false);
    expect(engine.warmUps).toBe(0);
    expect(dialogs).toHaveLength(1);
  });

  it('waits at most 180 s for a warm-up that never ends, then asks again', async () => {
    // The clock must be faked before the gate starts, or its time limit would run on a real timer.
    vi.useFakeTimers();
    const engine = new FakeEngine(EngineStatus.of('notDownloaded'), [], true);
    useEngine(engine);
    answerWith('retry', null);
    // Not awaited yet, because the promise can settle only once the clock has been moved on.
    const done = ensureReciteReady(context, store);
    // One millisecond short of the limit the busy dialog is still up; the next one ends the wait
    // and brings the second question, which the null answer closes. The async form of the advance
    // lets pending promises run in between.
    await vi.advanceTimersByTimeAsync(kWarmUpWaitMs - 1);
    expect(store.get(gateDialogAtom)?.dialog.kind).toBe('busy');
    await vi.advanceTimersByTimeAsync(1);
    expect(await done).toBe(false);
    expect(dialogs.filter((d) => d !== 'busy')).toHaveLength(2);
  });
});

describe('the microphone', () => {
  it('declining the explanation stores nothing and asks for no permission; accepting it once is for good', async () => {
    // The permission would be granted, so the explanation alone decides the first result.
    const hasPermission = vi.fn(async () => true);
    answerWith('no');
    expect(await ensureMicPermission(context, store, hasPermission)).toBe(false);
    expect(hasPermission).not.toHaveBeenCalled();
    expect(platform.prefs.data.get(kMicRationaleShownKey)).toBeUndefined();
    answerWith('yes');
    expect(await ensureMicPermission(context, store, hasPermission)).toBe(true);
    // The third call opens nothing, because the second stored the agreement; that is why three
    // calls leave two dialogs.
    expect(await ensureMicPermission(context, store, hasPermission)).toBe(true);
    expect(dialogs).toEqual(['rationale', 'rationale']);
  });

  it('a user who agreed in the manual recorder is not asked again', async () => {
    // Replaces the platform from beforeEach with one whose preferences already hold the agreement
    // under the shared key.
    platform = installMemoryPlatform({ prefs: { [kMicRationaleShownKey]: true } });
    answerWith();
    expect(await showMicRationaleOnce(context)).toBe(true);
    expect(dialogs).toEqual([]);
  });

  it.each<[MicAccess, string, boolean]>([
    ['denied', 'Microphone not allowed', true],
    // In a browser the settings are the user's to open: the dialog says where, and opens nothing.
    ['denied in a browser' as MicAccess, 'Microphone not allowed', false],
    ['dismissed', "The microphone isn't allowed yet", false],
    ['noDevice', 'No microphone found', false],
    ['inUse', 'The microphone is busy', false],
    ['unavailable', "The microphone can't be used here", false],
  ])('refused as %s: "%s", settings offered: %s, and nothing starts', async (asked, title, settings) => {
    platform = installMemoryPlatform({ prefs: { [kMicRationaleShownKey]: true } });
    // The suffix in the row's name only switches the Android shell off; the first word is the
    // access value that the platform reports.
    platform.device.androidShell = !asked.endsWith('in a browser');
    const access = asked.split(' ')[0] as MicAccess;
    platform.microphone.access = access;
    // The same yes is given in all rows, so whether the settings open depends on the case and not
    // on the answer.
    answerWith('yes');
    expect(await ensureMicPermission(context, store, async () => false)).toBe(false);
    // The stored agreement keeps the explanation out of the way, so the refusal is the only
    // dialog.
    expect(dialogs).toEqual([`mic: ${access}`]);
    const text = micProblemText(access as Exclude<MicAccess, 'granted'>, kMicRationale());
    expect(text.title).toBe(title);
    expect(text.settings).toBe(settings);
    // Only a denial inside the Android shell can lead to the app settings; elsewhere the yes must
    // open nothing.
    expect(platform.location.calls.filter((c) => c === 'app settings')).toHaveLength(settings ? 1 : 0);
  });

  it('a refusal with the settings declined answers false too; one allowed meanwhile lets the take start', async () => {
    platform = installMemoryPlatform({ prefs: { [kMicRationaleShownKey]: true } });
    platform.microphone.access = 'denied';
    answerWith('no');
    expect(await ensureMicPermission(context, store, async () => false)).toBe(false);
    // The permission request still answers false here, so it is the platform's access value that
    // lets the second call through, without another dialog.
    platform.microphone.access = 'granted';
    expect(await ensureMicPermission(context, store, async () => false)).toBe(true);
    expect(dialogs).toEqual(['mic: denied']);
  });
});
