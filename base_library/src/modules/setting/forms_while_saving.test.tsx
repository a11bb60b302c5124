/*
 * Checks how the name editor and the home address behave between sending a save and getting its
 * answer. A case opens the form in a navigator, types, presses 保存 and leaves the request
 * unanswered until the test decides. The same two tests run for each entry of FORMS: one where the
 * save is refused, and one where it lands while another page covers the form.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocationManager } from '@base/common/components/location/location_manager';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { registerKitTheme } from '@base/common/third/kito_3.4.3/lib/src/theme/kto_initializer';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { RouteContext } from '@base/platform/navigator/route_context';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRegistry } from '@base/platform/registry';
import { navigationFixture } from '@base/router/test_host';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import EditAccountNameView from './edit_account_name/edit_account_name_view';
import MyAddressView from './my_address/my_address_view';
import { STORED_ADDRESS } from './my_address/stored_address.fixture';

beforeAll(() => {
  QuonLayoutFit.initialize(375);
  registerKitTheme();
});
beforeEach(() => {
  configure({ userInfo: JSON.stringify({ accountCode: 'AC1', cellphone: '13812345678', name: '李晓红' }) });
  vi.spyOn(QuonOverlay, 'showLoading').mockReturnValue(1);
  vi.spyOn(QuonOverlay, 'dismissLoading').mockImplementation(() => undefined);
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  vi.spyOn(KtoToast, 'show').mockImplementation(() => undefined);
  // The address form looks up its region text by code; a fixed answer keeps the region table out
  // of these tests.
  vi.spyOn(LocationManager, 'getFullNameByCode').mockResolvedValue('浙江省 杭州市 西湖区');
});
afterEach(() => {
  cleanup();
  QuonRegistry.reset();
  vi.restoreAllMocks();
});

interface FormCase {
  route: string;
  view: () => ReactNode;
  /** The field typed into. */
  field: () => HTMLInputElement;
  /** The method of the request that saves. */
  saves: string;
  /** What another request answers. */
  read: unknown;
}

/**
 * A form's saving method must differ from that of its reads, since held tells the two apart by
 * method alone.
 */
const FORMS: Record<string, FormCase> = {
  'the name editor': {
    route: '/setting/edit/account/name',
    view: () => <EditAccountNameView arguments={{ type: 'nameType', userName: '李晓红' }} />,
    field: () => screen.getByRole('textbox', { name: '姓名' }),
    saves: 'PATCH',
    read: null,
  },
  'the home address': {
    route: '/my/address',
    view: () => <MyAddressView />,
    field: () => screen.getByPlaceholderText('请输入详细地址'),
    saves: 'PATCH',
    read: STORED_ADDRESS,
  },
};

/** Each save waits for the test to answer it: with a value, or refused with a 500. */
function held(form: FormCase) {
  // Holds one function for each save, in the order sent, so its length also tells how many saves
  // are waiting or answered.
  const answers: ((answer: { data: unknown } | 'refused') => void)[] = [];
  const server = fakeRestServer((request) =>
    request.method === form.saves
      ? new Promise((resolve) =>
          answers.push((answer) =>
            resolve(answer === 'refused' ? { status: 500, body: {} } : { body: envelope(answer.data) }),
          ),
        )
      : { body: envelope(form.read) },
  );
  return { answers, server };
}

function opened(name: string) {
  const form = FORMS[name];
  const { navigator } = navigationFixture([form.route, '/host_page']);
  void navigator.push(form.route);
  // The server has to stand before the render, because the home address asks for its stored value
  // on opening.
  const { answers, server } = held(form);
  // Drawn in its page, as the navigator draws it, so its controller is given that page.
  render(<RouteContext.Provider value={navigator.current}>{form.view()}</RouteContext.Provider>);
  const names = () => navigator.stack.map((entry) => entry.name);
  const sent = () => server.requests.filter((request) => request.method === form.saves).length;
  return { form, navigator, answers, names, sent };
}

const saveControl = () => screen.getByRole('button', { name: '保存' });

describe.each(Object.keys(FORMS))('%s while its save is on its way', (name) => {
  // Types 甲, sends the save, then tries 乙 while no answer has come. The returned typed is the
  // field's value after that second try.
  async function typedAndSent() {
    const user = userEvent.setup();
    const opening = opened(name);
    // The home address fills its field only once its read is answered, so a value that is not
    // empty marks the form as loaded.
    const input = await waitFor(() => {
      const found = opening.form.field();
      expect(found.value).not.toBe('');
      return found;
    });
    await user.click(input);
    // {End} puts the caret behind the loaded text, which makes 甲 its last character.
    await user.keyboard('{End}甲');
    await user.click(saveControl());
    await waitFor(() => expect(opening.answers).toHaveLength(1));
    await user.click(input);
    await user.keyboard('乙');
    return { ...opening, user, input, typed: input.value };
  }

  it('takes no edit, its 保存 waits, and a refusal gives the form back as typed', async () => {
    const { input, typed, answers, user, sent } = await typedAndSent();
    // A value still ending in 甲 shows that 乙 was not taken; the field is read-only but keeps the
    // focus.
    expect([
      typed.endsWith('甲'),
      input.getAttribute('aria-readonly'),
      input === document.activeElement,
    ]).toEqual([true, 'true', true]);
    expect(saveControl()).toHaveAttribute('aria-disabled', 'true');
    await act(async () => answers[0]('refused'));
    await waitFor(() => expect(saveControl()).not.toHaveAttribute('aria-disabled'));
    await user.click(input);
    await user.keyboard('丙');
    // The refusal ends the wait, so 丙 now lands behind 甲. The count stays at 1 because a refused
    // save is not sent again by itself.
    expect([input.value, input.hasAttribute('aria-readonly'), sent()]).toEqual([`${typed}丙`, false, 1]);
  });

  it('landed behind a page the host pushed, is not offered again: on top it closes', async () => {
    const { navigator, answers, names, sent, user } = await typedAndSent();
    // The other page goes on top before the answer, so the save lands while the form is covered.
    act(() => void navigator.push('/host_page'));
    await act(async () => answers[0]({ data: true }));
    // Landing neither closes the page the host put on top nor takes the form out from under it.
    expect(names()).toEqual(['/main', FORMS[name].route, '/host_page']);
    act(() => navigator.pop(null));
    await waitFor(() => expect(names()).toEqual(['/main']));
    // The form is rendered apart from the navigator, so its button can still be pressed after the
    // page has left the stack; even then no second request may go out.
    await user.click(saveControl());
    expect(sent()).toBe(1);
  });
});
