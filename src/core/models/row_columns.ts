/** Typed reads of one result row; a missing, null or mistyped column fails naming the column. */
type Row = Readonly<Record<string, unknown>>;

function describe(v: unknown): string {
  if (v === undefined) return 'no such column';
  if (v === null) return 'null';
  return typeof v;
}

export function intColumn(row: Row, column: string): number {
  const v = row[column];
  if (typeof v !== 'number' || !Number.isInteger(v))
    throw new TypeError(`column "${column}": expected an integer, got ${describe(v)}`);
  return v;
}

export function textColumn(row: Row, column: string): string {
  const v = row[column];
  if (typeof v !== 'string') throw new TypeError(`column "${column}": expected text, got ${describe(v)}`);
  return v;
}
