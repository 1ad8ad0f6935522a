// The interface font in the weights the themes use, and Amiri for the screens that name it.
import '@fontsource/tajawal/400.css';
import '@fontsource/tajawal/500.css';
import '@fontsource/tajawal/700.css';
import '@fontsource/tajawal/800.css';
import '@fontsource/tajawal/900.css';
import '@fontsource/amiri/400.css';
import '@fontsource/amiri/700.css';

// The faces the reader's first screen draws its chrome in: an Arabic and a Latin letter pick the
// subsets it uses. A face no text asks for yet is only fetched, never applied.
const kFirstScreenFaces: readonly [font: string, sample: string][] = [
  ['400 1em Tajawal', 'اA'],
  ['700 1em Tajawal', 'اA'],
  ['500 1em Tajawal', 'A'],
  ['800 1em Tajawal', 'A'],
  ['900 1em Tajawal', 'A'],
  ['400 1em Amiri', 'اA'],
];

/**
 * Asks for the first screen's interface fonts at once, so they arrive alongside the page data
 * instead of after the first layout discovers them.
 */
export function requestFirstScreenFonts(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const [font, sample] of kFirstScreenFaces)
    void document.fonts.load(font, sample).catch(() => undefined);
}
