/*
 * Checks the followed doctors page without drawing it: name shortening, level tags, the web path
 * opened for a doctor, and paging against a fake server. The paging test swaps the server between
 * calls, so the order of its steps matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { levelToTag } from '@base/common/utils/string_extension';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { MyAttentionController } from './my_attention_controller';
import { MyAttentionModel, nameDisplay } from './my_attention_model';

beforeEach(() => {
  configure();
  // Toasts are silenced so that the failing request below does not need a real overlay.
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('followed doctors', () => {
  it.each([
    ['王芳', '王芳'],
    ['陈志强', '陈志强'],
    ['阿依古丽', '阿依古...'],
    [null, ''],
  ])('%s shows as %s', (name, shown) => {
    expect(nameDisplay({ ...MyAttentionModel.empty(), name })).toBe(shown);
  });

  it.each([
    ['11', '医生'],
    ['20', 'HIM1'],
    ['21', 'HIM2'],
    ['22', 'HIM3'],
    ['30', 'Quon'],
    ['31', '院士'],
    ['12', ''],
  ])('level %s tags %j', (level, tag) => expect(levelToTag(level)).toBe(tag));

  // The first path part follows the platform. The slash in DR/1 must arrive as %2F, or it would
  // split the code into two path segments.
  it.each([
    ['VELM', 'health/doctorInfo/user/homepage/DR%2F1'],
    ['DOCTOR', 'doctor/doctorInfo/user/homepage/DR%2F1'],
    ['LUMO', 'gpt/doctorInfo/user/homepage/'],
  ])('%s opens %s', async (platform, path) => {
    configure({ platform });
    const web = vi.spyOn(QuonRouter, 'toNativeWeb').mockResolvedValue(null);
    await new MyAttentionController().toDoctorDetail(platform === 'LUMO' ? '' : 'DR/1');
    expect(web).toHaveBeenCalledWith(path);
  });

  it('pages of twenty; a failed page is asked again, a pull-down starts over', async () => {
    const doctors = (count: number) => Array.from({ length: count }, (_, i) => ({ accountCode: `D${i}` }));
    // Twenty rows fill page one, so more may follow; nineteen fall short of the page size and end
    // the list.
    const server = fakeRestServer((request) => ({
      body: envelope(doctors(request.url.includes('current=1') ? 20 : 19)),
    }));
    const controller = new MyAttentionController();
    controller.onInit();
    await vi.waitFor(() => expect(controller.state.doctorList.loaded).toBe(true));
    // From here every request fails, so the next load of page two is lost.
    fakeRestServer(() => ({ status: 500 }));
    await controller.doctorList({ isRefresh: false }).catch(() => undefined);
    const again = fakeRestServer(() => ({ body: envelope(doctors(19)) }));
    await controller.doctorList({ isRefresh: false });
    // The retry asks for page 2 again, not 3: a failed load does not advance the page.
    expect(again.requests[0].url).toContain('my_residence_place/account_relation?current=2&size=20');
    expect(controller.state.doctorList.hasNoMore).toBe(true);
    await controller.doctorList({ isRefresh: true });
    // Before the pull-down the list held 20 + 19 = 39 doctors; 19 shows that a refresh replaces
    // the rows instead of adding to them.
    expect(controller.state.doctorList.items).toHaveLength(19);
    expect(controller.state.doctorList.hasNoMore).toBe(true);
    expect(server.requests[0].url).toContain('current=1');
  });
});
