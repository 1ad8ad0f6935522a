/*
 * Draws two test screens into the emptied document body, each from a fresh React root: a column of
 * mushaf pages coloured by tajweed marks, and the legend strip on its own. For the pages, the font
 * and the words of each page are loaded first, then the line table supplies the order of the lines
 * and the database words are sorted into them. Each page then measures itself once and sets its
 * own font size, so the font has to be in before the first render. Both entry points resolve two
 * animation frames after rendering is requested.
 */
import { ThemeProvider } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { TajweedDatabase } from '../core/database/tajweed_database';
import type { TajweedWord } from '../core/models/tajweed_word';
import { MushafLines } from '../core/quran/mushaf_lines';
import { AppPalette } from '../core/theme/app_palette';
import { AppTheme } from '../core/theme/app_theme';
import { cssColor } from '../core/theme/argb';
import { DarvelTokens } from '../core/theme/darvel_tokens';
import { TajweedLegendStrip } from '../features/quran/tajweed_legend/tajweed_legend_strip';
import { useTajweedRuleSheet } from '../features/quran/tajweed_legend/tajweed_rule_sheet';
import { TajweedWordText } from '../features/quran/tajweed_page/tajweed_word_text';
import { loadAppLocale } from '../l10n/app_locale';
import { kFallbackFontFamily, pageGlyphs } from '../platform/page_glyphs';

// A test page for browser tests: tajweed pages drawn line by line from tajweed_v4.db in the
// fallback Uthmani font with the tajweed colours, light or dark, so a screenshot shows the colours.

const kWidth = 390;

/**
 * Renders twice: first at a trial size of 20 px, then at the size computed from the measured rows.
 * Row heights and word gaps are in em, so they scale along with the text.
 */
function Page({ page, words }: { page: number; words: readonly TajweedWord[] }) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(20);
  // A layout effect runs before the browser paints, so the trial size is not shown. With the empty
  // dependency list the measurement is not repeated, and a font arriving later would leave the
  // size wrong.
  useLayoutEffect(() => {
    const rows = [...ref.current!.querySelectorAll<HTMLElement>('[data-row]')];
    const widest = Math.max(...rows.map((r) => r.getBoundingClientRect().width));
    // The 16 px leave 8 on either side of the widest centred row. If that row measures 500 px at
    // size 20, then 20 * 374 / 500 = 14.96, floored to 14 so that rounding cannot push it past the
    // width.
    setSize((s) => Math.floor((s * (kWidth - 16)) / widest));
  }, []);
  return (
    <div ref={ref} data-page={page} style={{ width: kWidth, fontSize: size, padding: '4px 0' }}>
      {MushafLines.page(page).map((line, i) => {
        const onLine = words.filter((w) => w.lineNumber === i + 1);
        // A line without words shows its kind and surah as a label, or stays empty when blank. Its
        // height uses its own halved em: at size 20 that is 17 px, against 34 for a row of words.
        if (onLine.length === 0)
          return (
            <div
              key={i}
              data-kind={line.kind}
              style={{ height: '1.7em', textAlign: 'center', font: '0.5em sans-serif' }}
            >
              {line.kind === 'blank' ? '' : `${line.kind} ${line.surah}`}
            </div>
          );
        return (
          <div
            key={i}
            data-kind="text"
            dir="rtl"
            style={{ height: '1.7em', textAlign: 'center', whiteSpace: 'nowrap' }}
          >
            <span data-row style={{ display: 'inline-flex', gap: '0.25em', fontFamily: kFallbackFontFamily }}>
              {onLine.map((w) => (
                <span
                  key={`${w.surah}:${w.ayah}:${w.position}`}
                  data-word={`${w.surah}:${w.ayah}:${w.position}`}
                >
                  <TajweedWordText text={w.textQpcHafs} marks={w.tajweedMarks} />
                </span>
              ))}
            </span>
          </div>
        );
      })}
    </div>
  );
}

/** Replaces the document with the given tajweed pages; resolves once they are drawn. */
export async function showTajweedSheet(pages: readonly number[], dark: boolean): Promise<void> {
  // The font's result is skipped, and Promise.all keeps the order of its input, so words[i]
  // belongs to pages[i]. If a load fails, the call rejects before the document is touched.
  const [, ...words] = await Promise.all([
    pageGlyphs().loadFallbackFont(),
    ...pages.map((p) => TajweedDatabase.instance.getPageWords(p)),
  ]);
  const theme = dark ? AppTheme.dark(AppPalette.green, 'rtl') : AppTheme.light(AppPalette.green, 'rtl');
  const ink = dark ? '#fff' : '#000';
  const host = document.createElement('div');
  host.id = 'tajweed-sheet';
  document.body.replaceChildren(host);
  createRoot(host).render(
    <ThemeProvider theme={theme}>
      <div style={{ background: cssColor(DarvelTokens.of(theme).pageBackground), color: ink }}>
        {pages.map((p, i) => (
          <Page key={p} page={p} words={words[i]} />
        ))}
      </div>
    </ThemeProvider>,
  );
  // React renders after this call returns, so one frame may be too early; the second callback
  // comes a frame later.
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
}

/**
 * Holds the pinned state that the strip reports through its toggle, and renders the sheet element
 * from the hook, without which an opened rule would have nowhere to appear.
 */
function LegendDemo() {
  const [pinned, setPinned] = useState(false);
  const { sheet, showTajweedRuleSheet } = useTajweedRuleSheet();
  return (
    <div style={{ position: 'fixed', left: 0, right: 0, bottom: 0 }}>
      <TajweedLegendStrip
        pinned={pinned}
        floating={!pinned}
        onPinToggle={() => setPinned((p) => !p)}
        onOpenRule={(rule) => void showTajweedRuleSheet(rule)}
        onInteraction={() => undefined}
      />
      {sheet}
    </div>
  );
}

/** Replaces the document with the legend strip over an empty page, light or dark. */
export async function showTajweedLegend(dark: boolean): Promise<void> {
  // The hook may run before the start has loaded the texts the strip and its sheet read.
  await loadAppLocale({ save: false });
  const theme = dark ? AppTheme.dark(AppPalette.green, 'rtl') : AppTheme.light(AppPalette.green, 'rtl');
  const host = document.createElement('div');
  host.id = 'tajweed-legend';
  document.body.replaceChildren(host);
  createRoot(host).render(
    <ThemeProvider theme={theme}>
      <div style={{ background: cssColor(DarvelTokens.of(theme).pageBackground), height: '100dvh' }}>
        <LegendDemo />
      </div>
    </ThemeProvider>,
  );
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
}
