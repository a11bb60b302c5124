import { allInPages } from '@base/common/net/find_in_pages';
import { CountedSaves } from '@base/common/net/saved_once';
import { HELP_PAGE_SIZE } from '../help_http';

/** What a question or a feedback sends, as far as the desk's lists show it again. */
type Sent = { content: string; attachments: readonly string[] };
type Listed = { code: string | null; content: string | null; attachments: readonly string[] | null };

const sameAttachments = (a: readonly string[] | null, b: readonly string[]) =>
  (a ?? []).length === b.length && b.every((address, index) => a?.[index] === address);

/**
 * Questions and feedback sent to the desk, which keeps every entry it is sent: the resident's entries that
 * hold just what is sent (its description and pictures, in order, and what `alsoSame` asks of it) are
 * counted before the first send, and a retry after a lost answer takes one more for that send, stored.
 */
export class DeskSends {
  private readonly once = new CountedSaves();

  send<B extends Sent, T extends Listed>(
    body: B,
    post: (body: B) => Promise<T>,
    readPage: (page: number) => Promise<readonly (T | null)[] | null>,
    alsoSame: (row: T) => boolean = () => true,
  ): Promise<T> {
    return this.once.send(
      JSON.stringify(body),
      () => post(body),
      () =>
        allInPages(
          async (page) => ((await readPage(page)) ?? []).filter((row): row is T => row !== null),
          (row) =>
            row.content === body.content &&
            sameAttachments(row.attachments, body.attachments) &&
            alsoSame(row),
          HELP_PAGE_SIZE,
        ),
    );
  }
}
