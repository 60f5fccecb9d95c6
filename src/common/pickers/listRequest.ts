// One picker's server list request: a later retry supersedes an earlier request, and a request that
// never answers fails after a while instead of spinning.
import { isSuccess, withAnswerTimeout, type ServerReply } from '../serverCall';

/** What came of one request: rows, a refusal (a status other than 1, with the server's message) or a failure. */
export type ListOutcome =
  { kind: 'rows'; rows: unknown[] } | { kind: 'refused'; message: string } | { kind: 'failed' };

/**
 * Reads a list answer. With `testsStatus` a status other than 1 is a refusal; without, the rows of
 * `data` count whatever the status. A `data` that is not a list is a failure.
 */
export function listOutcome(reply: ServerReply, testsStatus: boolean): ListOutcome {
  if (testsStatus && !isSuccess(reply))
    return { kind: 'refused', message: typeof reply.message === 'string' ? reply.message : '' };
  return Array.isArray(reply.data) ? { kind: 'rows', rows: reply.data } : { kind: 'failed' };
}

export class ListRequest {
  private generation = 0;

  /**
   * Sends `send` and hands its outcome to `settle`, unless a newer request was started meanwhile:
   * then the answer is dropped. (A picker that is gone ignores what `settle` tells it.)
   */
  async run(send: () => Promise<ServerReply>, testsStatus: boolean, settle: (outcome: ListOutcome) => void) {
    const mine = ++this.generation;
    let outcome: ListOutcome;
    try {
      outcome = listOutcome(await withAnswerTimeout(send()), testsStatus);
    } catch {
      outcome = { kind: 'failed' };
    }
    if (mine === this.generation) settle(outcome);
  }
}
