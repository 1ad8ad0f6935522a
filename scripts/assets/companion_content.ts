// Builds the companion's approved reminder content: the texts transcribed in
// data/companion-approved (see its SOURCE.md) and those read from the adhkar book's and the hadith
// collection's datasets, so that a shared text is never copied by hand.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { CompanionContentItem } from '../../src/core/companion/companion_content_item';
import { readHisnRows, kHisnDataDir, type BookPlan, type HisnRow } from './adhkar_book';
import { writeAtomically } from './asset_files';
import type { AssetStep } from './asset_step';
import { kNawawiDataDir, splitTakhrij } from './hadith_collection';

/**
 * Turns a plan of reminder items into the JSON the companion reads. loadCompanionContent gathers
 * the plan, the adhkar book's rows with their corrections, and the hadith texts;
 * buildCompanionContent then gives each planned item its text and number, either from the plan
 * itself or from one of those datasets. Whatever cannot be resolved throws a
 * CompanionContentError, and since the build step loads everything before it writes, a failure
 * leaves the earlier output in place.
 */
export const kCompanionDataDir = 'scripts/assets/data/companion-approved';
export const kCompanionContentOutput = 'src/core/companion/generated/companion_content.json';
/**
 * Both the loader and the step's inputs follow this list. An item planned with a hadith number
 * that is not here stops the build.
 */
const kNawawiHadiths = [12];

/**
 * The text comes from `hisn`, else from `nawawi`, else from `text`. A `hisn` item also takes its
 * number from the book, replacing a planned one; the other two kinds must bring `number`
 * themselves.
 */
interface PlannedItem {
  id: string;
  kind: string;
  theme: string;
  text?: string;
  hisn?: number;
  nawawi?: number;
  sayer: string;
  narrator: string;
  source: string;
  number?: string;
  grades: string[];
  note: string;
}

export class CompanionContentError extends Error {
  constructor(message: string) {
    super(`companion content: ${message}`);
    this.name = 'CompanionContentError';
  }
}

/**
 * Matched character for character, vowel marks and spaces included; a lead-in spelled otherwise
 * stays in the text.
 */
const kSaidPrefix = 'وَقَالَ - صلى الله عليه وسلم -: ';

/** A book text as a reminder: without the book's "and he said" lead-in and the brackets of its quotation. */
export function hisnReminderText(content: string): string {
  let text = content.trim();
  if (text.startsWith(kSaidPrefix)) text = text.slice(kSaidPrefix.length).trim();
  // The outer brackets go only when they are one pair around the whole text. For "((أ)) قال:
  // ((ب))" the inner part is "أ)) قال: ((ب", which holds brackets of its own, so the text is kept
  // and the last line makes it "«أ» قال: «ب»".
  const inner = text.slice(2, -2);
  if (text.startsWith('((') && text.endsWith('))') && !inner.includes('((') && !inner.includes('))'))
    text = inner.trim();
  return text.replace(/\(\(/g, '«').replace(/\)\)/g, '»');
}

/**
 * The reference numbers of a book source line: the number alone for one book, else each book's name
 * with its number ("البخاري 6406، ومسلم 2694").
 */
export function hisnReferenceNumber(source: string): string {
  const refs: { book: string; n: string }[] = [];
  let from = 0;
  for (const m of source.matchAll(/برقم،?\s*(\d+)/g)) {
    // The book's name lies between the previous number and this برقم, up to the first comma,
    // without leading separators and the joining waw. In "البخاري، برقم 6406، ومسلم، برقم 2694"
    // the second piece is "، ومسلم، ", which gives "مسلم".
    const book = source
      .slice(from, m.index)
      .replace(/^[\s،]*و?/, '')
      .split('،')[0]
      .trim();
    refs.push({ book, n: m[1] });
    from = m.index + m[0].length;
  }
  if (refs.length === 0) throw new CompanionContentError(`no number in "${source}"`);
  if (refs.length === 1) return refs[0].n;
  return refs.map((r, i) => `${i === 0 ? '' : 'و'}${r.book} ${r.n}`).join('، ');
}

