// The start's settling of the preferences with the user database, which the start's own code
// runs after the first screen: what reads the record as stored waits for it.

let settling: Promise<void> = Promise.resolve();

/** The start says when the settling ends (it never fails). */
export function setPreferenceSettling(settled: Promise<void>): void {
  settling = settled;
}

/** Resolves once the start's settling (if any) has ended. */
export function preferencesSettled(): Promise<void> {
  return settling;
}
