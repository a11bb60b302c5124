import { isAxiosError, type AxiosRequestConfig } from 'axios';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import type { ToastPosition } from '@base/platform/overlay/overlay_store';
import { businessToastText } from './http_toast_texts';

/**
 * A gateway's own failures: it could not reach the service or stopped waiting for it, while the service
 * may have gone on to store the request.
 */
const GATEWAY_STATUSES: readonly number[] = [502, 504];

/**
 * A failure whose answer never arrived whole (a timeout, a dropped connection, a cut answer, a gateway that
 * gave up on the service): the service may have stored the request all the same. A refusal in the envelope
 * or any other HTTP error status is the service's own answer, so nothing was stored.
 */
export function answerLost(error: unknown): boolean {
  if (!isAxiosError(error) || error.code === 'ERR_BUSINESS') return false;
  const status = error.response?.status;
  return status === undefined || (status >= 200 && status < 300) || GATEWAY_STATUSES.includes(status);
}

const refusedWith = (error: unknown, text: string) =>
  isAxiosError(error) && error.code === 'ERR_BUSINESS' && error.message === text;

/** What a retry that found nothing stored tells the resident, when the refusal's own text would mislead. */
export interface UnfoundFailure {
  text: string;
  position: ToastPosition;
}

/**
 * One save that the service stores at most once and refuses again with `savedText`. When an attempt's
 * answer was lost, the resident's retry of that very request may meet that refusal because the first
 * attempt landed: then `findSaved` looks up what was stored and the retry answers it, as if the first
 * answer had arrived. Another request (another slot, another member) met by the same refusal is refused,
 * whatever was lost before it; so is a retry that finds nothing, which says `unfound` where it is given
 * (the refusal's own text otherwise) and may be tried again. A service that stores every copy it is sent
 * has no such refusal: its saves go through `CountedSaves`.
 */
export class SavedOnce {
  /** The requests whose answers were lost, each named by the caller's `sameRequest` text. */
  private readonly lost = new Set<string>();

  constructor(
    private readonly savedText: string,
    private readonly unfound: UnfoundFailure = {
      text: businessToastText(savedText),
      position: 'center',
    },
  ) {}

  /**
   * `request` is called with the options of a retry after a lost answer only, when this guard, not the
   * client, tells the resident what the refusal means. `sameRequest` names what is sent: two sends with
   * the same text are one request tried again.
   */
  async send<T>(
    sameRequest: string,
    request: (...retry: [] | [AxiosRequestConfig]) => Promise<T>,
    findSaved: () => Promise<T | null>,
  ): Promise<T> {
    const retrying = this.lost.has(sameRequest);
    try {
      const answer = await (retrying ? request({ quonSavedText: this.savedText }) : request());
      this.lost.delete(sameRequest);
      return answer;
    } catch (error) {
      if (answerLost(error)) this.lost.add(sameRequest);
      else if (retrying && refusedWith(error, this.savedText)) {
        const saved = await findSaved();
        if (saved !== null) {
          this.lost.delete(sameRequest);
          return saved;
        }
        QuonOverlay.showToast(this.unfound.text, this.unfound.position);
      }
      throw error;
    }
  }
}

/** The services' refusal of a second rating of one consultation. */
export const RATED_TEXT = '已评价';

/** For a rating, whose save answers nothing: the stored one, read back, ends a retry as taken. */
export async function storedRating(read: Promise<{ code: string | null } | null>): Promise<void | null> {
  return (await read)?.code ? undefined : null;
}
