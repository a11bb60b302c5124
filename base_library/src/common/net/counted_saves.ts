import { AxiosError } from 'axios';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { devLog } from '@base/common/utils/dev_log';
import { answerLost } from './saved_once';

/** What a retry says when nothing it can read tells whether the lost send was stored. */
export const UNSURE_TEXT = '上次提交未收到结果，无法确认是否已保存，请查看记录后再决定是否重新提交';

/** Where a counted save lands, and which of the records there are copies alike to what it sends. */
export interface CountedSave<T, R> {
  /**
   * Names the window the send lands in: the list, and the part of it a lost send would be in (its day).
   * What the page read of that window (`look`, `reading`) is what was there before the send.
   */
  window: string;
  /** Reads that window: the first page of a newest-first list, or a day's records. Only after a loss. */
  read: () => Promise<readonly R[] | null>;
  /**
   * The copies alike to what is sent among the window's records; null when the window does not show where
   * the send would be (the comment a reply is filed under is no longer on the page read).
   */
  alike: (rows: readonly R[]) => readonly T[] | null;
  /**
   * Tells one copy from another: the service's code of the record, where it has one (a question answered
   * meanwhile is the same question). Without one, copies are told by their JSON text.
   */
  identity?: (copy: T) => string;
}

/**
 * Saves to a service that stores every copy it is sent, where a record alike to the one sent may be there
 * already (the same reading twice in a day, the same text sent again). A send goes at once: the copies alike
 * before it are those of what the page last read of its window (the list it shows, or the window read as
 * the form opened), never read at the tap, and a window never read refuses no send. After a lost answer the
 * retry reads the window: only one copy more than before is that send, stored, and answers the retry; none
 * more, and it sends again; anything else (more than one more, or copies alike where nothing was read
 * before) cannot tell, and the retry says so and sends nothing, so the next tap sends.
 */
export class CountedSaves {
  /** The rows last read of each window, until a send into it makes them stale. */
  private readonly windows = new Map<string, readonly unknown[]>();
  /** How many sends into each window have begun: a read begun before one of them tells nothing after it. */
  private readonly sends = new Map<string, number>();
  /** The requests whose answers were lost, each with the copies alike there before it (null: not read). */
  private readonly lost = new Map<string, readonly unknown[] | null>();

  /**
   * The page's own read of a window (the list it shows): taken as the read is begun, given its rows once
   * they come. Rows read across a send into the window are dropped, as they may or may not hold it.
   */
  reading(window: string): (rows: readonly unknown[] | null) => void {
    const began = this.sends.get(window) ?? 0;
    return (rows) => {
      if ((this.sends.get(window) ?? 0) === began) this.windows.set(window, rows ?? []);
    };
  }

  /** Reads a save's window as its form opens, in the background. A failed read leaves it unread. */
  look({ window, read }: Pick<CountedSave<unknown, unknown>, 'window' | 'read'>): void {
    const seen = this.reading(window);
    read().then(seen, (error: unknown) => devLog(() => `${window}: ${String(error)}`));
  }

  /**
   * `sameRequest` names what is sent: two sends with the same text are one request tried again. A retry
   * that finds its lost send stored is answered by that copy, as the lost answer would have been: a save
   * whose answer is read takes its copies alike in the shape of its answer.
   */
  async send<A, C, R>(
    sameRequest: string,
    request: () => Promise<A>,
    save: CountedSave<C, R>,
  ): Promise<A | C> {
    let before: readonly C[] | null;
    if (this.lost.has(sameRequest)) {
      const lostBefore = (this.lost.get(sameRequest) ?? null) as readonly C[] | null;
      const seen = this.reading(save.window);
      const rows = (await save.read()) ?? [];
      seen(rows);
      const now = save.alike(rows);
      const added = now && lostBefore && copiesAdded(now, lostBefore, save.identity);
      if (added?.length === 1) {
        this.lost.delete(sameRequest);
        return added[0];
      }
      if (added?.length !== 0 && now?.length !== 0) {
        this.lost.delete(sameRequest);
        QuonOverlay.showToast(UNSURE_TEXT, 'center');
        throw new AxiosError(UNSURE_TEXT, 'ERR_BUSINESS');
      }
      before = now;
    } else {
      const rows = this.windows.get(save.window);
      before = rows ? save.alike(rows as readonly R[]) : null;
    }
    this.sends.set(save.window, (this.sends.get(save.window) ?? 0) + 1);
    this.windows.delete(save.window);
    try {
      const answer = await request();
      this.lost.delete(sameRequest);
      return answer;
    } catch (error) {
      if (answerLost(error)) this.lost.set(sameRequest, before);
      throw error;
    }
  }
}

/**
 * The copies of `now` that `before` does not hold: each copy there is taken out of `now` once, alike by
 * its identity, and what is left was added since.
 */
function copiesAdded<T>(
  now: readonly T[],
  before: readonly T[],
  identity: (copy: T) => string = (copy) => JSON.stringify(copy) ?? '',
): T[] {
  const left = before.map(identity);
  return now.filter((copy) => {
    const at = left.indexOf(identity(copy));
    if (at !== -1) left.splice(at, 1);
    return at === -1;
  });
}
