import { CountedSaves } from '@base/common/net/counted_saves';

/** What a question or a feedback sends, as far as the desk's lists show it again. */
type Sent = { content: string; attachments: readonly string[] };
type Listed = { code: string | null; content: string | null; attachments: readonly string[] | null };
/** The desk's newest entries (its list's first page, or a thread): where an entry sent lands. */
type ReadWindow<T> = () => Promise<readonly (T | null)[] | null>;

const WINDOW = 'desk';

const sameAttachments = (a: readonly string[] | null, b: readonly string[]) =>
  (a ?? []).length === b.length && b.every((address, index) => a?.[index] === address);

/**
 * Questions and feedback sent to the desk, which keeps every entry it is sent, newest first: the resident's
 * entries that hold just what is sent (its description and pictures, in order, and what `alsoSame` asks of
 * it) among those read as the form opened (`look`) or shown (`reading`) are the ones there before a send,
 * and a retry after a lost answer reads the newest again and takes one more for that send, stored.
 */
export class DeskSends {
  private readonly once = new CountedSaves();

  /** Reads the newest entries in the background, as the form opens. */
  look<T>(readWindow: ReadWindow<T>): void {
    this.once.look({ window: WINDOW, read: readWindow });
  }

  /** The page's own read of the newest entries (the thread it shows), begun now. */
  reading(): (rows: readonly unknown[] | null) => void {
    return this.once.reading(WINDOW);
  }

  send<B extends Sent, T extends Listed>(
    body: B,
    post: (body: B) => Promise<T>,
    readWindow: ReadWindow<T>,
    alsoSame: (row: T) => boolean = () => true,
  ): Promise<T> {
    return this.once.send(JSON.stringify(body), () => post(body), {
      window: WINDOW,
      read: readWindow,
      alike: (rows: readonly (T | null)[]) =>
        rows.filter(
          (row): row is T =>
            row !== null &&
            row.content === body.content &&
            sameAttachments(row.attachments, body.attachments) &&
            alsoSame(row),
        ),
      identity: (row) => row.code ?? JSON.stringify(row),
    });
  }
}
