/*
 * Checks that a tap goes to the host first and reaches the device's own vibration only when the
 * host's answer is not true, and that a fallback that throws still lets the call resolve.
 */
import { describe, expect, it } from 'vitest';
import { hostHaptics, type HapticKind } from './haptics';

describe('hostHaptics', () => {
  it.each([
    ['a host that gives the tap', async () => true, []],
    ['a host that declines', async () => false, ['mediumImpact']],
    ['no host', async () => Promise.reject(new Error('no host handler')), ['mediumImpact']],
  ])('with %s the device vibrates %j', async (_, invoke, vibrated) => {
    const asked: string[] = [];
    const fallen: HapticKind[] = [];
    const h = hostHaptics(
      (kind) => {
        asked.push(kind);
        return invoke();
      },
      (kind) => fallen.push(kind),
    );
    await h.mediumImpact();
    expect(asked).toEqual(['mediumImpact']);
    // A rejected call and an answer of false must end alike, in one fallback of the same kind.
    expect(fallen).toEqual(vibrated);
  });

  it('ignores a failing vibration', async () => {
    const h = hostHaptics(
      async () => false,
      () => {
        throw new Error('vibrate refused');
      },
    );
    await expect(h.selectionClick()).resolves.toBeUndefined();
  });
});
