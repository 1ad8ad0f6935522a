/**
 * The changes actually given to a `copyWith`: a field passed as undefined is not given, so it
 * keeps its current value instead of blanking a field that must always hold one.
 */
export function givenFields<T extends object>(changes: Partial<T>): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined)) as Partial<T>;
}
