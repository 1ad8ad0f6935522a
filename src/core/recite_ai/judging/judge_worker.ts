import type { AttributeTrack } from '../engine/recite_engine_types';
import { workerSpawner, type DedicatedWorker } from '../../../platform/jobs';
import type { CalibrationDoc } from './calibration_values';
import {
  ayahFromWire,
  ayahToWire,
  feedbackFromWire,
  feedbackToWire,
  type WireAyah,
  type WireFeedback,
} from './judge_wire';
import type { JudgedAyah } from './judging_types';
import { judgeTakeWith, type TakeFeedback } from './take_feedback';

/**
 * The take feedback in a worker of its own, one per live take: requests carry ids, replies come
 * back in order, and the decoded calibration stays in the worker until its text changes.
 */

export const kJudgeWorkerEntry = 'judge';

interface JudgeRequest {
  readonly id: number;
  readonly calibrationJson: string | null;
  readonly heads: ReadonlyMap<string, AttributeTrack>;
  readonly context: string;
  readonly ayahs: readonly WireAyah[];
  readonly unitNames: readonly string[];
  readonly durationMs: number;
  readonly enableAll: boolean;
}

type JudgeReply =
  | { readonly type: 'result'; readonly id: number; readonly feedback: WireFeedback; readonly startMicros: number; readonly endMicros: number }
  | { readonly type: 'error'; readonly id: number; readonly error: string };

/** A failed or abandoned judgement; the message is the worker's error text, or "closed". */
export class JudgeStateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

const nowMicros = (): number => Math.round((performance.timeOrigin + performance.now()) * 1000);

interface Pending {
  readonly resolve: (f: TakeFeedback) => void;
  readonly reject: (e: Error) => void;
  /** The calibration text this request carried; the worker has it once the request succeeds. */
  readonly calibration: string | null;
}

export class JudgeWorker {
  private readonly pending = new Map<number, Pending>();
  private nextId = 0;
  /** The calibration text the worker is known to hold. */
  private lastCalibration: string | null = null;
  private lastSentMicros = 0;
  /** Microseconds of the last answered request: waiting, judging, returning. */
  lastTiming: readonly [number, number, number] = [0, 0, 0];
  private closed = false;

  private constructor(
    private readonly worker: DedicatedWorker,
    private readonly sendPort: MessagePort,
    private readonly receivePort: MessagePort,
  ) {
    receivePort.onmessage = (event: MessageEvent<unknown>) => this.onReply(event.data);
  }

  static spawn(): Promise<JudgeWorker> {
    const channel = new MessageChannel();
    const receivePort = channel.port1;
    return new Promise<JudgeWorker>((resolve, reject) => {
      let worker: DedicatedWorker;
      receivePort.onmessage = (event: MessageEvent<unknown>) => {
        const data = event.data as { type?: string; port?: MessagePort };
        if (data?.type !== 'handshake' || !data.port) return;
        resolve(new JudgeWorker(worker, data.port, receivePort));
      };
      try {
        worker = workerSpawner().spawn(kJudgeWorkerEntry, channel.port2);
      } catch (e) {
        receivePort.close();
        reject(e instanceof Error ? e : new Error(String(e)));
      }
    });
  }

  judge(
    ayahs: readonly JudgedAyah[],
    calibrationJson: string,
    context: string,
    heads: ReadonlyMap<string, AttributeTrack>,
    enableAll: boolean,
    durationMs: number,
    unitNames: readonly string[],
  ): Promise<TakeFeedback> {
    if (this.closed) return Promise.reject(new JudgeStateError('closed'));
    const id = this.nextId++;
    // Sent until the worker has taken it: a text that failed to decode must not be taken as held.
    const calibration = calibrationJson === this.lastCalibration ? null : calibrationJson;
    const result = new Promise<TakeFeedback>((resolve, reject) => {
      this.pending.set(id, { resolve, reject, calibration });
    });
    this.lastSentMicros = nowMicros();
    const request: JudgeRequest = {
      id,
      calibrationJson: calibration,
      heads,
      context,
      ayahs: ayahs.map(ayahToWire),
      unitNames,
      durationMs,
      enableAll,
    };
    this.sendPort.postMessage(request);
    return result;
  }

  private onReply(data: unknown): void {
    const reply = data as JudgeReply;
    if (reply?.type !== 'result' && reply?.type !== 'error') return;
    const p = this.pending.get(reply.id);
    if (!p) return;
    this.pending.delete(reply.id);
    if (reply.type === 'error') {
      p.reject(new JudgeStateError(reply.error));
      return;
    }
    const now = nowMicros();
    this.lastTiming = [reply.startMicros - this.lastSentMicros, reply.endMicros - reply.startMicros, now - reply.endMicros];
    if (p.calibration !== null) this.lastCalibration = p.calibration;
    p.resolve(feedbackFromWire(reply.feedback));
  }

  /** Fails every unanswered request with "closed" and stops the worker. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const p of this.pending.values()) p.reject(new JudgeStateError('closed'));
    this.pending.clear();
    this.receivePort.onmessage = null;
    this.receivePort.close();
    this.sendPort.close();
    this.worker.terminate();
  }
}

/** The worker's side: one request at a time, in arrival order. Gives back how to stop it. */
export function _judgeWorkerMain(replyPort: MessagePort): () => void {
  const channel = new MessageChannel();
  const port = channel.port2;
  let calibration: CalibrationDoc | null = null;
  port.onmessage = (event: MessageEvent<JudgeRequest>) => {
    const r = event.data;
    const startMicros = nowMicros();
    try {
      if (r.calibrationJson !== null) {
        const decoded: unknown = JSON.parse(r.calibrationJson);
        if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
          throw new TypeError('calibration is not a JSON object');
        }
        calibration = decoded as CalibrationDoc;
      }
      if (calibration === null) throw new Error('no calibration');
      const feedback = judgeTakeWith(
        r.ayahs.map(ayahFromWire),
        calibration,
        r.context,
        r.heads,
        r.enableAll,
        r.durationMs,
        r.unitNames,
      );
      replyPort.postMessage({ type: 'result', id: r.id, feedback: feedbackToWire(feedback), startMicros, endMicros: nowMicros() });
    } catch (e) {
      replyPort.postMessage({ type: 'error', id: r.id, error: String(e) });
    }
  };
  replyPort.postMessage({ type: 'handshake', port: channel.port1 }, [channel.port1]);
  return () => {
    port.onmessage = null;
    port.close();
    replyPort.close();
  };
}
