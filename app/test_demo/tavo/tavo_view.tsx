/*
 * Renders a demo page that gathers shared components and a long run of shortcuts to other pages.
 * The shortcuts are plain label and action pairs in module-level lists, drawn by `Links` between
 * the hand-written buttons. What changes on screen comes from the controller's `state` and `user`:
 * the month stepper and the counter call methods of `state`, and the observer wrapper redraws the
 * page afterwards. The picker button goes through the controller instead, which opens a sheet.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import type { AlbumAsset } from '@base/common/components/photo/album_asset';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { QUONMaterialButton } from '@base/common/components/tap_tracking/quon_material_button';
import { QUONUploadImage } from '@base/common/components/upload_image/quon_upload_image';
import { devLog } from '@base/common/utils/dev_log';
import { usePageController } from '@base/platform/navigator/page_controller';
import { QUONPageLifeCycle } from '@base/router/quon_page_life_cycle';
import { QuonRouter } from '@base/router/quon_router';
import { pushNamed } from '@app/zz_dev_access/dev_navigation';
import { TavoController } from './tavo_controller';
import styles from './tavo_view.module.css';

/** A doctor of the developers' own choosing. */
const TEST_DOCTOR_ID = 'D-DEV-0001';

type Link = [label: string, action: () => void];
/**
 * Returns a handler rather than navigating, so the lists below can be built when the module loads
 * and nothing opens until a click. The handler drops the router's promise with `void`, so a caller
 * can't wait for the page or learn how it ended.
 */
const to =
  (name: string, args: unknown = null) =>
  () =>
    void QuonRouter.toNamed(name, args);

/**
 * The shortcuts are split into several lists because other controls stand between them on the
 * page; moving an entry to another list moves its button past those controls.
 */
const FIRST_LINKS: Link[] = [['通用测试1', to('/setting/account/management')]];
const AFTER_BUTTON: Link[] = [
  ['修改密码', to('/my/attention')],
  ['修改体重', to('/health_action/update_target')],
  ['医学工具主页', to('/medical_tool/drug_inquiry')],
  ['家人管理', to('/family_manage_editor')],
  ['专家咨询-新', to('/second/treatment/upload/case')],
  [
    '健康咨询主页',
    () => {
      // This entry writes its own action because it logs before it navigates, which `to` has no
      // room for.
      devLog('message');
      void QuonRouter.toNamed('/health_portrait/health_report_ocr_index');
    },
  ],
];
/**
 * Entries need not navigate: the third one here only logs. The doctor's page is the one entry of
 * this list that passes arguments, as the second parameter of `to`.
 */
const HOSPITAL_LINKS: Link[] = [
  ['医院列表', to('/internet_hospital/hospital_list')],
  ['监测处方', to('/health_portrait/record_entrance')],
  ['推荐医生', () => devLog('推荐医生 ====== tavo')],
  ['健康评估问卷', to('/chronic_disease_manage/psychological_assessment_doctor_choose_push')],
  ['医生主页', to('/internet_hospital/doctor_home_page', { doctorId: TEST_DOCTOR_ID })],
  ['饮食', to('/health_portrait/eating_record')],
  ['心率', to('/health_plan/heart_rate')],
];
const VITAL_LINKS: Link[] = [
  ['体温', to('/health_plan/body_temperature')],
  ['血压', to('/health_plan/blood_pressure')],
  ['腰围', to('/health_plan/waistline')],
  ['BMI', to('/health_plan/bmi')],
];
const RECORD_LINKS: Link[] = [
  ['血糖', to('/health_plan/blood_glucose')],
  ['血尿酸', to('/health_plan/input_sua')],
  ['血脂', to('/health_plan/input_blood_fat')],
  ['睡眠', to('/health_plan/input_sleep')],
  ['身心', to('/health_plan/input_mind')],
  // These five go straight to the navigator: no page count, no page trail.
  ['饮酒', () => pushNamed('/health_portrait/drinking_record')],
  ['吸烟', () => pushNamed('/health_portrait/smoking_record')],
  ['运动', () => pushNamed('/health_portrait/exercise_record')],
  ['饮水', () => pushNamed('/health_portrait/drinking_water_record')],
  ['步数', () => pushNamed('/health_portrait/step_count_record')],
];

