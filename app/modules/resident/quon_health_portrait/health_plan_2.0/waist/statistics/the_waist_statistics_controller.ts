import {
  TargetStatisticsController,
  type TargetMember,
} from '../../bmi/statistics/target_statistics_controller';

export const WAIST_MEMBER: TargetMember = {
  targetTitle: '目标腰围',
  unit: 'cm',
  records: (api, userCode) => api.waistRecord(userCode, null),
  target: (api, userCode) => api.getTargetWaistData(userCode),
  saveTarget: (api, body) => api.setTargetWaistData(body),
};

/** "腰围统计": the waist records against the band of the person's sex, and the target waist. */
export class TheWaistStatisticsController extends TargetStatisticsController {
  constructor(routeArguments: unknown = null) {
    super(WAIST_MEMBER, routeArguments);
  }
}
