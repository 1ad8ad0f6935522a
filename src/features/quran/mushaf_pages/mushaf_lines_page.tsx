import {
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { cssColor, type Argb } from '../../../core/theme/argb';
import { MushafLines, type MushafLine, type MushafWord } from '../../../core/quran/mushaf_lines';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import { textMetrics } from '../../../platform/text_metrics';
import { MushafPageText } from './mushaf_page_text';
import { BuiltOutOfSight, LayerShown } from './mushaf_pager';
import {
  highlightRects,
  kMeasureFontSize,
  pageGeometry,
  placeLine,
  type LineMeasure,
  type LinePlacement,
  type PageBox,
  type PageGeometry,
} from './mushaf_line_layout';
import { RecentlyUsed } from '../../../core/support/recently_used';

/** How one word is set: its family, size and colour. */
export interface MushafWordStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly color: string;
}

export interface MushafLinesPageProps {
  readonly pageNumber: number;
  /** Defaults to the page's lines in the line table. */
  readonly lines?: readonly MushafLine[];
  /** The available box; the page is as wide as it and, when the height is finite, as tall. */
  readonly box: PageBox;
  readonly wordStyle: (word: MushafWord, fontSize: number) => MushafWordStyle;
  /** What the word's font draws for it (never its glyph code point itself). */
  readonly wordText: (word: MushafWord) => string;
  /** Drawn in place of the word's text, which is still what is measured (a word coloured within). */
  readonly wordView?: (word: MushafWord) => ReactNode;
  readonly headerBuilder: (surah: number) => ReactNode;
  readonly basmalaBuilder: (surah: number, fontSize: number) => ReactNode;
  /** Absent: nothing is highlighted. */
  readonly isHighlighted?: (surah: number, ayah: number) => boolean;
  readonly highlightColor: Argb;
  readonly onLongPressAyah: (surah: number, ayah: number) => void;
}

// Natural widths per page and font family at the measuring size, for the pages last laid out.
const _widthCache = new RecentlyUsed<string, PageMeasure>(64);
const kLongPressMs = 500;
const kLongPressSlop = 10;
// A page built out of sight is drawn this many rows a frame, the text for screen readers last.
const kRowsPerFrame = 5;

/**
 * How many of the page's rows are drawn: all at once for a page in sight, otherwise a few more each
 * frame, each step after the frame that laid out the last, so no one task lays out the whole page.
 */
