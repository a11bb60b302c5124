/*
 * Loads one stored interpretation and splits it into pictures, abnormal items and normal items for
 * the page. `onInit` copies the route arguments into the state, and `onReady` then uses those
 * codes to request the detail, so the order of the two matters. Pictures passed along by the
 * opening page fill the time until the answer arrives.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { PhotoBrowse } from '@base/common/components/photo/photo_browse';
import { ImageModel } from '@base/common/models/image_model/image_model';
import { startRequest } from '@base/common/net/request_failure';
import { NetBuilder } from '@base/common/utils/net_builder';
import { HealthPortraitApi } from '../network/health_portrait_api';
import type { ReOcrResultDetailModel } from '../re_model/re_ocr_model';
import { isMap, openIndicatorPage, requestUserCode } from '../report_pages';
import { HealthReportOcrRecordState } from './health_report_ocr_record_state';

/**
 * Anything but a string becomes '', so a missing or mistyped code cannot reach the state.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One stored interpretation: its report pictures and its abnormal and normal items. */
export class HealthReportOcrRecordController extends BaseController {
  readonly state = new HealthReportOcrRecordState();

  constructor(
    private readonly args: unknown,
    private readonly api = new HealthPortraitApi(),
  ) {
    super();
  }

  override onInit(): void {
    // Arguments that are not a map count as empty, leaving both codes ''.
    const args = isMap(this.args) ? this.args : {};
    runInAction(() => {
      // Shown until the stored pictures arrive.
      if (Array.isArray(args.images)) this.state.images = args.images as ImageModel[];
      this.state.userCode = text(args.userCode);
      this.state.reportCode = text(args.reportCode);
    });
  }

  override onReady(): void {
    startRequest(this.getResultFromHistory(), 'getResultFromHistory');
  }

  async getResultFromHistory(): Promise<void> {
    const { userCode, reportCode } = this.state;
    // If this fails, nothing below runs and the pictures from the route stay in place.
    const detail = await NetBuilder.builder(
      this.page,
      this.api.queryReportDetail(requestUserCode(userCode), reportCode),
    );
    runInAction(() => {
      // Replaces the route's pictures even when the answer has none. Each attachment keeps its
      // place, with a null url if it has none, so positions match the stored order.
      this.state.images = (detail.attachments ?? []).map((attachment) =>
        Object.assign(new ImageModel(), { url: attachment?.url ?? null }),
      );
      this.filterOcrResult(detail);
    });
  }

  /**
   * When called from `getResultFromHistory` this action is nested in the outer one, so observers
   * see pictures and items change together.
   */
  filterOcrResult(detail: ReOcrResultDetailModel): void {
    runInAction(() => {
      // A null entry names no item and cannot be drawn.
      this.state.abnormalItems.push(...(detail.abnormalList ?? []).filter((item) => item !== null));
      this.state.normalItems.push(...(detail.normalList ?? []).filter((item) => item !== null));
    });
  }

  toggleImages(): void {
    runInAction(() => (this.state.isExpand = !this.state.isExpand));
  }

  /**
   * The index refers to the full `images` list, which is handed to the browser whole.
   */
  openImage(index: number): void {
    PhotoBrowse.open(this.page, this.state.images, index);
  }

  toH5ItemInfo(name: string | null, code: string | null): void {
    openIndicatorPage(name, code);
  }
}
