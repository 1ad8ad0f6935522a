/*
 * Shows a hadith collection as a scrolling column of tappable rows, with the collection's source
 * below them. A tap builds the hadith's path and pushes it on the router, so the list stays in the
 * history under the opened hadith. The path builder is exported because the hadith screen uses the
 * same path for its previous and next buttons.
 */
import { Box, ButtonBase } from '@mui/material';
import type { HadithCollection } from '../../core/devotions/hadith_collection';
import { toArabicDigits } from '../../core/quran/arabic_digits';
import { appRouter } from '../../core/services/app_router';
import { cssColor } from '../../core/theme/argb';
import { DarvelScreen } from '../../core/theme/widgets/darvel_screen';
import { KitIconView } from '../../core/theme/widgets/kit_icon';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { ChevronLeftIcon } from '../../core/theme/widgets/material_icons';

/** The path of one hadith of a collection. */
export function hadithPath(collection: HadithCollection, n: number): string {
  // The id has to stay one path segment, so it is escaped: the id "a/b" with number 7 gives
  // "/hadith/collection/a%2Fb/7". Unescaped, its slash would add a segment to the route.
  return `/hadith/collection/${encodeURIComponent(collection.id)}/${n}`;
}

/**
 * Rows keep the order of the collection's array. A hadith's number serves as React key, test id
 * and path part, so it must be unique within the collection.
 */
export function HadithListScreen({ collection }: { collection: HadithCollection }) {
  const { theme, scheme, tokens, rtl } = useKit();
  // The chevron icon points left, which suits right-to-left reading, and is mirrored for
  // left-to-right. An empty collection shows just the source line.
  return (
    <DarvelScreen title={collection.title} testId="hadithListScreen">
      <Box
        data-testid="hadithList"
        sx={{ p: '12px 16px 24px', display: 'flex', flexDirection: 'column', gap: '10px' }}
      >
        {collection.hadiths.map((h) => (
          <ButtonBase
            key={h.number}
            data-testid={`hadith_${h.number}`}
            onClick={() => void appRouter.push(hadithPath(collection, h.number))}
            sx={{
              backgroundColor: cssColor(tokens.cardSurface),
              borderRadius: '18px',
              p: '12px 14px',
              display: 'flex',
              gap: '12px',
              alignItems: 'center',
              justifyContent: 'flex-start',
              textAlign: 'start',
              minHeight: 48,
            }}
          >
            <Box
              sx={{
                width: 36,
                height: 36,
                flex: 'none',
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: cssColor(scheme.primaryContainer),
                color: cssColor(scheme.onPrimaryContainer),
                ...kitText(theme, 'labelLarge', 14, 700),
              }}
            >
              {toArabicDigits(h.number)}
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box
                sx={{
                  fontFamily: 'Amiri',
                  fontSize: 16,
                  fontWeight: 800,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {h.title}
              </Box>
              <Box sx={{ ...kitText(theme, 'bodySmall', 12), color: cssColor(scheme.onSurfaceVariant) }}>
                {h.label}
              </Box>
            </Box>
            <KitIconView icon={ChevronLeftIcon} size={22} color={scheme.onSurfaceVariant} mirror={!rtl} />
          </ButtonBase>
        ))}
        <Box
          sx={{
            ...kitText(theme, 'bodySmall', 12),
            textAlign: 'center',
            color: cssColor(scheme.onSurfaceVariant),
          }}
        >
          {collection.source}
        </Box>
      </Box>
    </DarvelScreen>
  );
}
