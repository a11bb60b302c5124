/*
 * Draws the form for sex, birthday, height and weight, and forwards each change to its controller.
 * Sex and birthday are rows that open pickers, while height and weight are sliders writing
 * straight to the state. The whole body sits inside FormWaiting, tied to the controller's 'save'
 * key, so the fields can tell when a save is running. Confirming starts the save, and the
 * controller decides whether the page closes.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { QUONCard } from '@base/common/components/card/quon_card';
import { QuonSlider } from '@base/common/components/ruler_slider/quon_slider';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { waitingButton } from '@base/common/components/tap_tracking/waiting_button';
import { FormWaiting, useFormWaiting } from '@base/common/components/form_item/form_waiting';
import { startRequest } from '@base/common/net/request_failure';
import { QuonTextStyle } from '@base/common/utils/quon_text_style';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import { WeightManageUpdateTargetController } from './weight_manage_update_target_controller';
import styles from './weight_manage_update_target_view.module.css';

type Props = { controller: WeightManageUpdateTargetController };

/**
 * One tappable fact with its label, required mark and current value. The waiting hook is called
 * here because the row renders below FormWaiting, whereas the page component that creates the
 * wrapper sits above it.
 */
const FactRow = observer(function FactRow({
  label,
  value,
  onTap,
}: {
  label: string;
  value: string;
  onTap: () => void;
}) {
  // A fact's picker opens nothing while the save is on its way.
  const waiting = useFormWaiting();
  // The tap handler goes through waitingButton together with the waiting flag; attaching onTap
  // directly to the button would let a picker open during a save.
  return (
    <button type="button" className={styles.row} {...waitingButton(waiting, onTap)}>
      <span className={styles.label}>
        {label}
        <small className={styles.required}>必填</small>
      </span>
      <span className={styles.value}>
        {value} <span aria-hidden="true">›</span>
      </span>
    </button>
  );
});

/**
 * A separate observer, so choosing a sex or date redraws these rows without redrawing the sliders.
 * In turn, dragging a slider leaves the rows alone, since the controller prop stays the same
 * object.
 */
const Facts = observer(function Facts({ controller }: Props) {
  const { state } = controller;
  return (
    <QUONCard paddingHorizontal={16} paddingVertical={4} outerPadding={0}>
      <FactRow
        label="性别"
        value={state.sex}
        onTap={() => startRequest(controller.onClickSex(), 'onClickSex')}
      />
      <FactRow
        label="出生日期"
        value={state.birthday}
        onTap={() => startRequest(controller.onClickDate(), 'onClickDate')}
      />
    </QUONCard>
  );
});

/** The four facts weight management needs, saved for the person the home shows. */
export const WeightManageUpdateTargetView = observer(function WeightManageUpdateTargetView({
  arguments: routeArguments,
}: PageProps) {
  const controller = usePageController(
    WeightManageUpdateTargetController,
    () => new WeightManageUpdateTargetController(routeArguments),
  );
  // Height and weight are read in this component's own render, so it has to be an observer for the
  // sliders to follow their values.
  const { state } = controller;
  // The app bar arrow and the scaffold's onBack both call onClickBack, because a plain single step
  // would return to the home even when the record was incomplete and two steps are due. Height
  // moves in whole centimetres from 100 to 230 and weight in tenths from 25 to 200; the default
  // values of 160 or 175 and 55 or 70 lie inside these ranges. The confirm button does not use the
  // waiting flag: a repeated tap is stopped by submitOnce in the controller.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{
        title: <span style={QuonTextStyle.appBarTitle}>参与体重管理</span>,
        leading: (
          <QUONGestureDetector eventId="10000325" desc="页面返回按钮" onTap={() => controller.onClickBack()}>
            <span className={styles.back} aria-label="返回">
              ‹
            </span>
          </QUONGestureDetector>
        ),
      }}
      onBack={() => controller.onClickBack()}
      body={
        <FormWaiting save={state.inFlight.key('save')}>
          <div className={styles.page}>
            <div className={styles.scroll}>
              <Facts controller={controller} />
              <QUONCard paddingHorizontal={16} paddingVertical={12} outerPadding={0}>
                <div className={styles.label}>身高</div>
                <QuonSlider
                  currentValue={state.height}
                  onValueChanged={(value) => controller.setHeight(value)}
                  label="身高"
                  unitText="厘米"
                  minValue={100}
                  maxValue={230}
                  stepValue={1}
                  precise={0}
                />
              </QUONCard>
              <QUONCard paddingHorizontal={16} paddingVertical={12} outerPadding={0}>
                <div className={styles.label}>体重</div>
                <QuonSlider
                  currentValue={state.weight}
                  onValueChanged={(value) => controller.setWeight(value)}
                  label="体重"
                  unitText="公斤"
                  minValue={25}
                  maxValue={200}
                  stepValue={0.1}
                  precise={1}
                />
              </QUONCard>
            </div>
            <div className={styles.footer}>
              <p className={styles.note}>*适合18-65周岁人群，青少年、孕妇、老年人请咨询专业医生</p>
              <QUONGestureDetector
                eventId="10000089"
                desc="确认"
                onTap={() => startRequest(controller.onClickSave(), 'weightUpdateUserInfo')}
              >
                <div className={styles.confirm}>确认</div>
              </QUONGestureDetector>
            </div>
          </div>
        </FormWaiting>
      }
    />
  );
});

export default WeightManageUpdateTargetView;
