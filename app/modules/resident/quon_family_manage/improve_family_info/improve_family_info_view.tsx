/*
 * Renders the form that adds or edits a family member. The inputs are uncontrolled: typed text
 * goes to the controller, and the value held in the state comes back as the placeholder, so
 * someone editing sees the present data as hints and types just what should change. The fields
 * live in a component of their own below FormWaiting, where the waiting hooks run, and the confirm
 * button outside it reads the saving flag instead. Checking and sending are left to the
 * controller's clickOk.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { FormWaiting, useFormWaiting, useWaitingField } from '@base/common/components/form_item/form_waiting';
import { waitingButton } from '@base/common/components/tap_tracking/waiting_button';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { QUONMaterialButton } from '@base/common/components/tap_tracking/quon_material_button';
import { startRequest } from '@base/common/net/request_failure';
import { QUONCommonMethod } from '@base/common/utils/quon_common_method';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { isNullOrEmpty, safePhone } from '@base/common/utils/string_extension';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import styles from '../components/family_form.module.css';
import { PrivacyLines } from '../components/privacy_lines';
import { ImproveFamilyInfoController } from './improve_family_info_controller';

/**
 * Counted from the moment the form is mounted.
 */
const NAME_FOCUS_DELAY_MS = 600;

type Props = { controller: ImproveFamilyInfoController };

/** A field's placeholder: what the state holds (numbers masked), else the prompt. */
const placeholder = (value: string, prompt: string, masked = false) =>
  isNullOrEmpty(value) ? prompt : masked ? safePhone(value) : value;

/**
 * Sits inside the label element of the name and ID inputs, so 必填 becomes part of their accessible
 * names; the relation button has its own aria-label. The phone row goes without it, as
 * memberFormProblem does not check the phone.
 */
const Required = () => <span className={styles.required}>必填</span>;

/**
 * When editing, the ID number and phone are locked while name and relation stay open. Masking
 * touches the placeholder alone: the state keeps the full numbers, and those are what an update
 * sends back.
 */
const MainPage = observer(function MainPage({ controller }: Props) {
  const { state } = controller;
  const waiting = useFormWaiting();
  const field = useWaitingField();
  const nameField = useRef<HTMLInputElement>(null);
  // The empty dependency list starts one timer per mount, so later redraws do not pull the focus
  // back to the name.
  useEffect(() => {
    const timer = setTimeout(() => nameField.current?.focus(), NAME_FOCUS_DELAY_MS);
    // Cancels a pending focus when the form goes away before the delay has passed.
    return () => clearTimeout(timer);
  }, []);
  const adding = isNullOrEmpty(state.userCode);
  // Shared by the relation text and the arrow beside it, so both close the keyboard before the
  // picker opens. A tap handler awaits nothing, so the promise is handed to startRequest.
  const chooseRelation = () => {
    QUONCommonMethod.hideKeyboard();
    startRequest(controller.chooseRelationShip(), 'chooseRelationShip');
  };
  // No input has a value of its own from the state, which shows when text is cleared. Typing 李 as
  // the name and deleting it brings 李 back as the placeholder, because typeName ignores blank
  // text; clearing the ID number while adding empties the state and brings back the prompt. Enter
  // in the name field just drops the focus and submits nothing.
  return (
    <div className={styles.card}>
      <label className={styles.row}>
        <span className={styles.label}>
          姓名
          <Required />
        </span>
        <input
          ref={nameField}
          className={styles.input}
          enterKeyHint="done"
          placeholder={placeholder(state.name, '请输入亲友姓名')}
          {...field}
          onChange={(event) => controller.typeName(event.target.value)}
          onKeyDown={(event) => event.key === 'Enter' && event.currentTarget.blur()}
        />
      </label>
      <div className={styles.row}>
        <span className={styles.label}>
          与您的关系
          <Required />
        </span>
        <button
          type="button"
          className={styles.relation}
          aria-label="与您的关系"
          data-placeholder={state.relationName === '请选择' ? '' : undefined}
          {...waitingButton(waiting, chooseRelation)}
        >
          {state.relationName}
        </button>
        <QUONGestureDetector
          eventId="10000231"
          desc="与您的关系"
          onTap={chooseRelation}
          label="选择与您的关系"
        >
          <img
            className={styles.arrow}
            src={assetImage('assets/images/common_icon/common_down_icon.png')}
            alt=""
          />
        </QUONGestureDetector>
      </div>
      <label className={styles.row}>
        <span className={styles.label}>
          身份证号码
          <Required />
        </span>
        <input
          className={styles.input}
          disabled={!adding}
          placeholder={placeholder(state.identity, '请输入亲友身份证号码', true)}
          {...field}
          onChange={(event) => controller.typeIdentity(event.target.value)}
        />
      </label>
      <label className={styles.row}>
        <span className={styles.label}>手机号</span>
        <input
          className={styles.input}
          type="tel"
          disabled={!adding}
          placeholder={placeholder(state.cellphone, '请输入亲友手机号码', true)}
          {...field}
          onChange={(event) => controller.typeCellphone(event.target.value)}
        />
      </label>
    </div>
  );
});

export const ImproveFamilyInfoView = observer(function ImproveFamilyInfoView({ arguments: args }: PageProps) {
  const controller = usePageController(
    ImproveFamilyInfoController,
    () => new ImproveFamilyInfoController(args),
  );
  // Read during render so that this observer redraws, and the button changes its waiting look,
  // when a save starts or ends.
  const saving = controller.state.saving;
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '完善亲友信息' }}
      body={
        <div className={styles.page}>
          <FormWaiting save={controller.state.inFlight.key('save')}>
            <MainPage controller={controller} />
          </FormWaiting>
          <PrivacyLines onOpenPolicy={() => controller.openPrivacyPolicy()} />
          <div className={styles.bottom}>
            <QUONMaterialButton
              eventId="10000266"
              desc="确认"
              color={MAIN_COLOR}
              textColor="#FFFFFF"
              shape={{ borderRadius: 22 }}
              height={44}
              style={{ width: '100%' }}
              waiting={saving}
              onPressed={() => {
                // The keyboard is closed before clickOk runs, so it is already dismissed when a
                // refusal toast appears in the centre of the screen.
                QUONCommonMethod.hideKeyboard();
                startRequest(controller.clickOk(), 'clickOk');
              }}
            >
              确认
            </QUONMaterialButton>
          </div>
        </div>
      }
    />
  );
});

export default ImproveFamilyInfoView;
