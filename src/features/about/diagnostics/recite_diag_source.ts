import { atom } from 'jotai';
import type { ReciteEngine } from '../../../core/recite_ai/engine/recite_engine_types';
import { EngineStatus, reciteEngineProvider } from '../../../core/recite_ai/recite_engine_providers';

/** What the diagnostics page reads of the recitation engine. */
export type ReciteDiagnosticsSource = Pick<ReciteEngine, 'currentStatus' | 'engineName' | 'diagnoseJson'>;

/** An app without a recitation engine: reported as unsupported, its diagnosis as an error. */
const kNoEngine: ReciteDiagnosticsSource = {
  currentStatus: EngineStatus.of('unsupported'),
  engineName: '-',
  diagnoseJson: () => Promise.reject(new Error('no recitation engine')),
};

/** The app's engine as the diagnostics page reads it. */
export const reciteDiagnosticsSourceProvider = atom<ReciteDiagnosticsSource>(
  (get) => get(reciteEngineProvider) ?? kNoEngine,
);

/**
 * The page's text: the engine's state (with its error code), its name, then the diagnostic document.
 * A failed diagnosis gives a JSON object with the error's text, so the text always parses.
 */
export async function reciteDiagText(source: ReciteDiagnosticsSource): Promise<string> {
  let diagnosis: string;
  try {
    diagnosis = await source.diagnoseJson();
  } catch (e) {
    diagnosis = JSON.stringify({ error: String(e) });
  }
  // Read after the diagnosis, so that they describe the engine at that moment.
  const status = source.currentStatus;
  const code = status.code ? ` (${status.code})` : '';
  return `status: ${status.state}${code}\nengine: ${source.engineName}\n\n${diagnosis}`;
}