function useRowsDrawn(
  rowCount: number,
  column: RefObject<HTMLElement | null>,
  outOfSight: boolean,
  /** False while the page's words are still being measured: no row is drawn before. */
  ready: boolean,
): number {
  const [drawn, setDrawn] = useState(() => (outOfSight ? Math.min(kRowsPerFrame, rowCount) : Infinity));
  const complete = drawn > rowCount;
  // A step's new rows are styled and laid out in a task of their own, ahead of the frame that
  // paints them: on a slow phone adding, laying out and painting five rows in one frame's task
  // runs past 50 ms. Until then they are hidden, so that a frame that comes first (one for a
  // pointer move) skips them. Where the browser cannot put a task ahead of the frame, the frame
  // does it all.
  const laidOut = useRef(0);
  useLayoutEffect(() => {
    const col = column.current;
    if (!outOfSight || !ready || typeof scheduler === 'undefined' || !col) return;
    const fresh = [...col.children].slice(laidOut.current, Math.min(drawn, rowCount)) as HTMLElement[];
    for (const slot of fresh) slot.style.contentVisibility = 'hidden';
    const show = () => fresh.forEach((slot) => slot.style.removeProperty('content-visibility'));
    const posted = new AbortController();
    scheduler
      .postTask(
        () => {
          show();
          laidOut.current = Math.min(drawn, rowCount);
          void col.offsetHeight;
        },
        { priority: 'user-blocking', signal: posted.signal },
      )
      .catch(() => undefined);
    return () => {
      posted.abort();
      show();
    };
  }, [drawn, rowCount, outOfSight, ready, column]);
  useEffect(() => {
    if (complete || !ready) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn((n) => (n >= rowCount ? Infinity : n + kRowsPerFrame)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn, complete, rowCount, ready]);
  return drawn;
}

interface PageMeasure {
  /** The family of the page's first word, which its widths were measured for. */
  readonly family: string;
  readonly lines: readonly LineMeasure[];
  /** The font's space at the measuring size. */
  readonly space: number;
}

/** The last line of a surah may end short, as the print sets it. */
function endsSurah(line: MushafLine): boolean {
  const last = line.words[line.words.length - 1];
  return last !== undefined && last.isEnd && last.ayah === MushafMetadata.ayahsInSurah(last.surah);
}

const kNoWords: LineMeasure = { width: 0, words: 0, mayEndShort: false };
/** How long one task of a page measured out of sight measures for before it lets others run. */
const kMeasureSliceMs = 6;

function measureLine(
  line: MushafLine,
  wordStyle: MushafLinesPageProps['wordStyle'],
  wordText: MushafLinesPageProps['wordText'],
): LineMeasure {
  if (line.kind !== 'text') return kNoWords;
  const m = textMetrics();
  return {
    width: line.words.reduce((sum, w) => {
      const style = wordStyle(w, kMeasureFontSize);
      return sum + m.width(style.fontFamily, kMeasureFontSize, wordText(w));
    }, 0),
    words: line.words.length,
    mayEndShort: endsSurah(line),
  };
}

function measureKey(props: MushafLinesPageProps, kept: readonly MushafLine[]) {
  const first = kept.find((l) => l.kind === 'text')?.words[0];
  const family = first ? props.wordStyle(first, kMeasureFontSize).fontFamily : '';
  return { family, key: `${props.pageNumber}|${family}` };
}

/**
 * The page's widths at the measuring size. A page no one has seen yet (a neighbour) whose words
 * were never measured is measured a line a time in short tasks and drawn once all are in (null
 * until then): a whole page's words measured in one task is a long task on a slow phone.
 */
function usePageMeasure(
  props: MushafLinesPageProps,
  kept: readonly MushafLine[],
  unseen: boolean,
): PageMeasure | null {
  const { pageNumber, wordStyle, wordText } = props;
  const { width, height } = props.box;
  const { family, key } = measureKey(props, kept);
  const cached = _widthCache.get(key);
  const [measured, setMeasured] = useState<{ key: string; measure: PageMeasure } | null>(null);
  const inSlices = unseen && !cached;
  useEffect(() => {
    if (!inSlices) return;
    // Line by line at the measuring size, then the words at the page's own size, which its rows
    // ask for when drawn: the metrics keep what they measured, so the rows' steps measure nothing.
    function* lineByLine() {
      const m = textMetrics();
      const lines: LineMeasure[] = [];
      for (const line of kept) {
        lines.push(measureLine(line, wordStyle, wordText));
        yield;
      }
      const measure = { family, space: m.width(family, kMeasureFontSize, ' '), lines };
      const { fontSize } = pageGeometry(pageNumber, lines, { width, height }, measure.space);
      for (const line of kept) {
        if (line.kind !== 'text') continue;
        for (const w of line.words) m.width(wordStyle(w, fontSize).fontFamily, fontSize, wordText(w));
        yield;
      }
      _widthCache.set(key, measure);
      setMeasured({ key, measure });
    }
    const work = lineByLine();
    let timer: ReturnType<typeof setTimeout>;
    const slice = () => {
      const until = performance.now() + kMeasureSliceMs;
      while (!work.next().done) {
        if (performance.now() >= until) {
          timer = setTimeout(slice, 0);
          return;
        }
      }
    };
    timer = setTimeout(slice, 0);
    return () => clearTimeout(timer);
  }, [inSlices, key, family, kept, wordStyle, wordText, pageNumber, width, height]);
  if (cached) return cached;
  if (measured?.key === key) return measured.measure;
  if (inSlices) return null;
  const measure = {
    family,
    space: textMetrics().width(family, kMeasureFontSize, ' '),
    lines: kept.map((line) => measureLine(line, wordStyle, wordText)),
  };
  _widthCache.set(key, measure);
  return measure;
}

interface RowProps {
  words: readonly MushafWord[];
  texts: readonly string[];
  wordView?: (word: MushafWord) => ReactNode;
  styles: readonly MushafWordStyle[];
  widths: readonly number[];
  ascents: readonly number[];
  placement: LinePlacement;
  flags: readonly boolean[];
  highlightColor: Argb;
  slotHeight: number;
}

const sameFlags = (a: readonly boolean[], b: readonly boolean[]) =>
  a.length === b.length && a.every((f, i) => f === b[i]);

/**
 * One text line: the row placed, scaled and centred in its slot, highlights under the words. The
 * words flow right to left as plain inline text, each set off from the one before by the line's
 * gap: one line of text to lay out, where a box of its own per word costs a layout each.
 */
const MushafLineRow = memo(
  function MushafLineRow(p: RowProps) {
    const { placement: pl } = p;
    const rects = p.flags.some(Boolean) ? highlightRects(p.flags, pl, p.widths, p.slotHeight) : [];
    // The words' shared font, colour and line height are set once on the row and inherited: a
    // word carries only its margin and whatever differs from the first word.
    const first = p.styles[0];
    const firstHeight = p.ascents[0] + p.ascents[1];
    return (
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: pl.contentWidth,
          height: pl.contentHeight,
          transformOrigin: '0 0',
          transform: `translate(${pl.originX}px, ${pl.originY}px) scale(${pl.scale})`,
          direction: 'rtl',
          whiteSpace: 'pre',
          fontFamily: first && `"${first.fontFamily}"`,
          fontSize: first?.fontSize,
          color: first?.color,
          // Each word's line height is its own ascent and descent: the line's baseline lies the
          // tallest ascent below the row's top.
          lineHeight: first && `${firstHeight}px`,
        }}
      >
        {rects.map((r, i) => (
          <div
            key={i}
            data-highlight=""
            style={{
              position: 'absolute',
              // Under the words, which are the row's own text.
              zIndex: -1,
              left: r.left,
              top: r.top,
              width: r.width,
              height: r.height,
              background: cssColor(p.highlightColor),
            }}
          />
        ))}
        {p.words.map((w, i) => {
          const s = p.styles[i];
          const h = p.ascents[i * 2] + p.ascents[i * 2 + 1];
          return (
            <span
              key={i}
              data-surah={w.surah}
              data-ayah={w.ayah}
              data-highlighted={p.flags[i] ? '' : undefined}
              dir="rtl"
              style={{
                // The first word starts at the row's right edge, each next one a gap further on.
                marginRight: i === 0 ? undefined : pl.gap,
                lineHeight: h === firstHeight ? undefined : `${h}px`,
                fontFamily: s.fontFamily === first.fontFamily ? undefined : `"${s.fontFamily}"`,
                fontSize: s.fontSize === first.fontSize ? undefined : s.fontSize,
                color: s.color === first.color ? undefined : s.color,
              }}
            >
              {p.wordView ? p.wordView(w) : p.texts[i]}
            </span>
          );
        })}
      </div>
    );
  },
  (a, b) =>
    a.placement === b.placement &&
    a.wordView === b.wordView &&
    a.highlightColor === b.highlightColor &&
    a.styles === b.styles &&
    sameFlags(a.flags, b.flags),
);

