import { useStore } from 'jotai';
import type { HisnChapter } from '../../core/models/hisn_chapter';
import { toArabicDigits } from '../../core/quran/arabic_digits';
import { tr } from '../../l10n/app_locale';
import { DarvelTile } from '../../core/theme/widgets/darvel_tile';
import { openAdhkarChapter, toggleAdhkarFavorite } from './adhkar_state';
import { useLongPress } from '../../core/theme/widgets/use_long_press';
import { MenuBookIcon } from '../../core/theme/widgets/material_icons';

/** The number of texts under a tile. */
export function chapterTextCount(n: number): string {
  return tr().adhkarTextCount(toArabicDigits(n), n);
}

// A plain style (the book lists 134 tiles); it fills the cell of its row.
const kTileStyle = { flex: '1 1 auto', height: '100%', WebkitTouchCallout: 'none' } as const;

/** A chapter of the book: a tap opens it, a long press pins or unpins it. */
export function AdhkarChapterTile({ chapter, index }: { chapter: HisnChapter; index: number }) {
  const store = useStore();
  const press = useLongPress(() => void toggleAdhkarFavorite(store, chapter.title));
  const { consumeLongPress, ...handlers } = press;
  return (
    <div data-testid={`chapter_${index}`} {...handlers} style={kTileStyle}>
      <DarvelTile
        icon={MenuBookIcon}
        title={chapter.title}
        subtitle={chapterTextCount(chapter.texts.length)}
        onPressed={() => {
          if (!consumeLongPress()) openAdhkarChapter(index);
        }}
      />
    </div>
  );
}
