/**
 * An argument outside an inclusive interval. Carries the value, both bounds and the argument's name
 * so that a caller (or a crash report) can tell which number was wrong.
 */
export class ArgumentRangeError extends RangeError {
  constructor(
    readonly value: number,
    readonly start: number,
    readonly end: number,
    readonly argumentName: string,
  ) {
    super(`Invalid value (${argumentName}): not in inclusive range ${start}..${end}: ${value}`);
    this.name = 'ArgumentRangeError';
  }
}

/** Returns the value when `start <= value <= end` (and it is an integer), else throws. */
export function checkValueInInterval(
  value: number,
  start: number,
  end: number,
  argumentName: string,
): number {
  if (!Number.isInteger(value) || value < start || value > end)
    throw new ArgumentRangeError(value, start, end, argumentName);
  return value;
}
