/*
 * Controls the page that records a systolic and a diastolic pressure. The base controller handles
 * loading, the day and the save; this class tells it how to reset the sliders, fill them from a
 * record and build the body to send. Slider moves and meter readings both mark the values as
 * edited before they write to the state. A meter import changes the sliders only, and the resident
 * still has to save.
 */
import { runInAction } from 'mobx';
import { QuonLoadingDialog } from '@base/common/components/dialog/quon_loading_dialog';
import { QUONCommonMethod } from '@base/common/utils/quon_common_method';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { requestFailed } from '@base/common/net/request_failure';
import { DEVICE_MANAGER } from '@base/common/records/device_readings';
import { QuonRouter } from '@base/router/quon_router';
import { storedNumber, wholeNumberOf } from '@base/common/records/record_value_rules';
import {
  recordBody,
  handedBackMap,
  VitalRecordController,
  type VitalRecordApi,
} from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_controller';
import type { RulerSpec } from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_view';
import { HttpApi as DeviceHttpApi } from '../../device_manager/http_api';
import {
  DIASTOLIC_DEFAULT,
  HealthPlanBloodPressureState,
  SYSTOLIC_DEFAULT,
} from './health_plan_blood_pressure_state';

export const SYSTOLIC_RULER: RulerSpec = {
  label: '收缩压（高压）',
  unit: 'mmHg',
  min: 50,
  max: 300,
  step: 1,
  precise: 0,
};
export const DIASTOLIC_RULER: RulerSpec = {
  label: '舒张压（低压）',
  unit: 'mmHg',
  min: 30,
  max: 200,
  step: 1,
  precise: 0,
};

/**
 * Narrowed to the one request used here, so a test can pass a small object instead of the whole
 * api.
 */
export type MeterApi = Pick<DeviceHttpApi, 'getBloodPressureDataFromDevice'>;

/**
 * Device codes may come as text or as a number: 'D1' stays as it is, 1 becomes '1', and other
 * types become null.
 */
const codeText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/**
 * Systolic must stay first: the prefill reads position 0 as systolic and position 1 as diastolic,
 * and the statistics list prints first/last.
 */
export const bloodPressureBody = (state: HealthPlanBloodPressureState) =>
  recordBody(state, [
    { value: state.systolic, name: '收缩压', unit: 'mmHg' },
    { value: state.diastolic, name: '舒张压', unit: 'mmHg' },
  ]);

export class HealthPlanBloodPressureController extends VitalRecordController<HealthPlanBloodPressureState> {
  constructor(
    routeArguments: unknown,
    api?: VitalRecordApi,
    private readonly meters: MeterApi = new DeviceHttpApi(),
  ) {
    super(
      new HealthPlanBloodPressureState(),
      {
        prefill: {
          reset: (state) => {
            state.systolic = SYSTOLIC_DEFAULT;
            state.diastolic = DIASTOLIC_DEFAULT;
          },
          /** Only a record of exactly two values fills the sliders, each by its whole part. */
          apply: (state, record) => {
            const values = record.values ?? [];
            if (values.length !== 2) return;
            // Both values are converted before either is stored, so a value that storedNumber
            // refuses by throwing leaves the pair untouched and never half filled.
            const systolic = Math.trunc(storedNumber(values[0]?.value));
            const diastolic = Math.trunc(storedNumber(values[1]?.value));
            state.systolic = systolic;
            state.diastolic = diastolic;
          },
        },
        statistics: { route: '/health_plan/blood_pressure_statistics_view', returned: 'handedBackDay' },
      },
      routeArguments,
      api,
    );
  }

  setSystolic(value: number): void {
    // Must be marked, or a prefill still on its way would overwrite the slider the resident just
    // moved.
    this.markValueEdited();
    // Keeps whole numbers by cutting the fraction: 150.7 becomes 150.
    runInAction(() => (this.state.systolic = Math.trunc(value)));
  }

  setDiastolic(value: number): void {
    this.markValueEdited();
    runInAction(() => (this.state.diastolic = Math.trunc(value)));
  }

  /** The latest reading of a meter the resident picks in the device manager; nothing is saved. */
  async fromMyDevice(): Promise<void> {
    QUONCommonMethod.hideKeyboard();
    const picked = handedBackMap(await QuonRouter.toNamed(DEVICE_MANAGER, { importModel: true }));
    // Nothing was picked, so the import ends before the overlay is shown and without a message.
    if (picked === null || Object.keys(picked).length === 0) return;
    const mask = QuonLoadingDialog.showLoading(this.page, '血压获取中...');
    let reading;
    try {
      reading = await this.meters.getBloodPressureDataFromDevice(
        codeText(picked.deviceCode),
        codeText(picked.deviceUserCode),
      );
    } catch (error) {
      // The overlay has to go on the failing path as well, since the return below skips the other
      // dismissal.
      QuonLoadingDialog.dismiss(mask);
      KtoToast.show('血压获取失败，请重试！');
      requestFailed(error, 'getBloodPressureDataFromDevice');
      return;
    }
    QuonLoadingDialog.dismiss(mask);
    // The request succeeded but the meter holds no reading, which calls for a different message
    // than a failed request.
    if (!reading) {
      KtoToast.show('血压获取失败，请先测量血压！');
      return;
    }
    KtoToast.show('血压获取成功！');
    this.markValueEdited();
    // Gives null for text that is not a whole number, and that slider then keeps its value:
    // '135.5' with '88' changes diastolic alone.
    const high = wholeNumberOf(reading.high);
    const low = wholeNumberOf(reading.low);
    runInAction(() => {
      if (high !== null) this.state.systolic = high;
      if (low !== null) this.state.diastolic = low;
    });
    this.refresh();
  }

  async onClickSave(): Promise<void> {
    // The body is built inside the callback, so it carries the slider values of the moment the
    // callback runs.
    await this.saveChecked(null, () =>
      this.readings.send(
        bloodPressureBody(this.state),
        (body) => this.api.inputMonitorProject(body),
        this.dayReadings,
      ),
    );
  }
}
