/*
 * Checks how long tips stay and how requests, the on/off switch and its stored value interact.
 * Each asynchronous test installs a new memory platform and store, because the switch is read once
 * per store.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { setDebugPrint } from '../support/debug_print';
import {
  TeacherTipNotifier,
  TeacherTipsEnabledNotifier,
  teacherTipDuration,
  teacherTipProvider,
  teacherTipsEnabledProvider,
} from './teacher_tips';

const words = (n: number) => Array.from({ length: n }, () => 'w').join(' ');

describe('teacher tips', () => {
  // Three words would give 2700 ms and are raised to 3000; 17 would give 8300 and are cut to 8000.
  // The counts 4 and 16 lie just inside the limits.
  it.each([
    [0, 3000],
    [3, 3000],
    [4, 3100],
    [10, 5500],
    [16, 7900],
    [17, 8000],
  ])('a tip of %i words stays %i ms', (n, ms) => {
    expect(teacherTipDuration(words(n))).toBe(ms);
  });

  it('delivers only the newest tip once the switch is read', async () => {
    installMemoryPlatform();
    const store = createStore();
    const tips = new TeacherTipNotifier(store);
    tips.show('A');
    tips.show('B');
    // The switch has not been read yet, so both requests are still waiting.
    expect(store.get(teacherTipProvider)).toBeNull();
    await new TeacherTipsEnabledNotifier(store).loaded;
    await Promise.resolve();
    expect(store.get(teacherTipProvider)).toMatchObject({ id: 2, text: 'B' });
    // The id of the replaced request must not close the newer tip.
    tips.dismiss(1);
    expect(store.get(teacherTipProvider)?.id).toBe(2);
    tips.dismiss(2);
    expect(store.get(teacherTipProvider)).toBeNull();
  });

  it('shows nothing while tips are off and hides the shown tip when switched off', async () => {
    const platform = installMemoryPlatform({ prefs: { 'hifz.teacher_tips': false } });
    const store = createStore();
    const enabled = new TeacherTipsEnabledNotifier(store);
    await enabled.loaded;
    expect(store.get(teacherTipsEnabledProvider)).toBe(false);
    const tips = new TeacherTipNotifier(store);
    // After loading, delivery happens within the call, so the result can be checked at once.
    tips.show('A');
    expect(store.get(teacherTipProvider)).toBeNull();
    await enabled.set(true);
    tips.show('B');
    expect(store.get(teacherTipProvider)?.text).toBe('B');
    await enabled.set(false);
    expect(store.get(teacherTipProvider)).toBeNull();
    expect(platform.prefs.data.get('hifz.teacher_tips')).toBe(false);
  });

  it('leaves tips on when the store cannot be read', async () => {
    setDebugPrint(() => {});
    const platform = installMemoryPlatform();
    platform.prefs.failLoad = true;
    const store = createStore();
    const enabled = new TeacherTipsEnabledNotifier(store);
    await enabled.loaded;
    // A failed read still counts as loaded; otherwise waiting tips would never be delivered.
    expect([enabled.isLoaded, store.get(teacherTipsEnabledProvider)]).toEqual([true, true]);
  });
});
