import type { ReciteAudioCapture } from '../audio/recite_audio_capture';
import type { ReciteLocator } from '../refs/recite_locator';
import type { ReciteRefs } from '../refs/recite_refs';
import type { ReciteStore } from '../storage/recite_store';
import type { ReciteJudge } from './recite_judge_queue';

export type ReciteLiveState = 'preparing' | 'locating' | 'listening' | 'paused' | 'finishing' | 'failed';

/** What the controller needs of the store: saving a take. */
export type ReciteTakeSaver = Pick<ReciteStore, 'saveTake'>;

export interface ReciteSessionOptions {
  /** The ayah locator; none for inline recitation, which never locates from anywhere. */
  readonly locator?: (() => Promise<ReciteLocator | null>) | null;
  /** Whether an ayah is memorized: a tie-break of locating. */
  readonly memorized?: ((surah: number, ayah: number) => boolean) | null;
  /** Stand-ins for tests: the references, the capture and the judge. */
  readonly refs?: ReciteRefs;
  readonly capture?: ReciteAudioCapture;
  readonly spawnJudge?: () => Promise<ReciteJudge>;
}
