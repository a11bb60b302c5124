/*
 * Draws the form for one visit and passes each input to its controller, which owns the data; only
 * the text of the hospital field is kept here. The visit type decides the date buttons, the
 * placeholder of the conclusion and which upload grids appear. Being an observer, the component
 * renders again when the state it read changes. A tap outside the text fields closes the keyboard
 * and the hospital results, and "确认" leaves checking and saving to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { showQuonDatePicker } from '@base/common/components/picker/quon_date_picker';
import { BottomConfigButton } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { QUONUploadImage } from '@base/common/components/upload_image/quon_upload_image';
import { startRequest } from '@base/common/net/request_failure';
import { QUONCommonMethod } from '@base/common/utils/quon_common_method';
import { textDisplay } from '@base/common/utils/string_extension';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { ShowSamplePictureButton } from '../components/show_sample_picture_button';
import { AddSeeDoctorHistoryController } from './add_see_doctor_history_controller';
import {
  CONCLUSION_LIMIT,
  groupsOf,
  INPATIENT,
  OUTPATIENT,
  shownDayText,
  type DateKind,
} from './visit_rules';
import styles from './add_see_doctor_history_view.module.css';

/**
 * Hidden at first, since tipHidden starts true; a tap on "脱敏处理" opens it and × closes it again.
 */
const TIP =
  '1、图片必须隐去姓名、ID、医院、二维码等敏感信息；2、图片需【保留】诊断必要信息，如患者性别、年龄、报告日期等';

