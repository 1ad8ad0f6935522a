import { Box } from '@mui/material';
import { Children, type ReactNode } from 'react';
import { useWidthAtScale } from './text_scale';

const kGap = 10;

/** How many columns fit: at most `maxColumns` and `count`, each cell at least `minTileWidth` at the text scale. */
function columnsFor(
  maxColumns: number,
  count: number,
  minTileWidth: number,
  textScale: number,
  width: number,
): number {
  let n = Math.min(Math.max(maxColumns, 1), Math.max(count, 1));
  while (n > 1 && (width - (n - 1) * kGap) / n / textScale < minTileWidth) n--;
  return n;
}

export interface DarvelTileGridProps {
  children: ReactNode;
  maxColumns: number;
  minTileWidth: number;
}

/** Tiles in rows of equal cells, as many columns as fit; the last row keeps its empty cells. */
function TileGrid({ children, maxColumns, minTileWidth }: DarvelTileGridProps) {
  const [ref, measure] = useWidthAtScale<HTMLDivElement>();
  const items = Children.toArray(children);
  const n = columnsFor(maxColumns, items.length, minTileWidth, measure.textScale, measure.width);
  return (
    <Box
      ref={ref}
      data-columns={n}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${n}, minmax(0, 1fr))`,
        gap: `${kGap}px`,
        alignItems: 'stretch',
      }}
    >
      {items.map((child, i) => (
        <Box
          key={i}
          sx={{ display: 'flex', flexDirection: 'column', minWidth: 0, '& > *': { flex: '1 1 auto' } }}
        >
          {child}
        </Box>
      ))}
    </Box>
  );
}

export const DarvelTileGrid = Object.assign(TileGrid, { columnsFor });
