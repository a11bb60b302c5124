import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { HttpApi } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/network/http_api';

/**
 * The hub's seven loads of the owner's record, by the name a bench page shows for each, through the hub's
 * own client: what the hub benchmark's baseline pages ask.
 */
export function hubAnswerAsks(api: HttpApi): [name: string, ask: () => Promise<unknown>][] {
  const userCode = QUONAppDataConfig.accountInfoModel.userCode ?? '';
  return [
    ['完善度', () => api.getHealthRecordPerfectData(userCode)],
    ['权益', () => api.getReportEquity(null, null)],
    ['报告', () => api.getHealthRecordResultData(userCode)],
    ['指标', () => api.getHealthRecordDetectData(userCode)],
    ['未解析', () => api.getHealthRecordUnParseDataV3(null, userCode)],
    ['体检报告', () => api.getHealthExamCount(null)],
    ['就诊病历', () => api.getCaseOfflineCount(null)],
  ];
}