/**
 * Draws the buttons as a bare array without a wrapper, so they become direct children of the panel
 * and share its layout with their neighbours. The label is also the React key, so it has to be
 * unique within one list, though two lists may repeat it.
 */
function Links({ links }: { links: Link[] }) {
  return links.map(([label, action]) => (
    <button key={label} type="button" className={styles.link} onClick={action}>
      {label}
    </button>
  ));
}

/**
 * One copy of the sponsor line with its period. The marquee track renders two copies in a row, so
 * a change here shows in both.
 */
function Sponsor() {
  return (
    <span className={styles.sponsorRun}>
      <span className={styles.sponsor}>本服务由上海Tarn健康科技有限公司为您支付</span>
      <span className={styles.period}>有效期至2025-12-31</span>
    </span>
  );
}

export const TavoView = observer(function TavoView() {
  const controller = usePageController(TavoController, () => new TavoController());
  const { state, user } = controller;
  // The initializer runs on the first render only, so the upload component receives the same array
  // each time the page redraws. A literal in the JSX would be a new array on every counter or
  // month change.
  const [pickedAssets] = useState<AlbumAsset[]>(() => []);
  return (
    <QUONPageLifeCycle onStatus={() => undefined}>
      <QuonBaseScaffold
        showAppBar
        appBar={{ title: '组件' }}
        backgroundColor="#F9F9F9"
        body={
          <div className={styles.column}>
            <div className={styles.marquee} aria-label="赞助信息">
              <div className={styles.marqueeTrack}>
                <Sponsor />
                <Sponsor />
              </div>
            </div>
            <div className={styles.uploadBox}>
              <QUONUploadImage
                dataSource={state.images}
                maxCount={9}
                tip="提示"
                selectedAssets={pickedAssets}
              />
            </div>
            <div className={styles.stepper}>
              <button type="button" aria-label="上个月" onClick={() => state.stepMonth(-1)}>
                ‹
              </button>
              <span>
                {state.date.getFullYear()}-{state.date.getMonth() + 1}
              </span>
              <button type="button" aria-label="下个月" onClick={() => state.stepMonth(1)}>
                ›
              </button>
            </div>
            <div className={styles.panel}>
              <div>
                {user.text} -- {user.number}
              </div>
              <div className={styles.outerBox}>
                <div className={styles.innerBox}>345</div>
              </div>
              <Links links={FIRST_LINKS} />
              <QUONMaterialButton
                desc="通用设置2"
                onPressed={() => void QuonRouter.toNamed('/mine/attention_fan', { type: '2' })}
              >
                通用设置2
              </QUONMaterialButton>
              <Links links={AFTER_BUTTON} />
              <button
                type="button"
                className={styles.link}
                onClick={() => {
                  // The navigation is started but not awaited, so the counter goes up at once,
                  // whatever becomes of the page being opened. With the starting value 1, the
                  // first click leaves the label at 2.
                  void QuonRouter.toNamed('/internet_hospital/hospital_detail');
                  state.countUp();
                }}
              >
                {state.counter}
              </button>
              <Links links={HOSPITAL_LINKS} />
              <QUONGestureDetector eventId="00000000" desc="点击" onTap={() => devLog('message')}>
                <span className={styles.tapText}>点击</span>
              </QUONGestureDetector>
              <Links links={VITAL_LINKS} />
              <button
                type="button"
                className={styles.link}
                onClick={() => void controller.openDecimalPicker()}
              >
                picker
              </button>
              <Links links={RECORD_LINKS} />
              <div style={{ height: 50 }} />
            </div>
          </div>
        }
      />
    </QUONPageLifeCycle>
  );
});

export default TavoView;
