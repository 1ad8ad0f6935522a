import type { createStore } from 'jotai';
import { tr } from '../../l10n/app_locale';
import { offlineCopy } from '../../platform/offline_copy';
import { showNoteSnack } from '../theme/widgets/darvel_snack';

type Store = ReturnType<typeof createStore>;

const kNoticeKey = 'offlineCopyNotice';

/**
 * Says once that the app could not be kept on the device for offline use (it tries again by
 * itself), and says so again once it is kept after all. A first copy that goes through says
 * nothing here: the offline page tells how it stands.
 */
export function noticeOfflineCopy(store: () => Store): () => void {
  let failed = false;
  return offlineCopy().changes.listen((state) => {
    if (state === 'retrying' && !failed) {
      failed = true;
      showNoteSnack(store(), tr().offlineCopyRetrying, 8000, kNoticeKey);
    } else if (state === 'stored' && failed) {
      showNoteSnack(store(), tr().offlineCopyNowStored, 5000, kNoticeKey);
    }
  });
}
