/*
 * Lets the user find a page either by browsing two swipeable tabs or by searching, one of the two
 * at a time. The screen owns the query and the open tab. A query that is more than blanks replaces
 * the header shortcuts and the pager with the results, and clearing it mounts the pager again.
 * Inside the pager, the switch and the scroll position both report the tab upwards, and a ref of
 * the tab last reported keeps one move from being reported over and over.
 */
import { AppBar, Box, IconButton, InputAdornment, TextField, Toolbar, Typography } from '@mui/material';
import { useCallback, useRef, useState } from 'react';
import { appRouter } from '../../core/services/app_router';
import { useBuiltAfterPaint } from '../../core/services/use_built_in_slices';
import { kMaxQueryLength } from '../../core/services/quran_search';
import { DarvelBackButton } from '../../core/theme/widgets/darvel_back_button';
import { KitIconView } from '../../core/theme/widgets/kit_icon';
import { useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { BookmarksRow, ContinueCard } from './navigation_header';
import { SearchResults } from './navigation_search_results';
import { JuzTab, SegmentSwitch, SurahsTab } from './navigation_tabs';
import {
  VoiceListenSheetHost,
  VoiceSearchButton,
  VoiceSearchResultHost,
} from '../recite/voice_search/voice_search_button';
import { CloseIcon, SearchIcon } from '../../core/theme/widgets/material_icons';

type Tab = 'surahs' | 'juz';
/**
 * The order is that of the panes in the pager and must stay so: an index here times the pager's
 * width is a pane's offset, and the scroll handler turns an offset back into an index.
 */
const kTabs: readonly Tab[] = ['surahs', 'juz'];

/** The two browse tabs side by side; a swipe or the switch moves between them. */
function TabPager({ tab, onTab }: { tab: Tab; onTab: (t: Tab) => void }) {
  const { rtl } = useKit();
  const el = useRef<HTMLDivElement | null>(null);
  const scrollTo = useCallback(
    (t: Tab, smooth: boolean) => {
      const pager = el.current;
      if (!pager) return;
      // In a right-to-left scroller scrollLeft starts at 0 and runs negative. The second pane of a
      // pager 390 px wide is therefore at -390 in Arabic and at 390 in English.
      const left = kTabs.indexOf(t) * pager.clientWidth * (rtl ? -1 : 1);
      // The call is optional, so in a DOM whose elements have no scrollTo the tab still changes,
      // only without the scroll.
      pager.scrollTo?.({ left, behavior: smooth ? 'smooth' : 'instant' });
    },
    [rtl],
  );
  const attach = (node: HTMLDivElement | null) => {
    el.current = node;
    // Back from a search, the pager opens on the tab last chosen.
    if (node) scrollTo(tab, false);
  };
  const t = useTr();
  // The tab last passed to onTab. Many scroll events can arrive before the next render, and a ref
  // is up to date at once where the tab prop is not.
  const settled = useRef(tab);
  // The tab not open is built once the open one has been painted.
  const juzBuilt = useBuiltAfterPaint(tab === 'juz');
  return (
    <>
      <SegmentSwitch
        testId="navigationTabs"
        value={tab}
        options={[
          ['surahs', t.navTabSurahs],
          ['juz', t.navTabJuz],
        ]}
        onChange={(next) => {
          // Stored before the scroll begins, so the events that arrive on the chosen pane find it
          // already settled and do not call onTab again.
          settled.current = next;
          onTab(next);
          scrollTo(next, true);
        }}
      />
      <Box
        ref={attach}
        onScroll={(e) => {
          const pager = e.currentTarget;
          // A pager without layout has width 0, and the division below would give NaN or Infinity
          // instead of an index.
          if (pager.clientWidth === 0) return;
          // Math.abs lets one formula serve both directions. At a width of 390, an offset of -200
          // rounds to pane 1, but it is 190 px short of it and the check below drops it; -389 is
          // within 2 px and counts.
          const i = Math.round(Math.abs(pager.scrollLeft) / pager.clientWidth);
          // Held to the last tab, so an index rounded past the panes cannot give undefined.
          const next = kTabs[Math.min(i, kTabs.length - 1)];
          // Only a pane that has come fully into place counts, so the switch does not flicker mid-way.
          if (Math.abs(Math.abs(pager.scrollLeft) - i * pager.clientWidth) > 2) return;
          if (next !== settled.current) {
            settled.current = next;
            onTab(next);
          }
        }}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {[<SurahsTab key="surahs" />, juzBuilt && <JuzTab key="juz" />].map((pane, i) => (
          <Box
            key={i}
            role="tabpanel"
            // The pane swiped out of view leaves the focus order and the screen reader both.
            inert={kTabs[i] !== tab}
            sx={{
              flex: '0 0 100%',
              minWidth: 0,
              scrollSnapAlign: 'start',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            {pane}
          </Box>
        ))}
      </Box>
    </>
  );
}

/** The mushaf index: it closes with the chosen page as its result and never moves the reader itself. */
export function NavigationScreen() {
  const t = useTr();
  const { scheme } = useKit();
  const [query, setQuery] = useState('');
  // Kept here and not in TabPager, which is unmounted during a search and would forget the tab.
  const [tab, setTab] = useState<Tab>('surahs');
  // Blanks alone are no search, so the tabs stay. The trimmed text serves only this test:
  // SearchResults gets the query as typed.
  const searching = query.trim() !== '';
  // The back button pops without a page, unlike goToPage, and goes to '/' when there is nothing to
  // pop. The two voice hosts stand outside the choice between results and tabs, so typing or
  // clearing a query does not unmount them.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar sx={{ gap: 1 }}>
          <DarvelBackButton onPressed={() => (appRouter.canPop() ? appRouter.pop() : appRouter.go('/'))} />
          <Typography variant="titleLarge" component="h1" sx={{ flex: 1, textAlign: 'center', m: 0 }}>
            {t.navTitle}
          </Typography>
          <VoiceSearchButton />
        </Toolbar>
      </AppBar>
      {!searching && (
        <Box
          sx={{
            maxHeight: '40dvh',
            overflowY: 'auto',
            flex: 'none',
            px: '16px',
            pt: '8px',
            display: 'flex',
            flexDirection: 'column',
            gap: '8px',
          }}
        >
          <ContinueCard />
          <BookmarksRow />
        </Box>
      )}
      <Box data-testid="quranSearchBox" sx={{ px: '16px', pt: '10px', pb: '4px', flex: 'none' }}>
        <TextField
          fullWidth
          value={query}
          onChange={(e) => setQuery(e.target.value)}
          placeholder={t.navSearchHint}
          slotProps={{
            htmlInput: {
              'data-testid': 'quranSearchField',
              'aria-label': t.navSearchHint,
              enterKeyHint: 'search',
              // A longer paste could match no ayah, and a field holding all of it makes each keystroke slow.
              maxLength: kMaxQueryLength,
            },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <KitIconView icon={SearchIcon} size={22} color={scheme.onSurfaceVariant} />
                </InputAdornment>
              ),
              endAdornment:
                query === '' ? undefined : (
                  <InputAdornment position="end">
                    <IconButton
                      aria-label={t.navClearSearch}
                      title={t.navClearSearch}
                      onClick={() => setQuery('')}
                    >
                      <KitIconView icon={CloseIcon} size={22} color={scheme.onSurfaceVariant} />
                    </IconButton>
                  </InputAdornment>
                ),
            },
          }}
        />
      </Box>
      {searching ? <SearchResults query={query} /> : <TabPager tab={tab} onTab={setTab} />}
      <VoiceListenSheetHost />
      <VoiceSearchResultHost />
    </Box>
  );
}