/** The book's source line after the plan's corrections. */
function correctedSource(row: HisnRow, plan: BookPlan): string {
  // Corrections run in the plan's order, each on the result of the one before. A row without a
  // source gives an empty line, which hisnReferenceNumber then refuses.
  let source = row.source ?? '';
  for (const s of plan.sourceReplacements.filter((x) => x.id === row.id))
    source = source.replace(s.from, s.to);
  return source;
}

/** The words inside «…» of a hadith of the collection's printed text. */
export function nawawiWords(rawText: string): string {
  // The takhrij is cut off first, so that a "»" inside it cannot be taken for the closing mark.
  // From the first "«" to the last "»", quotations in between stay whole.
  const parts = splitTakhrij(rawText);
  const text = parts?.text ?? '';
  const open = text.indexOf('«');
  const close = text.lastIndexOf('»');
  if (open < 0 || close <= open) throw new CompanionContentError('a hadith without «…»');
  return text.slice(open + 1, close).trim();
}

export function buildCompanionContent(
  planned: readonly PlannedItem[],
  rows: readonly HisnRow[],
  plan: BookPlan,
  nawawi: ReadonlyMap<number, string>,
): CompanionContentItem[] {
  return planned.map((p) => {
    let text = p.text;
    let number = p.number;
    if (p.hisn !== undefined) {
      const row = rows.find((r) => r.id === p.hisn);
      if (!row) throw new CompanionContentError(`${p.id}: text ${p.hisn} is not in the adhkar book`);
      text = hisnReminderText(row.content);
      number = hisnReferenceNumber(correctedSource(row, plan));
    } else if (p.nawawi !== undefined) {
      const raw = nawawi.get(p.nawawi);
      if (raw === undefined) throw new CompanionContentError(`${p.id}: hadith ${p.nawawi} is not read`);
      text = nawawiWords(raw);
    }
    // Empty strings are refused along with missing ones. A `nawawi` item planned without a number
    // ends here too.
    if (!text || !number) throw new CompanionContentError(`${p.id} has no text or no number`);
    return {
      id: p.id,
      kind: p.kind,
      theme: p.theme,
      text,
      sayer: p.sayer,
      narrator: p.narrator,
      source: p.source,
      number,
      grades: p.grades,
      note: p.note,
      approved: true,
    };
  });
}

/**
 * Paths are resolved against the project root, so the working directory does not matter. A missing
 * or malformed file throws before any item is built.
 */
export async function loadCompanionContent(projectRoot: string): Promise<CompanionContentItem[]> {
  const json = (path: string): unknown => JSON.parse(readFileSync(resolve(projectRoot, path), 'utf8'));
  const planned = (json(`${kCompanionDataDir}/approved_content.json`) as { items: PlannedItem[] }).items;
  const plan = json(`${kHisnDataDir}/book_plan.json`) as BookPlan;
  const rows = await readHisnRows(resolve(projectRoot, kHisnDataDir, 'hisn_elmoslem.db'));
  const nawawi = new Map(
    kNawawiHadiths.map((n) => [
      n,
      (json(`${kNawawiDataDir}/occurrences/${n}.json`) as { raw_text: string }).raw_text,
    ]),
  );
  return buildCompanionContent(planned, rows, plan, nawawi);
}

/**
 * The inputs repeat the data files that loadCompanionContent reads; a new source has to be added
 * in both places.
 */
export const kCompanionContentStep: AssetStep = {
  name: 'companion content',
  inputs: [
    `${kCompanionDataDir}/approved_content.json`,
    `${kHisnDataDir}/hisn_elmoslem.db`,
    `${kHisnDataDir}/book_plan.json`,
    ...kNawawiHadiths.map((n) => `${kNawawiDataDir}/occurrences/${n}.json`),
    'scripts/assets/companion_content.ts',
  ],
  outputs: [kCompanionContentOutput],
  async build(projectRoot) {
    const items = await loadCompanionContent(projectRoot);
    writeAtomically(resolve(projectRoot, kCompanionContentOutput), JSON.stringify(items, null, 1));
  },
};
