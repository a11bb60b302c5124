/*
 * Runs one chain of requests per click and shows its outcome as a state word and a list of text
 * lines. Later requests take their codes from earlier answers, so the order matters: the family
 * list comes first, then the father's data beside the device categories, then the meters, then one
 * reading.
 */
import { useState } from 'react';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { HttpApi } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/network/http_api';
import { HttpApi as DeviceHttpApi } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/device_manager/http_api';

/** Browser-test build only: reads a person's hub and device data through both clients and lists what came. */
export default function HealthPlanProbePage() {
  const [lines, setLines] = useState<string[]>([]);
  const [state, setState] = useState('');
  const read = async () => {
    setState('pending');
    try {
      const api = new HttpApi();
      const devices = new DeviceHttpApi();
      const family = (await api.getHealthRecordFamily('true')) ?? [];
      // With no such relative, father is undefined and the calls below receive undefined codes.
      const father = family.find((person) => person.relationName === '父亲');
      // These four do not depend on each other, so they run together; one rejection sends the
      // whole read to the catch.
      const [perfect, detect, equity, categories] = await Promise.all([
        api.getHealthRecordPerfectData(father?.userCode),
        api.getHealthRecordDetectData(father?.userCode),
        api.getReportEquity(father?.accountCode, null),
        devices.getDeviceCategoryList(),
      ]);
      // An empty category list makes categories[0].code throw, which also ends in the failed
      // state.
      const meters = (await devices.getDeviceListByCategory(categories[0].code, '20')) ?? [];
      const bound = meters.find((meter) => meter.bindStatus === 10);
      const reading = await devices.getBloodPressureDataFromDevice(bound?.deviceCode, bound?.deviceUserCode);
      // Set only once every answer is in, so a partial read is never listed. An empty detect
      // answer is parsed as '{}' and its line then shows "undefined".
      setLines([
        `家人：${family.map((person) => person.relationName).join('、')}`,
        `完善度：${String(perfect?.healthArchiveRate)}`,
        `血压：${String(JSON.parse(detect || '{}').highBloodPressure)}`,
        `权益截止：${equity?.endTime ?? ''}`,
        `设备分类：${categories.map((category) => category.name).join('、')}`,
        `读数：${reading?.high}/${reading?.low}`,
        `账号：${QUONAppDataConfig.getAccountCode}`,
      ]);
      setState('ok');
    } catch {
      setState('failed');
    }
  };
  return (
    <div style={{ padding: 16, background: '#fff', height: '100%' }}>
      <button type="button" onClick={() => void read()}>
        读取档案与设备
      </button>
      <p data-testid="probe-state">{state}</p>
      <ul data-testid="probe-lines">
        {lines.map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
    </div>
  );
}
