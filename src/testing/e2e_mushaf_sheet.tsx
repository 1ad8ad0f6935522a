import { useLayoutEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { MushafLines, type MushafLine } from '../core/quran/mushaf_lines';
import { pageFontFamily, pageGlyphs, type PageGlyphData } from '../platform/page_glyphs';

// A plain test page for browser tests: pages drawn line by line from the line table in their page
// fonts, with no layout polish, so that a screenshot shows what the table and the fonts give.

const kWidth = 390;
const kBasmalaGlyphs = ['\uFC41', '\uFC42', '\uFC43', '\uFC44'];

function Line({ page, line, glyphs }: { page: number; line: MushafLine; glyphs: PageGlyphData }) {
  if (line.kind === 'blank') return <div data-kind="blank" style={{ height: '1.6em' }} />;
  if (line.kind === 'surahHeader')
    return (
      <div
        data-kind="surahHeader"
        style={{ height: '1.6em', textAlign: 'center', font: '0.6em sans-serif', border: '1px solid #888' }}
      >
        surah {line.surah}
      </div>
    );
  const [family, shown] =
    line.kind === 'basmala'
      ? [pageFontFamily(1), kBasmalaGlyphs.map((g) => glyphs.displayText(1, g))]
      : [pageFontFamily(page), line.words.map((w) => glyphs.displayText(page, w.glyph))];
  return (
    <div
      data-kind={line.kind}
      dir="rtl"
      style={{ height: '1.6em', textAlign: 'center', whiteSpace: 'nowrap' }}
    >
      <span data-row style={{ display: 'inline-flex', gap: '0.3em', fontFamily: family }}>
        {shown.map((text, i) => (
          <span key={i} data-word={i}>
            {text}
          </span>
        ))}
      </span>
    </div>
  );
}

function Page({ page, glyphs }: { page: number; glyphs: PageGlyphData }) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(20);
  // One size for the page, so that its widest line fits the width.
  useLayoutEffect(() => {
    const rows = [...ref.current!.querySelectorAll<HTMLElement>('[data-kind="text"] [data-row]')];
    const widest = Math.max(...rows.map((r) => r.getBoundingClientRect().width));
    setSize((s) => Math.floor((s * (kWidth - 16)) / widest));
  }, []);
  return (
    <div
      ref={ref}
      data-page={page}
      style={{ width: kWidth, fontSize: size, padding: '4px 0', borderBottom: '2px solid #444' }}
    >
      {MushafLines.page(page).map((line, i) => (
        <Line key={i} page={page} line={line} glyphs={glyphs} />
      ))}
    </div>
  );
}

/** Replaces the document with the given pages; resolves once their fonts are in. */
export async function showMushafSheet(pages: readonly number[]): Promise<void> {
  const layer = pageGlyphs();
  const [glyphs] = await Promise.all([layer.data(), ...pages.map((p) => layer.loadPageFont(p))]);
  const host = document.createElement('div');
  host.id = 'mushaf-sheet';
  document.body.replaceChildren(host);
  createRoot(host).render(
    <div style={{ background: '#fff', color: '#000' }}>
      {pages.map((p) => (
        <Page key={p} page={p} glyphs={glyphs} />
      ))}
    </div>,
  );
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
}
