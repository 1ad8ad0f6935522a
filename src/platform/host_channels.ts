import { facility } from './facility';

export type HostValue =
  null | boolean | number | string | Uint8Array | HostValue[] | { [key: string]: HostValue };
export type HostArgs = { [key: string]: HostValue } | undefined;

/** A host call that no handler answered. */
export class MissingHostHandler extends Error {
  constructor(channel: string, method: string) {
    super(`no host handler for ${channel}.${method}`);
    this.name = 'MissingHostHandler';
  }
}

export type HostCallHandler = (method: string, args: HostArgs) => Promise<HostValue> | HostValue;
/** The app's handler of the host's calls; the host may pass any value, not only a map. */
export type AppCallHandler = (
  method: string,
  argument: HostValue | undefined,
) => Promise<HostValue> | HostValue;

/** The Android host's method channels, in both directions. */
export interface HostChannels {
  /** Calls the host; fails with `MissingHostHandler` or the host's own error. */
  invoke(channel: string, method: string, args?: HostArgs): Promise<HostValue>;
  /** Installs the app's handler for calls that the host makes on `channel`. */
  setCallHandler(channel: string, handler: AppCallHandler | null): void;
}

/** Calls the host and gives `neutral` when there is no host, no handler, or the host failed. */
export async function invokeHost<T>(
  channel: string,
  method: string,
  args: HostArgs,
  neutral: T,
  accept: (value: HostValue) => T | undefined = (v) => v as T,
): Promise<T> {
  try {
    const value = await hostChannels().invoke(channel, method, args);
    const accepted = accept(value);
    return accepted === undefined ? neutral : accepted;
  } catch {
    return neutral;
  }
}

/**
 * A host that answers from a script of handlers per channel, and can call the app's handlers back:
 * the browser's set (with no handlers at all: every call gets its neutral answer) and the fake host of tests.
 */
export class ScriptedHost implements HostChannels {
  private readonly hostHandlers = new Map<string, HostCallHandler>();
  private readonly appHandlers = new Map<string, AppCallHandler>();
  readonly calls: { channel: string; method: string; args: HostArgs }[] = [];

  /** What the host does when the app calls `channel`. */
  handle(channel: string, handler: HostCallHandler | null): void {
    if (handler) this.hostHandlers.set(channel, handler);
    else this.hostHandlers.delete(channel);
  }

  async invoke(channel: string, method: string, args?: HostArgs): Promise<HostValue> {
    this.calls.push({ channel, method, args });
    const handler = this.hostHandlers.get(channel);
    if (!handler) throw new MissingHostHandler(channel, method);
    return handler(method, args);
  }

  setCallHandler(channel: string, handler: AppCallHandler | null): void {
    if (handler) this.appHandlers.set(channel, handler);
    else this.appHandlers.delete(channel);
  }

  /** The host calls the app. */
  async callApp(channel: string, method: string, argument?: HostValue): Promise<HostValue> {
    const handler = this.appHandlers.get(channel);
    if (!handler) throw new MissingHostHandler(channel, method);
    return handler(method, argument);
  }
}

const slot = facility<HostChannels>('hostChannels');
export const installHostChannels = slot.install;
export const hostChannels = slot.get;
