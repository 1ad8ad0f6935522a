// The printed mushaf's own line breaks: on which page and line each surah header, basmala and word
// of our text stands. Read from the shipped fact table and checked against the text before any
// line is made from it; a fact that does not hold stops the build, since a page whose words are
// wrong must never ship.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { AssetFactError } from './quran_facts';
import type { TextAyah } from './mushaf_words';

export const kPrintedLinesSource = 'scripts/assets/data/mushaf_lines/lines.json';

/** [surah, ayah, word], words counted from 1 within the ayah. */
export type WordRef = readonly [number, number, number];

export type PrintedLine =
  | { readonly t: 's'; readonly surah: number }
  | { readonly t: 'b'; readonly surah: number }
  | {
      readonly t: 'a';
      readonly from: WordRef;
      readonly to: WordRef;
      /** The line opens with the end sign of this ayah, whose last word ended the line before. */
      readonly lead?: readonly [number, number];
    };

const kPageCount = 604;
const kLinesPerPage = 15;
/** Pages 1 and 2 are printed with 8 lines, in the lower part of the frame. */
const kOpeningPageLines = 8;
const kTextLines = 8820;
const kLeadLines = 566;

function check(fact: string, holds: boolean, detail: () => string): void {
  if (!holds) throw new AssetFactError(fact, detail());
}

const isInt = (v: unknown): v is number => Number.isInteger(v) && (v as number) > 0;
const isRef = (v: unknown, n: number) => Array.isArray(v) && v.length === n && v.every(isInt);
const sameKeys = (o: object, keys: readonly string[]) =>
  Object.keys(o).length === keys.length && keys.every((k) => k in o);

function isLine(v: unknown): v is PrintedLine {
  if (typeof v !== 'object' || v === null) return false;
  const o = v as Record<string, unknown>;
  if (o.t === 's' || o.t === 'b') return sameKeys(o, ['t', 'surah']) && isInt(o.surah);
  if (o.t !== 'a' || !isRef(o.from, 3) || !isRef(o.to, 3)) return false;
  return 'lead' in o
    ? sameKeys(o, ['t', 'from', 'to', 'lead']) && isRef(o.lead, 2)
    : sameKeys(o, ['t', 'from', 'to']);
}

/** The table's pages, element p - 1 for page p, once its shape is checked. */
export function parsePrintedLines(json: unknown): PrintedLine[][] {
  const o = json as Record<string, unknown>;
  check(
    'the line table is format 1 with its 604 pages',
    typeof o === 'object' &&
      o !== null &&
      sameKeys(o, ['format', 'pages']) &&
      o.format === 1 &&
      Array.isArray(o.pages) &&
      o.pages.length === kPageCount,
    () => 'the top level is not {"format": 1, "pages": [604 pages]}',
  );
  const pages = o.pages as unknown[];
  pages.forEach((lines, i) => {
    const expected = i < 2 ? kOpeningPageLines : kLinesPerPage;
    check(
      `pages 1 and 2 have ${kOpeningPageLines} lines, the others ${kLinesPerPage}`,
      Array.isArray(lines) && lines.length === expected,
      () => `page ${i + 1}`,
    );
    (lines as unknown[]).forEach((line, l) =>
      check(
        'every line is a header, a basmala or a run of words',
        isLine(line),
        () => `page ${i + 1} line ${l + 1}: ${JSON.stringify(line)}`,
      ),
    );
  });
  return pages as PrintedLine[][];
}

export function readPrintedLines(projectRoot: string): PrintedLine[][] {
  return parsePrintedLines(JSON.parse(readFileSync(resolve(projectRoot, kPrintedLinesSource), 'utf8')));
}

const refText = (r: readonly number[]) => r.join(':');

/**
 * Checks the table against the text: the text lines of every page hold exactly the words of the
 * page's ayahs, in order; every surah has its header, then its basmala (not surahs 1 and 9), then
 * its first word; every sign that opens a line belongs to the ayah that ended the line before.
 */
export function checkPrintedLines(
  pages: readonly (readonly PrintedLine[])[],
  text: readonly TextAyah[],
): void {
  // Every word of the text in reading order, and where each stands in that order.
  const order = new Map<string, number>();
  const lastWord = new Map<string, number>();
  const firstOfPage: number[] = Array(kPageCount).fill(-1);
  const endOfPage: number[] = Array(kPageCount).fill(-1);
  let n = 0;
  for (const a of text) {
    if (firstOfPage[a.page - 1] < 0) firstOfPage[a.page - 1] = n;
    a.words.forEach((_, w) => order.set(`${a.surah}:${a.ayah}:${w + 1}`, n++));
    lastWord.set(`${a.surah}:${a.ayah}`, n - 1);
    endOfPage[a.page - 1] = n;
  }
  const at = (r: WordRef, where: () => string) => {
    const k = order.get(refText(r));
    check(
      'every word of the line table is a word of the text',
      k !== undefined,
      () => `${refText(r)}, ${where()}`,
    );
    return k!;
  };

  let next = 0;
  let headers = 0;
  let textLines = 0;
  let leads = 0;
  /** What the line after a header (and after its basmala) must be. */
  let awaiting: { surah: number; basmala: boolean } | null = null;
  pages.forEach((lines, i) => {
    const page = i + 1;
    check("each page's words begin with its first ayah", firstOfPage[i] === next, () => `page ${page}`);
    lines.forEach((line, l) => {
      const where = () => `page ${page} line ${l + 1}`;
      if (line.t === 's') {
        check(
          'the surah headers are those of surahs 1 to 114 in order',
          line.surah === headers + 1 && !awaiting,
          where,
        );
        headers++;
        awaiting = { surah: line.surah, basmala: line.surah !== 1 && line.surah !== 9 };
        return;
      }
      if (line.t === 'b') {
        check(
          'a basmala follows the header of its surah directly',
          awaiting?.basmala === true && awaiting.surah === line.surah,
          where,
        );
        awaiting = { surah: line.surah, basmala: false };
        return;
      }
      textLines++;
      const from = at(line.from, where);
      const to = at(line.to, where);
      check('the lines hold the words in order, without gap or overlap', from === next && to >= from, where);
      if (awaiting) {
        check(
          "a surah's header, then its basmala, then its first word",
          !awaiting.basmala && refText(line.from) === `${awaiting.surah}:1:1`,
          where,
        );
        awaiting = null;
      }
      if (line.lead) {
        leads++;
        const before = lines[l - 1];
        check(
          'an end sign that opens a line belongs to the ayah that ended the line before',
          before?.t === 'a' && lastWord.get(refText(line.lead)) === from - 1 && line.from[2] === 1,
          where,
        );
      }
      next = to + 1;
    });
    check(
      "each page's words end with the last word of its last ayah",
      endOfPage[i] === next,
      () => `page ${page}`,
    );
  });
  check('every surah has its header', headers === 114 && !awaiting, () => `${headers} headers`);
  check(`${kTextLines} text lines`, textLines === kTextLines, () => `${textLines}`);
  check(`${kLeadLines} lines open with an end sign`, leads === kLeadLines, () => `${leads}`);
}
