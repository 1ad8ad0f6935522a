import { facility } from './facility';

export interface ReportedError {
  error: unknown;
  stack: string | undefined;
}

export type ErrorHook = (report: ReportedError) => void;

/**
 * The platform's hook for uncaught errors. Installing a hook returns the previous one so that
 * callers can chain instead of replacing it.
 */
export interface ErrorHooks {
  /** Errors raised while drawing screens and in input callbacks. */
  setUiHook(hook: ErrorHook | null): ErrorHook | null;
  /** Uncaught asynchronous errors; the hook answers whether it handled the error. */
  setAsyncHook(
    hook: ((report: ReportedError) => boolean) | null,
  ): ((report: ReportedError) => boolean) | null;
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** A hook table with no source of its own: the browser set feeds it from window events, tests call it. */
export class ChainableErrorHooks implements ErrorHooks {
  ui: ErrorHook | null = null;
  async: ((report: ReportedError) => boolean) | null = null;

  setUiHook(hook: ErrorHook | null): ErrorHook | null {
    const previous = this.ui;
    this.ui = hook;
    return previous;
  }

  setAsyncHook(
    hook: ((report: ReportedError) => boolean) | null,
  ): ((report: ReportedError) => boolean) | null {
    const previous = this.async;
    this.async = hook;
    return previous;
  }

  reportUi(error: unknown, stack = stackOf(error)): void {
    this.ui?.({ error, stack });
  }

  reportAsync(error: unknown, stack = stackOf(error)): boolean {
    return this.async?.({ error, stack }) ?? false;
  }
}

const slot = facility<ChainableErrorHooks>('errorHooks');
export const installErrorHooks = slot.install;
export const errorHooks = slot.get;
