import { atom } from 'jotai';
import {
  reciteEngineProvider,
  type EngineStatus,
  type ReciteEngineStatusSource,
} from '../../../core/recite_ai/recite_engine_providers';

/** What the diagnostics page reads of the recitation engine. */
export interface ReciteDiagnosticsSource {
  readonly currentStatus: EngineStatus & { readonly errorCode?: string | null };
  readonly engineName: string;
  /** The model kit's diagnostic document as JSON text; other failures reject. */
  diagnoseJson(): Promise<string>;
}

function isDiagnosable(
  engine: ReciteEngineStatusSource,
): engine is ReciteEngineStatusSource & ReciteDiagnosticsSource {
  const e = engine as Partial<ReciteDiagnosticsSource>;
  return typeof e.diagnoseJson === 'function' && typeof e.engineName === 'string';
}

/** An app without a recitation engine: reported as unsupported, its diagnosis as an error. */
const kNoEngine: ReciteDiagnosticsSource = {
  currentStatus: { state: 'unsupported' },
  engineName: '-',
  diagnoseJson: () => Promise.reject(new Error('no recitation engine')),
};

/** The installed engine as the diagnostics page reads it. */
export const reciteDiagnosticsSourceProvider = atom<ReciteDiagnosticsSource>((get) => {
  const engine = get(reciteEngineProvider);
  return engine && isDiagnosable(engine) ? engine : kNoEngine;
});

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
  const code = status.errorCode ? ` (${status.errorCode})` : '';
  return `status: ${status.state}${code}\nengine: ${source.engineName}\n\n${diagnosis}`;
}
