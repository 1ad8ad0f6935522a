import { facility } from './facility';

/** The wall clock, replaceable so that date-dependent logic can be tested at any instant. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

export class FixedClock implements Clock {
  constructor(private instant: Date) {}
  now(): Date {
    return new Date(this.instant);
  }
  set(instant: Date): void {
    this.instant = instant;
  }
  advance(ms: number): void {
    this.instant = new Date(this.instant.getTime() + ms);
  }
}

const slot = facility<Clock>('clock');
export const installClock = slot.install;
export const clock = slot.get;
export const clockInstalled = slot.isInstalled;
