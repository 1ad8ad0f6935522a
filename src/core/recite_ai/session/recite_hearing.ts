import type { AyahRef } from '../../models/ayah';
import { HeardText, type EngineStatus, type ReciteChunk } from '../engine/recite_engine_types';
import { reciteNotice, reciteNoticeText, type ReciteNotice } from '../live/recite_notice';

/** What the take has heard so far: the open engine take's text, and how much speech and sound. */
export class ReciteHearing {
  /** The open engine take's heard text, in that take's own time. */
  heard: HeardText = HeardText.empty;
  lastChunkEndMs = 0;
  /** Take time where the silence the reciter is in began; null while they speak. */
  silenceFromMs: number | null = null;
  speaking = false;
  heardSpeech = false;
  speechMs = 0;
  peakLevel = 0;
  /** Where the reciter of a chosen range was heard outside it, while they are not in it. */
  heardOutside: AyahRef | null = null;

  /** A chunk of the engine take that starts `offset` ms into the user's take. */
  onChunk(chunk: ReciteChunk, offset: number): void {
    this.heard = chunk.heard;
    this.lastChunkEndMs = offset + chunk.endMs;
    if (chunk.speech) {
      this.silenceFromMs = null;
      this.heardSpeech = true;
      this.speechMs += chunk.endMs - chunk.startMs;
    } else if (this.silenceFromMs === null) {
      this.silenceFromMs = offset + chunk.startMs;
    }
  }

  /** What to tell the reciter about what was heard, if anything. */
  notice(
    fromAnywhere: boolean,
    elapsedMs: number,
    located: boolean,
    status: EngineStatus,
    end?: { finished: boolean; matched: boolean },
  ): ReciteNotice | null {
    return reciteNotice(
      fromAnywhere,
      this.heardSpeech,
      elapsedMs,
      located,
      this.speechMs,
      status,
      this.peakLevel,
      { ...end, elsewhere: this.heardOutside !== null },
    );
  }

  /** Why a finished take that matched nothing saved nothing. */
  finishNotice(fromAnywhere: boolean, elapsedMs: number, located: boolean, status: EngineStatus): string {
    const end = { finished: true, matched: false };
    const notice = this.notice(fromAnywhere, elapsedMs, located, status, end) ?? 'notMatched';
    return reciteNoticeText(notice, this.heardOutside);
  }

  get logText(): string {
    return `speech=${this.heardSpeech} ${this.speechMs}ms peak=${this.peakLevel.toFixed(3)}`;
  }
}