/** A child centred in its slot and scaled down, never up, until it fits. */
function ScaleDownToFit({ width, height, children }: { width: number; height: number; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || el.offsetWidth === 0) return;
    setScale(Math.min(1, width / el.offsetWidth, height / el.offsetHeight));
  }, [width, height]);
  return (
    <div style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div ref={ref} style={{ flex: 'none', transform: `scale(${scale})` }}>
        {children}
      </div>
    </div>
  );
}

interface RowLayout {
  placement: LinePlacement;
  widths: number[];
  ascents: number[];
  styles: MushafWordStyle[];
  texts: string[];
}

function layoutRow(
  line: MushafLine,
  justify: boolean,
  g: PageGeometry,
  wordStyle: MushafLinesPageProps['wordStyle'],
  wordText: MushafLinesPageProps['wordText'],
): RowLayout {
  const m = textMetrics();
  const styles = line.words.map((w) => wordStyle(w, g.fontSize));
  const texts = line.words.map((w) => wordText(w));
  const widths = line.words.map((_w, k) => m.width(styles[k].fontFamily, g.fontSize, texts[k]));
  const ascents: number[] = [];
  let ascent = 0;
  let descent = 0;
  for (const s of styles) {
    const lm = m.lineMetrics(s.fontFamily, s.fontSize);
    ascents.push(lm.ascent, lm.descent);
    ascent = Math.max(ascent, lm.ascent);
    descent = Math.max(descent, lm.descent);
  }
  const placement = placeLine({
    widths,
    ascent,
    descent,
    targetWidth: g.targetWidth,
    justify,
    spaceGap: g.spaceGap,
    minGap: g.minGap,
    slotWidth: g.width,
    slotHeight: g.slotHeight,
  });
  return { placement, widths, ascents, styles, texts };
}

/**
 * The line layout of a mushaf page: the non-blank lines of the page stacked in slots of a
 * fifteenth of the page height, one font size for the whole page, long lines spread to the page
 * width, overflowing lines shrunk. Hosts supply fonts, colours, banners and the highlight.
 */
