import { requestFailed } from '@base/common/net/request_failure';
import { InFlight, type InFlightKey } from '@base/common/utils/in_flight';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import type { PageOpening } from '@base/platform/navigator/opened_page';
import { saveRecord } from '@base/common/records/person_day_frame';

/**
 * One save of a sheet at a time: a failed check toasts and keeps the sheet; the save runs under "加载中", and
 * only a saved record tells the host and closes the sheet that saved it. While it runs, "确定" waits.
 */
export class SheetSave {
  private readonly inFlight = new InFlight();

  get saving(): boolean {
    return this.inFlight.has('save');
  }

  /** The save's in-flight key, which the sheet's fields and "确定" wait on. */
  get key(): InFlightKey {
    return this.inFlight.key('save');
  }

  /** `page`: the sheet controller's own (`this.page`), which the mask and the closing belong to. */
  async run(
    page: PageOpening | null,
    problem: string | null,
    send: () => Promise<unknown>,
  ): Promise<boolean> {
    if (problem !== null) {
      QuonOverlay.showToast(problem, 'center');
      return false;
    }
    return saveRecord(this.inFlight, page, send, (error) => requestFailed(error, 'quick save'));
  }
}
