import { useEffect, useRef } from 'react';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { HttpApi } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/network/http_api';
import { hubAnswerAsks } from './hub_answer_asks';

declare global {
  interface Window {
    /** The markup of a drawn hub, which the hub benchmark takes once and hands to this page. */
    __hubMarkup?: string;
  }
}

/**
 * Browser-test build only: the hub benchmark's static-markup page. It asks the hub's answers in the hub's
 * order (the family list, the seven beside it, the summary once the result is in), through the same client,
 * and when all are in writes the finished markup of a drawn hub with one `innerHTML`: the hub's own texts,
 * styled by the same stylesheet, without the work of drawing them.
 */
export default function HubStaticMarkupPage() {
  const page = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const api = new HttpApi();
    const userCode = QUONAppDataConfig.accountInfoModel.userCode ?? '';
    const family = api.getHealthRecordFamily('true');
    const answers = hubAnswerAsks(api).map(([name, ask]) =>
      name === '报告' ? ask().then(() => api.getHealthRecordSummaryData(userCode)) : ask(),
    );
    void Promise.all([family, ...answers]).then(() => {
      if (page.current) page.current.innerHTML = window.__hubMarkup ?? '';
    });
  }, []);
  return <div ref={page} style={{ height: '100%' }} />;
}
