import { isAxiosError, type AxiosRequestConfig } from 'axios';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { businessToastText } from './http_toast_texts';

/** A failure whose answer never arrived whole: the service may have stored the request all the same. */
const answerLost = (error: unknown) => isAxiosError(error) && error.code !== 'ERR_BUSINESS';

const refusedWith = (error: unknown, text: string) =>
  isAxiosError(error) && error.code === 'ERR_BUSINESS' && error.message === text;

/**
 * One save that the service stores at most once and refuses again with `savedText`. When an attempt's
 * answer was lost (a timeout, a dropped connection, a cut answer), the resident's retry may meet that
 * refusal because the first attempt landed: then `findSaved` looks up what was stored and the retry
 * answers it, as if the first answer had arrived. Without a lost answer before, or with nothing found,
 * the refusal is the failure it says.
 */
export class SavedOnce {
  private lostBefore = false;

  constructor(private readonly savedText: string) {}

  /**
   * `request` is called with the options of a retry after a lost answer only, when this guard, not the
   * client, tells the resident what the refusal means.
   */
  async send<T>(
    request: (...retry: [] | [AxiosRequestConfig]) => Promise<T>,
    findSaved: () => Promise<T | null>,
  ): Promise<T> {
    const retrying = this.lostBefore;
    try {
      const answer = await (retrying ? request({ quonSavedText: this.savedText }) : request());
      this.lostBefore = false;
      return answer;
    } catch (error) {
      if (answerLost(error)) this.lostBefore = true;
      else if (retrying && refusedWith(error, this.savedText)) {
        const saved = await findSaved();
        if (saved !== null) {
          this.lostBefore = false;
          return saved;
        }
        QuonOverlay.showToast(businessToastText(this.savedText), 'center');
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
