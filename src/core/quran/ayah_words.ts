/**
 * The words of an ayah: its text split at single spaces. Word k (1-based) of an ayah is the same
 * word in the line table, the tajweed words, the similar-phrase spans and the recitation splits;
 * the ayah-end marker follows as one more entry where a list carries it.
 */
export function ayahWords(text: string): string[] {
  return text.split(' ');
}
