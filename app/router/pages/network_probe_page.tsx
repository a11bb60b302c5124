import { useState } from 'react';
import { HttpCommonApi } from '@base/common/common_api/common_api';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';

/** Only the browser-test build registers this page: a tap sends one signed request and shows how it ended. */
export default function NetworkProbePage() {
  const [outcome, setOutcome] = useState('');
  const lookUpOwner = () => {
    setOutcome('pending');
    new HttpCommonApi()
      .getUserInfoByUserCode(QUONAppDataConfig.accountInfoModel.userCode ?? '')
      .then((person) => setOutcome(`ok:${person?.name ?? ''}`))
      .catch(() => setOutcome('failed'));
  };
  return (
    <div style={{ padding: 16, background: '#fff', height: '100%' }}>
      <button type="button" onClick={lookUpOwner}>
        查询本人
      </button>
      <p data-testid="probe-outcome">{outcome}</p>
    </div>
  );
}
