// Codes that go into request and web paths, across the modules' clients and pages.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FunctionsApi } from '@app/modules/resident/functions/functions_api';
import { invitationLink } from '@app/modules/resident/quon_family_manage/invite_family_sync/invite_family_sync_controller';
import { diseasePageUrl } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/health_record/disease_risk/disease_risk_groups';
import { webPathOf } from '@base/common/components/information/feed_reactions';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { HttpApi as HelpApi } from '@base/modules/help_feedback/help_http';
import { CollectModel } from '@base/modules/setting/my_favorite/collect_model';
import { favoriteDetailPath } from '@base/modules/setting/my_favorite/my_favorite_controller';
import { SettingHttpApi } from '@base/modules/setting/api/setting_http';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { OnlineFurtherConsultationDetailController } from '@app/modules/resident/quon_internet_hospital/online_further_consultation/detail/online_further_consultation_detail_controller';
import { OnlineFurtherConsultationPreviewController } from '@app/modules/resident/quon_internet_hospital/online_further_consultation/preview/online_further_consultation_preview_controller';
import { OnlineSubsequentVisitRecommendDoctorController } from '@app/modules/resident/quon_internet_hospital/online_further_consultation/recommend_doctor/recommend_doctor_controller';
import { OnlineFurtherConsultationRecommendDoctorModelFromJson } from '@app/modules/resident/quon_internet_hospital/online_further_consultation/recommend_doctor/recommend_doctor_model';
import { ConsultDetailController } from '@app/modules/resident/quon_internet_hospital/secondary_treatment/consult_detail/consult_detail_controller';
import { emptyConsultSubmit } from '@app/modules/resident/quon_internet_hospital/online_further_consultation/re_model/consult_submit_model';

/**
 * Recorded request addresses are compared with this, so it has to be the base address that
 * configure() sets for the clients.
 */
const BASE = 'http://standin.test/reabs/';
beforeEach(() => {
  configure();
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
});
// Restoring also removes the toNativeWeb spy that opened() installs, so addresses recorded by one
// test are not counted in the next.
afterEach(() => vi.restoreAllMocks());

const page = { current: 1, cursor: '', size: 20 };
// Each row gives a name, a call that takes the code, and the folder the code must follow under
// BASE.
describe.each<[string, (code: string) => Promise<unknown>, string]>([
  ['a medicine monograph', (code) => new FunctionsApi().getMedicinalDetailsByCode(code), 'medicinal/detail/'],
  ['a help question', (code) => new HelpApi().getHelpDetail(code), 'issue/'],
  ['a collection list', (code) => new SettingHttpApi().myCollectList(code, page), 'my_collect/'],
])('the code of %s in a request path', (_, request, folder) => {
  // Encoding alone cannot stop these: percent-encoding leaves dots as they are, and a URL parser
  // resolves issue/.. to the folder above, while an empty code leaves just the folder. So the code
  // has to be refused before a request is built.
  it.each(['..', '.', ''])('%j is refused before anything is sent or signed', async (code) => {
    const server = fakeRestServer(() => ({ body: envelope(null) }));
    await expect(request(code)).rejects.toThrow('is no path segment');
    expect(server.requests).toEqual([]);
  });

  it('is one encoded segment', async () => {
    const server = fakeRestServer(() => ({ body: envelope(null) }));
    // A client's reader may refuse the null data, but the request is recorded by then and only its
    // address matters here.
    await request('a/../b').catch(() => undefined);
    // Both slashes become %2F, so the dots inside a/../b are plain text of a single segment. Only
    // the start is compared, which leaves room for a query.
    expect(server.requests[0].url.startsWith(BASE + folder + 'a%2F..%2Fb')).toBe(true);
  });
});

// These build an address without sending anything, so a refusal is a plain throw instead of a
// rejected promise.
describe.each<[string, (code: string) => string]>([
  ['a feed item', (code) => webPathOf('news/view/', code)],
  [
    'a saved video',
    (code) => favoriteDetailPath({ ...CollectModel.fromJson({}), type: 20, contentCode: code }),
  ],
  ['a disease page', (code) => diseasePageUrl(code)],
  ['an invitation', (code) => invitationLink('http://web.test/', code, 'k+/=')],
])('the code of %s in a web path', (_, webPath) => {
  it.each(['..', '.'])('%j opens nothing', (code) =>
    expect(() => webPath(code)).toThrow('is no path segment'),
  );
  it('is one encoded segment', () => expect(webPath('a/b')).toContain('a%2Fb'));
});

// These start from a page controller's own action and are judged by the address it hands to
// QuonRouter.toNativeWeb.
describe.each<[string, (code: string) => void]>([
  [
    "a follow-up's disease",
    (code) => {
      const controller = new OnlineFurtherConsultationDetailController(null);
      controller.state.diseaseName = code;
      controller.drugDescription();
    },
  ],
  [
    "a follow-up request's disease",
    (code) =>
      new OnlineFurtherConsultationPreviewController({
        submitModel: { ...emptyConsultSubmit(), diseaseName: code },
      }).drugDescription(),
  ],
  [
    "a recommended doctor's home page",
    (code) =>
      new OnlineSubsequentVisitRecommendDoctorController().openHomePage(
        OnlineFurtherConsultationRecommendDoctorModelFromJson({ doctorAccountCode: code }),
      ),
  ],
  ['an expert institution', (code) => new ConsultDetailController(null).onClickExpert(code)],
])('the server value of %s in a web page address', (_, open) => {
  // The spy takes the place of the real opening and resolves to null, so no host is needed; the
  // first argument of each call is the address.
  const opened = (code: string): unknown[] => {
    const web = vi.spyOn(QuonRouter, 'toNativeWeb').mockResolvedValue(null);
    try {
      open(code);
    } catch {
      // refusing by throwing opens nothing either
    }
    return web.mock.calls.map(([address]) => address);
  };
  it.each(['..', '.'])('%j opens nothing', (code) => expect(opened(code)).toEqual([]));
  // Shows that the action does open a page for an ordinary code, so the empty lists above cannot
  // come from a handler that opens nothing at all.
  it('is one encoded segment', () => expect(opened('a/b')).toEqual([expect.stringContaining('/a%2Fb')]));
});
