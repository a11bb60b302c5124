/*
 * Fills the shared target-statistics controller with the weight requests and adds the step from
 * the statistics to the weight entry page.
 */
import dayjs from 'dayjs';
import { startRequest } from '@base/common/net/request_failure';
import { QuonRouter } from '@base/router/quon_router';
import { TargetStatisticsController, type TargetMember } from './target_statistics_controller';

export const BMI_MEMBER: TargetMember = {
  targetTitle: '目标体重',
  unit: 'kg',
  records: (api, userCode) => api.getBMICurveData(userCode),
  target: (api, userCode) => api.getTargetBMIData(userCode),
  saveTarget: (api, body) => api.setTargetBMIData(body),
};

/** "BMI监测": the BMI of every weighing, the ideal weight and the target weight. */
export class BMIStatisticsController extends TargetStatisticsController {
  constructor(routeArguments: unknown = null) {
    super(BMI_MEMBER, routeArguments);
  }

  async jumpToEditPage(): Promise<void> {
    const { state } = this;
    const args = {
      isFromStatisticsPage: true,
      gender: state.sex,
      userId: state.userCode,
      selectTime: state.selectTime || dayjs().format('YYYY-MM-DD'),
    };
    // With fromHost 0 the page hands the map back to its opener and stops. Otherwise it opens the
    // entry page and, when that navigation resolves, reads records and target again, since a new
    // weight can change both.
    if (state.fromHost === 0) return QuonRouter.toBack(args);
    await QuonRouter.toNamed('/health_plan/bmi', args);
    startRequest(this.loadRecords(), 'records');
    startRequest(this.loadTarget(), 'target');
  }
}
