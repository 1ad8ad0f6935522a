import { debugPrint } from '../support/debug_print';

const kPrefix = '[ZezezaRO] ';
const kPiece = 900;

/** The recitation pipeline's debug log: long texts go out in pieces of at most 900 characters. */
export function reciteLog(text: string): void {
  for (let i = 0; i < text.length; i += kPiece) debugPrint(kPrefix + text.slice(i, i + kPiece));
}
