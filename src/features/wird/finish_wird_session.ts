import type { createStore } from 'jotai';
import { wirdNotifier } from '../../core/providers/wird_provider';
import { tr } from '../../l10n/app_locale';
import { showWirdRecordSheet } from './wird_record_sheet';

type Store = ReturnType<typeof createStore>;

/**
 * The one way a session ends: with unrecorded pages it first asks what to record. True when the
 * session has ended; false when the user chose to keep reading.
 */
export async function finishWirdSession(store: Store): Promise<boolean> {
  const n = wirdNotifier(store);
  const s = n.state;
  if (!s.autoRecord && s.sessionPages.size > 0) {
    const r = await showWirdRecordSheet(store, tr().wirdKeepReading, s.sessionPages);
    if (r === null || r.action === 'cancel') return false;
    if (r.action === 'record') n.recordSession(r.count);
  }
  n.endSession();
  return true;
}
