import { useEffect, useState } from 'react';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { HttpApi } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/network/http_api';

/**
 * Browser-test build only: the hub benchmark's bare page. It asks the hub's seven answers for the owner at
 * once, through the same client, and shows each as its text when it arrives; nothing else is drawn.
 */
export default function HubAnswersBarePage() {
  const [answers, setAnswers] = useState<[string, string][]>([]);
  useEffect(() => {
    const api = new HttpApi();
    const userCode = QUONAppDataConfig.accountInfoModel.userCode ?? '';
    const asks: [string, () => Promise<unknown>][] = [
      ['完善度', () => api.getHealthRecordPerfectData(userCode)],
      ['权益', () => api.getReportEquity(null, null)],
      ['报告', () => api.getHealthRecordResultData(userCode)],
      ['指标', () => api.getHealthRecordDetectData(userCode)],
      ['未解析', () => api.getHealthRecordUnParseDataV3(null, userCode)],
      ['体检报告', () => api.getHealthExamCount(null)],
      ['就诊病历', () => api.getCaseOfflineCount(null)],
    ];
    for (const [name, ask] of asks)
      void ask().then((answer) => setAnswers((shown) => [...shown, [name, JSON.stringify(answer)]]));
  }, []);
  return (
    <div style={{ background: '#fff', height: '100%' }} data-bench="hub-answers">
      {answers.map(([name, text]) => (
        <p key={name}>
          {name}：{text}
        </p>
      ))}
    </div>
  );
}
