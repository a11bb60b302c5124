/*
 * Runs the form that adds a consulting person or edits an existing one. The route arguments fill
 * the state once in onInit, the input methods change it, and commit checks it, sends it and leaves
 * the page. An empty memberUserCode is what marks an add, and it decides both whether the existing
 * persons are read at the start and which request is sent.
 */
import { runInAction } from 'mobx';
import dayjs from 'dayjs';
import { BaseController } from '@base/base/base_controller';
import { showQuonDatePicker } from '@base/common/components/picker/quon_date_picker';
import { CountedSaves } from '@base/common/net/counted_saves';
import { QUONCommonMethod } from '@base/common/utils/quon_common_method';
import { QuonString } from '@base/common/utils/quon_string';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { toBackFrom } from '@base/router/own_page';
import { jumpToPrivacyPolicy } from '@base/common/links/service_addresses';
import { HttpApi } from '../../../network/http_api';
import { FamilyMemberInputState } from './family_member_input_state';
import { birthdayToSend, memberInputProblem, pickData } from './member_input_rules';

type InputArguments = Partial<Record<'userCode' | 'name' | 'gender' | 'birthday' | 'type', unknown>>;

/**
 * Route values are untyped, so anything but a string, such as the number 1, gives the fallback. An
 * empty string is a string and is kept.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** Adds a consulting person, or changes one: name, gender and birthday. */
export class FamilyMemberInputController extends BaseController {
  /**
   * The service keeps every person it is sent: the consulting persons, read as the page opens to add one,
   * hold those alike before the add, and a retry after a lost answer reads them again.
   */
  private readonly adding = new CountedSaves();
  private readonly persons = {
    window: 'persons',
    // An arrow function, so this.api is looked up when the list is read and not while the fields
    // are being set up.
    read: () => this.api.relationList(),
  };
  readonly state = new FamilyMemberInputState();

  constructor(
    private readonly args: unknown,
    private readonly api = new HttpApi(),
  ) {
    super();
  }

  override onInit(): void {
    const hasMap = typeof this.args === 'object' && this.args !== null && !Array.isArray(this.args);
    // Opened without any map, every entry counts as empty, its defaults too.
    const args: InputArguments = hasMap ? (this.args as InputArguments) : {};
    // With a map that lacks gender the form starts at '男'; with no map at all it starts at the
    // empty text.
    const or = (value: unknown, fallback: string) => textOr(value, hasMap ? fallback : '');
    runInAction(() =>
      Object.assign(this.state, {
        memberUserCode: or(args.userCode, ''),
        memberType: or(args.type, 'OTHER'),
        currentName: or(args.name, ''),
        initialName: or(args.name, ''),
        selectedGender: or(args.gender, '男'),
        birthdayText: pickData(or(args.birthday, '')),
      }),
    );
    // An edit names its person by code, so it needs no list to compare with.
    if (this.state.memberUserCode === '') this.adding.look(this.persons);
  }

  /** An emptied field sends the name passed in. */
  typeName(text: string): void {
    runInAction(() => (this.state.currentName = text === '' ? this.state.initialName : text));
  }

  chooseGender(gender: string): void {
    QUONCommonMethod.hideKeyboard();
    runInAction(() => (this.state.selectedGender = gender));
  }

  async timePicker(): Promise<void> {
    QUONCommonMethod.hideKeyboard();
    const day = await showQuonDatePicker(this.page, { lastDate: new Date() });
    // A picker closed without a day leaves the earlier birthday in place.
    if (day) runInAction(() => (this.state.birthdayText = dayjs(day).format('YYYY-MM-DD')));
  }

  openPrivacyPolicy(): void {
    jumpToPrivacyPolicy();
  }

  async commit(): Promise<void> {
    QUONCommonMethod.hideKeyboard();
    const { state } = this;
    const problem = memberInputProblem(state);
    // The check runs before the body is built, so input with a problem is never sent.
    if (problem) return QuonOverlay.showToast(problem, 'center');
    // Built once, before sending: later changes to the form don't alter a request already under
    // way or the comparison made for it.
    const body = {
      name: state.currentName,
      gender: QuonString.sexUnitEnToInt(state.selectedGender),
      birthday: birthdayToSend(state.birthdayText),
    };
    const sent = await state.inFlight.submitOnce(
      'save',
      this.page,
      () =>
        state.memberUserCode === ''
          ? this.adding.send(JSON.stringify(body), () => this.api.addRelationUser(body), {
              ...this.persons,
              // Persons count as alike when trimmed name, gender code and calendar day agree.
              // Cutting to ten characters lets "1990-05-01 00:00:00" match "1990-05-01"; a person
              // without a birthday never matches.
              alike: (persons) =>
                persons.filter(
                  (person) =>
                    person.name === body.name.trim() &&
                    person.gender === body.gender &&
                    person.birthday?.slice(0, 10) === body.birthday.slice(0, 10),
                ),
              identity: (person) => person.userCode ?? '',
            })
          : this.api.updateRelationUser({ ...body, userCode: state.memberUserCode }),
      { isShowLoading: false },
    );
    // Without a truthy result there is no success text, and the page stays open with its entries.
    if (!sent) return;
    // An edit says so too: the page has one success text.
    QuonOverlay.showToast('添加成功', 'center');
    toBackFrom(this.page, true);
  }
}
