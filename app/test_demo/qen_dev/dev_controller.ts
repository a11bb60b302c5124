/*
 * Supplies a developer menu of route shortcuts in named groups and opens the chosen one. Once
 * ready, the controller loads the fixed groups into its state and selects the first; selectIndex
 * then keeps the index and the current group in step. A short timer started at the same moment
 * exercises the developer log, and closing the controller cancels it if it is still waiting.
 */
import { action } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { devLog } from '@base/common/utils/dev_log';
import { QuonRouter } from '@base/router/quon_router';
import { DevState, type OldDeviceModel } from './dev_state';

/**
 * Turns pairs of label and route into the device model's shape; the route ends up in img, so that
 * field holds a path here.
 */
const group = (healthDeviceTypeName: string, links: [string, string][]): OldDeviceModel => ({
  healthDeviceTypeName,
  userDevices: links.map(([name, img]) => ({ name, img })),
});

/**
 * Labels may repeat within a group and a route may occur in several groups, so neither identifies
 * an entry on its own.
 */
export const DEV_GROUPS: OldDeviceModel[] = [
  group('百姓版', [
    ['智能设备管理', '/health_plan/intelligent_device_manager'],
    ['血压录入', '/health_plan/blood_pressure'],
    ['专家咨询', '/second/treatment/upload/case'],
    ['报告解读', '/health_portrait/health_report_ocr_index'],
    ['报告解读', '/onlineconsult/multiple_cancer_screening'],
  ]),
  group('医生版', [
    ['临床指南', '/medical_tool/clinical_guidelines_view'],
    ['疑难问询', '/enquiry/upload/case'],
    ['多癌', '/onlineconsult/multiple_cancer_screening'],
  ]),
  group('Common', [
    ['收藏', '/my/favorite'],
    ['关注', '/my/attention'],
    ['教育中心', '/education/center/main'],
    ['我的证书', '/my/certificate/list'],
    ['文章', '/my/article/list'],
    ['科普', '/my/popular/science/list'],
    ['视频', '/my/video/list'],
    ['患者', '/my/patient/list'],
    ['订单', '/my/order'],
    ['病例', '/user/mine/caselist'],
    ['患者管理', '/patient/service/manage'],
    ['样本库', '/user/sample/list'],
    ['专家咨询', '/opinion_on_secondary_diagnosis'],
  ]),
];

export class DevController extends BaseController {
  readonly state = new DevState();
  private timer: ReturnType<typeof setTimeout> | null = null;

  override onReady(): void {
    // One action wraps the three writes, so observers see the groups, the index and the current
    // group change together.
    action(() => {
      this.state.groups = DEV_GROUPS;
      this.state.selectedIndex = 0;
      this.state.currentGroup = DEV_GROUPS[0];
    })();
    // Checks that a failure in a timer reaches the developer log.
    this.timer = setTimeout(() => {
      try {
        // A BigInt remainder by zero throws a RangeError, whereas 3 % 0 with plain numbers would
        // quietly give NaN and leave nothing to catch.
        devLog(String(BigInt(3) % BigInt(0)));
      } catch (error) {
        devLog(error);
      }
      // Runs after the caught error as well, so the log shows that the callback went on to its
      // end.
      devLog('xxxxxxxxxxxxxxxxxxxxxxxxx');
    }, 2);
  }

  selectIndex = action((index: number) => {
    // Choosing the selected group again changes nothing.
    if (index === this.state.selectedIndex) return;
    this.state.selectedIndex = index;
    // An index outside the list leaves no current group, although the index itself is still
    // stored.
    this.state.currentGroup = this.state.groups[index] ?? null;
  });

  openLink(route: string | null): void {
    devLog(() => `now = ${new Date().toISOString()}`);
    // Every link is opened with the same status argument, whichever group it belongs to.
    void QuonRouter.toNamed(route ?? '', { status: '1' });
  }

  override onClose(): void {
    super.onClose();
    // Without this, a controller closed within the two milliseconds would still write to the log.
    if (this.timer) clearTimeout(this.timer);
  }
}
