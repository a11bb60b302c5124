/*
 * Renders the form for a consulting person and ties it to its controller: name, gender and
 * birthday, then the privacy statement and the confirm button. Taps and typing go to the
 * controller, whose observable state decides what the rows show; only the typed name lives in the
 * input itself. One save in flight drives both waiting displays: the form gets its key through
 * `FormWaiting`, the button outside reads `saving`. Confirming starts `commit`, which checks the
 * entries before it sends them.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { FormWaiting, useFormWaiting, useWaitingField } from '@base/common/components/form_item/form_waiting';
import { waitingButton } from '@base/common/components/tap_tracking/waiting_button';
import { QUONMaterialButton } from '@base/common/components/tap_tracking/quon_material_button';
import { startRequest } from '@base/common/net/request_failure';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { FamilyMemberInputController } from '../vc/family_member_input_controller';
import styles from './quon_family_member_input_view.module.css';
import { ShieldIcon } from '@base/common/icons/shield_icon';

type Props = { controller: FamilyMemberInputController };

/**
 * `text` is label and value at once: it goes to `chooseGender` and is compared with
 * `selectedGender`, so changing a label changes what is stored. Each choice has its own tracking
 * id.
 */
const GENDERS = [
  { text: '男', eventId: '10000288' },
  { text: '女', eventId: '10000287' },
];

const Form = observer(function Form({ controller }: Props) {
  // Only the state object is taken out here; its fields are read during the render below, which is
  // what makes the observer follow them.
  const { state } = controller;
  // The waiting hooks are called in this component, which is rendered inside `FormWaiting`, and
  // not in the page that renders the wrapper.
  const waiting = useFormWaiting();
  const field = useWaitingField();
  // The name input gets no `value`, so an edit opens with an empty field and the old name as its
  // hint; typing and clearing brings that hint back, matching the name that would be sent. Any
  // `selectedGender` other than the two labels leaves both gender buttons unpressed. The birthday
  // may hold dashes or dots, so it is turned to dots for display: 1958-07-21 shows as 1958.07.21.
  return (
    <div className={styles.form}>
      <label className={styles.row}>
        <span className={styles.label}>
          姓名
          <span className={styles.required} aria-hidden="true">
            *
          </span>
        </span>
        <input
          className={styles.input}
          aria-required
          placeholder={state.currentName === '' ? '请输入' : state.initialName}
          {...field}
          onChange={(event) => controller.typeName(event.target.value)}
        />
      </label>
      <div className={styles.row}>
        <span className={styles.label}>
          性别<span className={styles.required}>*</span>
        </span>
        <div className={styles.genders} role="group" aria-label="性别">
          {GENDERS.map(({ text, eventId }) => (
            <QUONMaterialButton
              key={text}
              eventId={eventId}
              desc={text}
              color={state.selectedGender === text ? '#0BBDBA' : '#FFFFFF'}
              textColor={state.selectedGender === text ? '#FFFFFF' : '#999999'}
              shape={{
                border: `1px solid ${state.selectedGender === text ? '#0BBDBA' : '#D0D0D0'}`,
                borderRadius: text === '男' ? '14px 0 0 14px' : '0 14px 14px 0',
              }}
              minWidth={52}
              height={28}
              onPressed={() => controller.chooseGender(text)}
              pressed={state.selectedGender === text}
            >
              <span>{text}</span>
            </QUONMaterialButton>
          ))}
        </div>
      </div>
      <div className={styles.row}>
        <span className={styles.label}>
          出生日期<span className={styles.required}>*</span>
        </span>
        <button
          type="button"
          className={styles.birthday}
          {...waitingButton(waiting, () => startRequest(controller.timePicker(), 'timePicker'))}
        >
          {state.birthdayText === '' ? '请选择' : state.birthdayText.replaceAll('-', '.')}{' '}
          <span aria-hidden="true">▾</span>
        </button>
      </div>
    </div>
  );
});

export const QuonFamilyMemberInputView = observer(function QuonFamilyMemberInputView({
  arguments: args,
}: PageProps) {
  // The page arguments are read only where the factory builds the controller; what the form shows
  // afterwards comes from its state.
  const controller = usePageController(
    FamilyMemberInputController,
    () => new FamilyMemberInputController(args),
  );
  // The title is the same for adding and for editing. The confirm button stands outside
  // `FormWaiting` and therefore needs its own `waiting`. It stays tappable with entries missing,
  // as `commit` is what names the first missing one.
  return (
    <QuonBaseScaffold
      showAppBar
      tapToHideKeyboard
      backgroundColor="#F9F9F9"
      appBar={{ title: '添加就诊人' }}
      body={
        <>
          <FormWaiting save={controller.state.inFlight.key('save')}>
            <Form controller={controller} />
          </FormWaiting>
          <div className={styles.statement}>
            <span className={styles.shield}>
              <ShieldIcon />
            </span>
            <span>
              就诊人信息仅用于身份验证，Quon严格保障您及就诊人的信息安全，详细请查阅Quon
              <button type="button" className={styles.link} onClick={() => controller.openPrivacyPolicy()}>
                《隐私政策》
              </button>
            </span>
          </div>
          <QUONMaterialButton
            eventId="10000290"
            desc="确认"
            color="#00CCC9"
            textColor="#FFFFFF"
            shape={{ borderRadius: 22 }}
            height={44}
            style={{ display: 'block', width: 'calc(100% - 32px)', margin: '24px 16px' }}
            waiting={controller.state.saving}
            onPressed={() => startRequest(controller.commit(), 'commit')}
          >
            确认
          </QUONMaterialButton>
        </>
      }
    />
  );
});

export default QuonFamilyMemberInputView;
