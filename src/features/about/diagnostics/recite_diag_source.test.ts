/*
 * Checks the layout of the report from reciteDiagText, what a failed diagnosis turns into, and the
 * order in which the source is read. The sources are plain objects, so no store or real engine is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { EngineStatus } from '../../../core/recite_ai/recite_engine_providers';
import { reciteDiagText, type ReciteDiagnosticsSource } from './recite_diag_source';

function source(status: EngineStatus, diagnose: () => Promise<string>): ReciteDiagnosticsSource {
  return { currentStatus: status, engineName: 'lumaret tiny', diagnoseJson: diagnose };
}

describe('reciteDiagText', () => {
  // Only the error row shows its detail in brackets; the 0.4 and the 'model' given to the other
  // states must not appear in the line.
  it.each<[EngineStatus, string]>([
    [EngineStatus.error('model_unavailable'), 'status: error (model_unavailable)'],
    [EngineStatus.downloading(0.4), 'status: downloading'],
    [EngineStatus.needsConnection('model'), 'status: needsConnection'],
    [EngineStatus.of('ready'), 'status: ready'],
  ])('starts with the state: %s', async (status, first) => {
    const text = await reciteDiagText(source(status, async () => '{"kit":"ok"}'));
    expect(text).toBe(`${first}\nengine: lumaret tiny\n\n{"kit":"ok"}`);
  });

  // Both failures contain double quotes, which would break the JSON if they were inserted without
  // escaping.
  it.each([new Error('bad "model" path'), 'plain "quoted" message'])(
    'a failed diagnosis (%s) still gives JSON that parses',
    async (failure) => {
      const text = await reciteDiagText(source(EngineStatus.error('x'), () => Promise.reject(failure)));
      // The blank line separates header from JSON, so piece 1 is the document. For the Error,
      // String gives 'Error: bad "model" path'.
      expect(JSON.parse(text.split('\n\n')[1])).toEqual({ error: String(failure) });
    },
  );

  it('reads the status after the diagnosis has answered', async () => {
    let status = EngineStatus.downloading();
    const s: ReciteDiagnosticsSource = {
      // A getter, so the change made inside diagnoseJson is visible; reading it before the
      // diagnosis would give 'status: downloading'.
      get currentStatus() {
        return status;
      },
      engineName: 'lumaret',
      diagnoseJson: async () => {
        status = EngineStatus.of('ready');
        return '{}';
      },
    };
    expect((await reciteDiagText(s)).split('\n')[0]).toBe('status: ready');
  });
});