/** "添加就诊经历": one inpatient stay or outpatient visit of the structured record. */
export const AddSeeDoctorHistoryView = observer(function AddSeeDoctorHistoryView({
  arguments: args,
}: PageProps) {
  // The factory passes the page argument on, from which the controller later takes the request.
  const controller = usePageController(
    AddSeeDoctorHistoryController,
    () => new AddSeeDoctorHistoryController(args),
  );
  const { state } = controller;
  const { visit } = state;
  // Every other type, not just OUTPATIENT, gets the single visit date and the outpatient wording.
  const inpatient = visit.visitType === INPATIENT;
  // Starts empty even when a saved visit is opened: its hospital name then shows as the field's
  // placeholder, not as its value.
  const [hospitalText, setHospitalText] = useState('');
  // A name typed over a pick and then left is not kept in the field.
  const leaveFields = () => {
    QUONCommonMethod.hideKeyboard();
    if (hospitalText !== textDisplay(visit.diagnosisHospitalName)) setHospitalText('');
  };
  // Used by all three date buttons; kind tells the controller which stored date to check and set.
  const pickDay = async (kind: DateKind) => {
    leaveFields();
    const today = new Date();
    // The picker opens on today even if a day is already stored, and today is also the last day it
    // is given.
    const day = await showQuonDatePicker(controller.page, { initialDate: today, lastDate: today });
    // Closing the picker without a day keeps the stored one. A chosen day may still be refused by
    // the controller, which then shows a toast.
    if (day) controller.onClickTimePicker(kind, day);
  };
  const dayButton = (kind: DateKind, stored: string | null, hint: string) => {
    // A stored '2026-05-01 00:00:00.000' shows as 2026/05/01. With nothing stored this is null,
    // and the button takes the hint and its style instead.
    const shown = shownDayText(stored);
    return (
      <button
        type="button"
        className={shown ? styles.day : styles.dayHint}
        onClick={() => void pickDay(kind)}
      >
        {shown ?? hint}
      </button>
    );
  };
  // Chosen by comparing with the visit itself, so a saved type that is neither of the two leaves
  // both buttons unmarked.
  const typeButton = (type: number, label: string) => (
    <button
      type="button"
      className={visit.visitType === type ? styles.typeChosen : styles.type}
      onClick={() => {
        leaveFields();
        controller.onClickConsultType(type);
      }}
    >
      {label}
    </button>
  );
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '添加就诊经历', centerTitle: true, backgroundColor: '#FFFFFF', elevation: 0 }}
      body={
        <div className={styles.page}>
          <div
            className={styles.scroll}
            onClick={(event) => {
              // Clicks bubble up here from everything in the scrolling area. Those on an input or
              // textarea stop at this check, or tapping into a field would close the keyboard and
              // the results at once.
              if (event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement)
                return;
              leaveFields();
              // Also drops a search still running, so its results cannot open after the user has
              // tapped elsewhere.
              controller.searchHospitalClear();
            }}
          >
            <div className={styles.row}>
              <span className={styles.label}>
                就诊类型<i>*</i>
              </span>
              <div className={styles.types}>
                {typeButton(INPATIENT, '住院')}
                {typeButton(OUTPATIENT, '门诊')}
              </div>
            </div>
            <div className={styles.row}>
              <span className={styles.label}>{inpatient ? '住院时间' : '就诊时间'}</span>
              <div className={styles.days}>
                {inpatient ? (
                  <>
                    {dayButton('start', visit.inHospitalStartTime, '开始时间')}
                    <img src={assetImage('assets/images/internet_hospital/icon_arrow.png')} alt="" />
                    {dayButton('end', visit.inHospitalEndTime, '结束时间')}
                  </>
                ) : (
                  dayButton('visit', visit.offlineDiagnosisTime, '请选择')
                )}
                <img src={assetImage('assets/images/internet_hospital/icon_time_picker.png')} alt="" />
              </div>
            </div>
            <div className={styles.hospital}>
              <div className={styles.row}>
                <span className={styles.label}>
                  就诊医院<i>*</i>
                </span>
                <input
                  className={styles.hospitalField}
                  aria-label="就诊医院"
                  aria-required
                  placeholder={visit.diagnosisHospitalName || '请搜选'}
                  value={hospitalText}
                  onChange={(event) => {
                    // The field is controlled, so its own text must follow each keystroke; the
                    // controller then gets the same text for the visit and the search.
                    setHospitalText(event.target.value);
                    // An event handler cannot wait for the search, so its promise goes to
                    // startRequest under the request's name. Clearing the field starts no search
                    // and just closes the results.
                    startRequest(controller.onHospitalTyped(event.target.value), 'getNetSearchHospital');
                  }}
                />
              </div>
              {state.hospitals.length > 0 && (
                <div
                  className={styles.results}
                  style={{ height: `calc(${Math.min(state.hospitals.length, 5) * 30} * var(--rpx))` }}
                >
                  {state.hospitals.map((hospital, index) => (
                    <button
                      key={`${hospital.code}-${index}`}
                      type="button"
                      className={styles.result}
                      onClick={() => {
                        // The index refers to the list as rendered, which selectHospital reads
                        // before emptying it. The hospital captured by this row stays readable for
                        // the next line.
                        controller.selectHospital(index);
                        setHospitalText(textDisplay(hospital.name));
                        QUONCommonMethod.hideKeyboard();
                      }}
                    >
                      {hospital.name}
                    </button>
                  ))}
                </div>
              )}
            </div>
            <div className={styles.block}>
              <span className={styles.label}>
                就诊结论<i>*</i>
              </span>
              <textarea
                className={styles.conclusion}
                aria-label="就诊结论"
                aria-required
                rows={4}
                maxLength={CONCLUSION_LIMIT}
                value={visit.result ?? ''}
                placeholder={`请输入诊断出的疾病名称及${inpatient ? '出院时' : '咨询时'}的健康情况，便于医生根据您的情况进行分析（500字以内）`}
                onChange={(event) => controller.inputCount(event.target.value)}
              />
              <div className={styles.counter}>{`${state.conclusionCount}/${CONCLUSION_LIMIT}`}</div>
            </div>
            <div className={styles.block}>
              <div className={styles.recordsHead}>
                <span className={styles.label}>
                  病历资料<i>*</i>
                </span>
                <ShowSamplePictureButton />
              </div>
              <div className={styles.privacy}>
                请将图片中个人信息进行
                <button type="button" className={styles.link} onClick={() => controller.setTipHidden(false)}>
                  脱敏处理
                  <img src={assetImage('assets/images/common_icon/common_warning_icon_red.png')} alt="" />
                </button>
              </div>
              {!state.tipHidden && (
                <div className={styles.tip}>
                  {TIP}
                  <button type="button" aria-label="关闭" onClick={() => controller.setTipHidden(true)}>
                    ×
                  </button>
                </div>
              )}
              {groupsOf(visit.visitType).map((group) => {
                // Grids follow the visit type, and the group's field leads to its state. Two
                // callbacks report back: onAssetsChanged keeps the album picks, while
                // onImagesChanged writes the images into the visit, where confirming looks for
                // them.
                const key = controller.groupKeyOf(group);
                // startImages is set when a saved visit is loaded and stays an empty list for a
                // new one. It is separate from the visit's own list, which later changes go to.
                const images = state.groups[key];
                return (
                  <div key={group.label} className={styles.group}>
                    <div className={styles.groupLabel}>
                      {group.shown}
                      <i>*</i>
                    </div>
                    <QUONUploadImage
                      dataSource={images.dataSource}
                      maxCount={9}
                      images={images.startImages}
                      selectedAssets={images.assets}
                      onAssetsChanged={(assets) => controller.onAssetsChanged(key, assets)}
                      onImagesChanged={(list) => controller.selectPic(group, list)}
                    />
                  </div>
                );
              })}
              <div className={styles.counter}>每项最多上传9张病历资料</div>
            </div>
          </div>
          <BottomConfigButton
            text="确认"
            clickAble
            onTap={() => {
              // This button lies outside the scrolling area, so the click handler there does not
              // run for it and the fields must be left here. After that the controller either
              // shows the first problem as a toast or goes back with the request.
              leaveFields();
              controller.onClickConfirm();
            }}
          />
        </div>
      }
    />
  );
});

export default AddSeeDoctorHistoryView;
