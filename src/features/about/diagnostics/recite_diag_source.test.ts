import { describe, expect, it } from 'vitest';
import { reciteDiagText, type ReciteDiagnosticsSource } from './recite_diag_source';

function source(status: ReciteDiagnosticsSource['currentStatus'], diagnose: () => Promise<string>) {
  return { currentStatus: status, engineName: 'lumaret tiny', diagnoseJson: diagnose };
}

describe('reciteDiagText', () => {
  it.each<[ReciteDiagnosticsSource['currentStatus'], string]>([
    [{ state: 'error', errorCode: 'model_unavailable' }, 'status: error (model_unavailable)'],
    [{ state: 'downloading', fraction: 0.4 }, 'status: downloading'],
    [{ state: 'ready' }, 'status: ready'],
  ])('starts with the state: %j', async (status, first) => {
    const text = await reciteDiagText(source(status, async () => '{"kit":"ok"}'));
    expect(text).toBe(`${first}\nengine: lumaret tiny\n\n{"kit":"ok"}`);
  });

  it.each([new Error('bad "model" path'), 'plain "quoted" message'])(
    'a failed diagnosis (%s) still gives JSON that parses',
    async (failure) => {
      const text = await reciteDiagText(source({ state: 'error' }, () => Promise.reject(failure)));
      const json = text.split('\n\n')[1];
      expect(JSON.parse(json)).toEqual({ error: String(failure) });
    },
  );

  it('reads the status after the diagnosis has answered', async () => {
    const s = { ...source({ state: 'downloading' }, async () => '{}') };
    s.diagnoseJson = async () => {
      s.currentStatus = { state: 'ready' };
      return '{}';
    };
    expect((await reciteDiagText(s)).split('\n')[0]).toBe('status: ready');
  });
});
