import { afterEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../memory/install_memory';
import { WebAdhanHost } from './web_adhan_host';

afterEach(() => vi.useRealTimers());

describe('WebAdhanHost.renewDaily', () => {
  it('renews once a day while the page stays open, and not before', async () => {
    vi.useFakeTimers();
    const platform = installMemoryPlatform();
    const host = new WebAdhanHost(platform.host, platform.notifications);
    const renew = vi.fn(async () => true);
    host.renewDaily(renew);
    const pass = async (hours: number) => {
      platform.clock.advance(hours * 3_600_000);
      await vi.advanceTimersByTimeAsync(hours * 3_600_000);
    };
    await pass(23);
    expect(renew).not.toHaveBeenCalled();
    await pass(1.5);
    expect(renew).toHaveBeenCalledTimes(1);
    await pass(23);
    expect(renew).toHaveBeenCalledTimes(1);
    await pass(2);
    expect(renew).toHaveBeenCalledTimes(2);
  });
});
