import { z } from 'zod';

import { serviceCall, type Call } from '../api/call';
import { checkData } from '../api/schema';
import type { ApiFailure, ApiResult, GatewayMethod } from '../api/types';
import { failure, notAnswered } from '../api/wire';
import { currentLearner } from '../store/learner';
import { watchNetwork } from '../../platform/network';
import { connectivity } from './connectivity';
import type { QueueEntry } from './entries';
import { addEntry, pendingEntries, removeEntry } from './queueStore';

export const keptText = '网络不可用，已保存，将在联网后上传';

export interface QueueRule {
  /** Calls with the same mark replace one another while they wait: only the newest is sent. */
  latestOf?: string;
}

let counter = 0;
const newId = () =>
  `${Date.now().toString(36)}-${(counter++).toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

// Answers of queued calls whose callers still wait for them.
const awaited = new Map<string, ApiResult | undefined>();

const send = (entry: QueueEntry) => serviceCall(entry.method, entry.path, z.unknown(), entry.params).run();

async function sendAll(): Promise<void> {
  for (;;) {
    const learner = currentLearner();
    // Nobody signed in (a refused refresh): the entries wait for the learner to be back.
    if (!learner) return;
    const [first] = await pendingEntries();
    if (!first) return;
    if (first.owner !== learner) {
      await removeEntry(first.id);
      continue;
    }
    const result = await send(first);
    connectivity.noteAnswer(result);
    if (notAnswered(result)) return;
    // Sent, or refused by the server: either way it is done.
    if (awaited.has(first.id)) awaited.set(first.id, result);
    await removeEntry(first.id);
  }
}

let running: Promise<void> | undefined;
let next: Promise<void> | undefined;

/** Sends the kept calls in order, stopping at the first that cannot reach the site. One round at a time. */
export function sendQueue(): Promise<void> {
  if (!running) {
    running = sendAll().finally(() => {
      running = undefined;
    });
    return running;
  }
  next ??= running.then(() => {
    next = undefined;
    return sendQueue();
  });
  return next;
}

const keptResult = (resultCode?: number | string): ApiFailure => ({
  ...failure('unreachable', keptText, resultCode),
  queued: true,
});

/**
 * A gateway call that records study. When the site cannot be reached it is kept and sent later, in order after
 * the calls kept before it; a call made while others wait goes behind them. The caller gets the answer, or a
 * failure marked `queued` with a message saying that the record is kept.
 */
export function queuedServiceCall<S extends z.ZodType>(
  method: GatewayMethod,
  path: string,
  schema: S,
  params: Record<string, unknown>,
  rule: QueueRule = {},
): Call<z.output<S>> {
  const direct = serviceCall(method, path, schema, params);
  const entryNow = (): QueueEntry | undefined => {
    const owner = currentLearner();
    return owner ? { id: newId(), method, path, params, latestOf: rule.latestOf, owner } : undefined;
  };
  return {
    key: direct.key,
    run: async (): Promise<ApiResult<z.output<S>>> => {
      if ((await pendingEntries()).length === 0) {
        const result = await direct.run();
        connectivity.noteAnswer(result);
        const entry = notAnswered(result) ? entryNow() : undefined;
        if (!entry) return result;
        await addEntry(entry);
        return keptResult(result.resultCode);
      }
      const entry = entryNow();
      if (!entry) return direct.run();
      awaited.set(entry.id, undefined);
      await addEntry(entry);
      await sendQueue();
      const answer = awaited.get(entry.id);
      awaited.delete(entry.id);
      return answer ? checkData(answer, schema) : keptResult();
    },
  };
}

let started = false;

/** Follows the device's network and sends the queue now and whenever the site may be back. Once per process. */
export function startStudyQueue(): void {
  if (started) return;
  started = true;
  watchNetwork((online) => connectivity.noteDevice(online));
  connectivity.onTryAgain(() => void sendQueue());
  void sendQueue();
}