export function MushafLinesPage(props: MushafLinesPageProps) {
  const { pageNumber, box } = props;
  const lines = props.lines ?? MushafLines.page(pageNumber);
  const kept = useMemo(() => lines.filter((l) => l.kind !== 'blank'), [lines]);
  const outOfSight = useContext(BuiltOutOfSight);
  // A page built again in a layer already shown (another style of the same page) is measured at
  // once: it is the page being read.
  const layerShown = useContext(LayerShown);
  const measure = usePageMeasure(props, kept, outOfSight && !layerShown.current);
  const columnRef = useRef<HTMLDivElement>(null);
  const drawn = useRowsDrawn(kept.length, columnRef, outOfSight, measure !== null);
  const g = measure && pageGeometry(pageNumber, measure.lines, box, measure.space);
  const { wordStyle, wordText } = props;
  // Laid out once per page, box and style; a change of highlight only repaints the rows. A row is
  // laid out when it is first drawn: a page built out of sight measures its words at the page's
  // size a step at a time, not all in its first step.
  const rowAt = useMemo(
    () => {
      const laid: RowLayout[] = [];
      return (i: number) => (laid[i] ??= layoutRow(kept[i]!, g!.justify[i]!, g!, wordStyle, wordText));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pageNumber, lines, g?.width, g?.slotHeight, g?.fontSize, wordStyle, wordText],
  );
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number } | null>(null);
  const swallowClick = useRef(false);
  const cancelPress = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };
  const onPointerDown = (e: PointerEvent) => {
    cancelPress();
    // A touch long press may end without a click; its swallow must not eat the next real tap.
    swallowClick.current = false;
    const word = (e.target as HTMLElement).closest<HTMLElement>('[data-ayah]');
    if (!word) return;
    const surah = Number(word.dataset.surah);
    const ayah = Number(word.dataset.ayah);
    press.current = {
      x: e.clientX,
      y: e.clientY,
      timer: setTimeout(() => {
        press.current = null;
        swallowClick.current = true;
        props.onLongPressAyah(surah, ayah);
      }, kLongPressMs),
    };
  };
  const onPointerMove = (e: PointerEvent) => {
    const p = press.current;
    if (p && Math.hypot(e.clientX - p.x, e.clientY - p.y) > kLongPressSlop) cancelPress();
  };

  // Until its words are measured, a page built out of sight holds its place empty.
  if (!measure || !g)
    return <div style={{ width: box.width, height: Number.isFinite(box.height) ? box.height : undefined }} />;
  const column = (
    <div
      ref={columnRef}
      data-testid={`mushafLines${pageNumber}`}
      // The placed glyphs read as scattered words; the page text below reads them in order.
      aria-hidden
      style={{ width: g.width, userSelect: 'none', WebkitUserSelect: 'none', WebkitTouchCallout: 'none' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={cancelPress}
      onPointerCancel={cancelPress}
      onContextMenu={(e) => e.preventDefault()}
      onClickCapture={(e) => {
        // The tap that ends a long press is not also a tap on the page.
        if (swallowClick.current) {
          swallowClick.current = false;
          e.stopPropagation();
        }
      }}
    >
      {kept.map((line, i) => {
        let content: ReactNode;
        if (i >= drawn) {
          content = null;
        } else if (line.kind === 'text') {
          const row = rowAt(i);
          const flags = line.words.map((w) => props.isHighlighted?.(w.surah, w.ayah) ?? false);
          content = (
            <MushafLineRow
              words={line.words}
              texts={row.texts}
              wordView={props.wordView}
              styles={row.styles}
              widths={row.widths}
              ascents={row.ascents}
              placement={row.placement}
              flags={flags}
              highlightColor={props.highlightColor}
              slotHeight={g.slotHeight}
            />
          );
        } else if (line.kind === 'surahHeader') {
          content = props.headerBuilder(line.surah!);
        } else {
          content = (
            <ScaleDownToFit width={g.width} height={g.slotHeight}>
              {props.basmalaBuilder(line.surah!, g.fontSize)}
            </ScaleDownToFit>
          );
        }
        return (
          <div
            key={i}
            data-kind={line.kind}
            // Each slot is laid out on its own, so rows drawn later leave the earlier ones as they are.
            style={{
              position: 'relative',
              width: g.width,
              height: g.slotHeight,
              overflow: 'visible',
              contain: 'size layout',
            }}
          >
            {content}
          </div>
        );
      })}
    </div>
  );
  const text = drawn > kept.length && (
    <MushafPageText pageNumber={pageNumber} lines={kept} wordText={wordText} family={measure.family} />
  );
  if (!Number.isFinite(box.height))
    return (
      <>
        {text}
        {column}
      </>
    );
  return (
    <div
      style={{
        width: g.width,
        height: box.height,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      {text}
      {column}
    </div>
  );
}
