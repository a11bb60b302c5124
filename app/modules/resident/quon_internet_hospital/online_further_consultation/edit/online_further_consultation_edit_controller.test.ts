/*
 * Exercises the form's controller without a view: disease searches that answer out of order, the
 * reset event, choosing another person and switching the eligibility answers. A signed-in account
 * is registered before each test, and the registry and spies are reset afterwards so that nothing
 * carries over. The event bus is shared too, so the test that adds a listener of its own also
 * removes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { USER_MODEL_TAG } from '@base/base/config/quon_app_data_config';
import { AccountInfoHolder, emptyAccountInfoModel } from '@base/common/models/user_model/account_info_model';
import { configure } from '@base/testing/fake_rest_server';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRegistry } from '@base/platform/registry';
import { QuonRouter } from '@base/router/quon_router';
import type { HttpApi } from '../network/http_api';
import { OnlineFurtherConsultationEditController } from './online_further_consultation_edit_controller';
import { RESET_EDITOR_EVENT } from './edit_rules';

beforeEach(() => {
  configure();
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  // The controller reads the current user through the app's configuration, so the account is
  // placed in the registry under the tag used there. AC1 and U1 are the codes that the chooser
  // test expects back.
  QuonRegistry.put(
    AccountInfoHolder,
    new AccountInfoHolder({ ...emptyAccountInfoModel(), accountCode: 'AC1', userCode: 'U1', name: '李晓红' }),
    { tag: USER_MODEL_TAG },
  );
});
afterEach(() => {
  QuonRegistry.reset();
  vi.restoreAllMocks();
});

const disease = (name: string) => ({ code: name, name, genericName: null });

describe('follow-up form', () => {
  it('applies only the newest disease search, and an empty text asks nothing', async () => {
    // Holds the resolver of each search by its text, so the test decides which answer arrives
    // first.
    const pending = new Map<string, (list: unknown[]) => void>();
    const api = {
      searchDiseaseData: vi.fn((text: string) => new Promise((resolve) => pending.set(text, resolve))),
    } as unknown as HttpApi;
    const controller = new OnlineFurtherConsultationEditController(null, api);
    const slow = controller.getNetSearchDisease('高');
    const fast = controller.getNetSearchDisease('高血');
    // The later search answers first and fills the list; the answer to "高" then arrives late and
    // must not replace it.
    pending.get('高血')!([disease('高血压')]);
    await fast;
    pending.get('高')!([disease('高血脂')]);
    await slow;
    expect(controller.state.diseaseList.map((d) => d.name)).toEqual(['高血压']);
    // An empty text clears the list at once. The call count stays at two, one for each search
    // above, which shows that no request was sent for it.
    controller.onDiseaseText('');
    expect(controller.state.diseaseList).toEqual([]);
    expect(api.searchDiseaseData).toHaveBeenCalledTimes(2);
  });

  it('removes only its own reset callback when it closes', () => {
    const other = vi.fn();
    quonEventBus.on(RESET_EDITOR_EVENT, other);
    const controller = new OnlineFurtherConsultationEditController();
    controller.onInit();
    controller.state.diseaseList = [disease('高血压') as never];
    // The list emptying here proves that onInit registered the callback; otherwise the check after
    // closing would prove nothing.
    quonEventBus.fire(RESET_EDITOR_EVENT);
    expect(controller.state.diseaseList).toEqual([]);
    controller.onClose();
    controller.state.diseaseList = [disease('高血压') as never];
    quonEventBus.fire(RESET_EDITOR_EVENT);
    // After closing, the same event leaves the list alone, while the other listener has heard both
    // events. An unsubscribe that dropped every listener would leave that count at one.
    expect(controller.state.diseaseList).toHaveLength(1);
    expect(other).toHaveBeenCalledTimes(2);
    quonEventBus.off(RESET_EDITOR_EVENT, other);
  });

  it('a chosen person keeps the account code and the chooser gets the owner code', async () => {
    const push = vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue({
      name: '李建国',
      desensitizationName: '李*国',
      gender: 1,
      userCode: 'U2',
      age: null,
      ageUnit: null,
    });
    const controller = new OnlineFurtherConsultationEditController();
    // Fills in the account holder first, which is where AC1 comes from. The chosen person then
    // replaces the user code with U2 but leaves the account code as it was.
    controller.getUserInfoData();
    await controller.onClickChangeUser();
    expect(push).toHaveBeenCalledWith('/family_manage/my_family_member_list', { userCode: 'U1' });
    expect(controller.state.patientInfo).toBe('李*国，男');
    expect([controller.request.patientAccountCode, controller.request.patientUserCode]).toEqual([
      'AC1',
      'U2',
    ]);
  });

  it('"没有" swaps the form for the card and keeps what was entered', () => {
    const controller = new OnlineFurtherConsultationEditController();
    controller.onHospitalText('北京协和医院');
    // Answering no and then yes changes the first answer alone; the second answer and the typed
    // hospital must survive.
    controller.chooseConsultationType(false);
    controller.chooseConsultationType(true);
    expect([controller.state.isOnlineBtn2, controller.request.hospitalName]).toEqual([true, '北京协和医院']);
  });
});
