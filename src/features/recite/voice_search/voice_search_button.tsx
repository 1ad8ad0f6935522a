import { IconButton, Tooltip } from '@mui/material';
import { useStore } from 'jotai';
import { useRef } from 'react';
import { ReadingPositionNotifier } from '../../../core/providers/reading_position';
import { appRouter } from '../../../core/services/app_router';
import { cssColor } from '../../../core/theme/argb';
import { useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { useReciteContext } from '../gate/recite_screen_context';
import { MicIcon } from '../../../core/theme/widgets/material_icons';
import { jumpAndHighlight, runVoiceSearch } from './run_voice_search';

export { VoiceListenSheetHost } from './voice_listen_sheet';
export { VoiceSearchResultHost } from './voice_search_result_screen';

/**
 * The index's microphone: searches by voice and, for an ayah the user opens, moves the reader
 * there with the ayah highlighted and closes the index so that the reader shows.
 */
export function VoiceSearchButton() {
  const t = useTr();
  const store = useStore();
  const { scheme } = useKit();
  const context = useReciteContext();
  const busy = useRef(false);
  const search = async () => {
    if (busy.current) return;
    busy.current = true;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
    try {
      const ayah = await runVoiceSearch(context, store);
      if (ayah === null || !context.mounted()) return;
      jumpAndHighlight(store, ayah);
      // The index closes with the page, as for any pick: a reader that comes back opens there.
      if (appRouter.canPop()) appRouter.pop(ayah.pageNumber);
      else {
        // Opened on its own, the index gives way to a reader that opens at the ayah's page.
        new ReadingPositionNotifier(store).setPage(ayah.pageNumber);
        appRouter.go('/');
      }
    } finally {
      busy.current = false;
    }
  };
  return (
    <Tooltip title={t.voiceSearchTitle}>
      <IconButton
        data-testid="voiceSearchButton"
        aria-label={t.voiceSearchTitle}
        onClick={() => void search()}
        sx={{ width: 48, height: 48, color: cssColor(scheme.onSurface) }}
      >
        <MicIcon />
      </IconButton>
    </Tooltip>
  );
}
