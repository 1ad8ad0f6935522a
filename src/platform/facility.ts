/**
 * One slot per device facility: start-up installs the implementation once (the browser set in the
 * app, the memory set in tests and background runs) and every caller obtains it from here.
 */
export interface Facility<T> {
  install(impl: T): void;
  get(): T;
  isInstalled(): boolean;
}

export function facility<T>(name: string): Facility<T> {
  let current: T | undefined;
  return {
    install(impl: T) {
      current = impl;
    },
    get(): T {
      if (current === undefined) throw new Error(`platform facility "${name}" is not installed`);
      return current;
    },
    isInstalled: () => current !== undefined,
  };
}
