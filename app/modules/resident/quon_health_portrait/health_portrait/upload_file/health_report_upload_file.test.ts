import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { settle } from '@base/testing/async';
import { AxiosError, type AxiosResponse } from 'axios';
import { runInAction } from 'mobx';
import { USER_MODEL_TAG } from '@base/base/config/quon_app_data_config';
import { ImageModel } from '@base/common/models/image_model/image_model';
import { AccountInfoHolder, emptyAccountInfoModel } from '@base/common/models/user_model/account_info_model';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { QuonRegistry } from '@base/platform/registry';
import { QuonRouter } from '@base/router/quon_router';
import { localDate } from '../re_model/report_dates';
import { ALL_REPORTS_ROUTE, HealthReportUploadFileController } from './health_report_upload_file_controller';
import { fileReportBody, reportDateOf } from './upload_file_rules';

const file = (fileName: string | null, key = 'K1') => Object.assign(new ImageModel(), { key, fileName });

// The account must be registered under this tag before a body or controller is built, since the
// owner's code and name are looked up there and come out empty without it.
beforeEach(() => {
  const account = { ...emptyAccountInfoModel(), userCode: 'U-O', name: '李晓红' };
  QuonRegistry.put(AccountInfoHolder, new AccountInfoHolder(account), { tag: USER_MODEL_TAG });
});
// The registry and the spied statics are shared by the tests, so both are put back after each one.
afterEach(() => {
  QuonRegistry.reset();
  vi.restoreAllMocks();
});

describe('the file report body', () => {
  // The type is the part after the last dot with its case kept; a name without a dot is its own
  // type, and a missing name gives the empty text.
  it.each([
    ['体检.报告.PDF', 'PDF'],
    ['报告', '报告'],
    [null, ''],
  ])('sends %s with the type %s', (name, type) => {
    const body = fileReportBody([file(name)], {
      userName: '王秀英',
      userCode: 'U-M',
      reportTime: '2024-05-01',
    });
    expect(body).toEqual({
      attachments: [{ key: 'K1', name, type, url: null }],
      name: '王秀英',
      reportDate: '2024-05-01T00:00:00.000',
      userCode: 'U-M',
    });
  });

  it('sends the owner as the empty code and no day as the empty text', () => {
    const body = fileReportBody([], { userName: '李晓红', userCode: 'U-O', reportTime: '' });
    expect([body.userCode, body.reportDate, reportDateOf('2024-12-31')]).toEqual([
      '',
      '',
      '2024-12-31T00:00:00.000',
    ]);
  });
});

describe('report dates in local time', () => {
  // The expected text is worked out from the device's own zone, because the same instant can fall
  // on another day and hour elsewhere. Texts without a zone are read as local and keep their
  // written time.
  const instant = new Date('2026-12-20T23:30:00.000Z');
  const pad = (n: number) => String(n).padStart(2, '0');
  const localInstant = `${instant.getFullYear()}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())} ${pad(instant.getHours())}:30`;
  it.each([
    ['2026-12-20T23:30:00.000Z', true, localInstant],
    ['2026-12-20 08:15:00', true, '2026-12-20 08:15'],
    ['2026-12-20T00:00:00.000', false, '2026-12-20'],
    [null, false, ''],
    ['坏', false, ''],
  ])('shows %s (with time: %s) as %s', (text, withTime, shown) =>
    expect(localDate(text, withTime)).toBe(shown),
  );
});

describe('the upload page', () => {
  function page(
    given: Partial<Record<'uploadFileReport' | 'getFileReportRecord', Mock>> = {},
    opened = true,
  ) {
    // The given functions are spread last, so they replace the defaults.
    const api = {
      uploadFileReport: vi.fn(() => Promise.resolve('FR1')),
      getFileReportRecord: vi.fn(async () => []),
      ...given,
    };
    const controller = new HealthReportUploadFileController({}, api);
    if (opened) controller.onInit();
    return { controller, api };
  }

  it('starts on the owner, takes a chosen person as given and keeps the page on a closed chooser', async () => {
    const { controller } = page();
    expect([controller.state.userName, controller.isOwner]).toEqual(['李晓红', true]);
    const chooser = vi.spyOn(QuonRouter, 'toNamed');
    chooser.mockResolvedValueOnce(null);
    await controller.goToFamilyList();
    expect(controller.state.userName).toBe('李晓红');
    chooser.mockResolvedValueOnce({ name: '王秀英', userCode: 'U-M' });
    await controller.goToFamilyList();
    expect([controller.state.userName, controller.state.userCode, controller.isOwner]).toEqual([
      '王秀英',
      'U-M',
      false,
    ]);
  });

  it('registers once, keeps the button off until the answer, then clears and opens every report', async () => {
    // Holding on to resolve keeps the registration pending, which gives the test time to click
    // again before the service answers.
    let answer: (code: string) => void = () => undefined;
    const uploadFileReport = vi.fn(() => new Promise<string>((resolve) => (answer = resolve)));
    const { controller } = page({ uploadFileReport });
    const toast = vi.spyOn(KtoToast, 'showInCenter').mockImplementation(() => undefined);
    const push = vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(null);
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { state } = controller;
    runInAction(() => state.assets.push({ url: null, path: '/d/a.pdf', name: 'a.pdf', size: 10 }));
    state.uploadFileController.startUpload = () => {
      controller.afterUploadSuccess([file('a.pdf')]);
      return Promise.resolve();
    };
    expect(state.isCanClick).toBe(true);
    const upload = controller.clickUpload();
    expect(state.isCanClick).toBe(false);
    // This second click comes while the first is still pending and must not send anything; the
    // call count below checks it.
    await controller.clickUpload();
    // The reports alike are counted before the registration goes.
    await vi.waitFor(() => expect(uploadFileReport).toHaveBeenCalled());
    answer('FR1');
    await upload;
    expect(uploadFileReport).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('"key":"K1"'));
    expect(toast).toHaveBeenCalledWith('上传成功');
    expect(state.assets).toHaveLength(0);
    expect(push).toHaveBeenCalledWith(ALL_REPORTS_ROUTE, { userCode: 'U-O' });
    // The button stays off after success because no documents are left, unlike after a failure,
    // where they remain.
    expect(state.isCanClick).toBe(false);
  });

  it('keeps the documents when the registration fails, and asks for a file first', async () => {
    const { controller } = page({ uploadFileReport: vi.fn(() => Promise.reject(new Error('refused'))) });
    const toast = vi.spyOn(KtoToast, 'showInCenter').mockImplementation(() => undefined);
    await controller.clickUpload();
    expect(toast).toHaveBeenCalledWith('请先选择文件');
    runInAction(() => controller.state.assets.push({ url: null, path: '/d/a.pdf', name: 'a.pdf', size: 10 }));
    controller.state.uploadFileController.startUpload = () => {
      controller.afterUploadSuccess([file('a.pdf')]);
      return Promise.resolve();
    };
    // The failure reaches the caller, while the documents stay and the button comes back on so the
    // user can try again.
    await expect(controller.clickUpload()).rejects.toThrow('refused');
    expect(controller.state.assets).toHaveLength(1);
    expect(controller.state.isCanClick).toBe(true);
  });

  it.each([
    // whether the first registration landed behind its 504, reports alike registered before it;
    // registrations sent in all
    [true, 0, 1],
    [false, 0, 2],
    [true, 1, 1],
    // The earlier report alike is another registration than the lost one.
    [false, 1, 2],
  ])(
    'registers a report once when its first answer was lost (landed: %s, %i alike before), the documents uploaded afresh',
    async (landed, earlier, sends) => {
      // Plays the service's store: what is in it at the end shows whether a report was registered
      // twice.
      const kept: {
        name: string | null;
        reportDate: string | null;
        attachments: { name: string | null }[];
      }[] = [];
      const lost = new AxiosError('lost', 'ERR_BAD_RESPONSE', undefined, undefined, {
        status: 504,
      } as AxiosResponse);
      const uploadFileReport = vi.fn(async (body: (typeof kept)[number]) => {
        // The current call is already counted here, so the first one is stored only when it
        // landed, and later ones are stored in either case.
        if (landed || uploadFileReport.mock.calls.length > 1) kept.push(body);
        if (uploadFileReport.mock.calls.length === 1) throw lost;
        return 'FR2';
      });
      // Codes follow the order of registration, and the list is then turned round so the newest
      // report comes first.
      const getFileReportRecord = vi.fn(async () =>
        kept.map((report, at) => ({ ...report, reportCode: `FR${at + 1}`, upLoadTime: null })).reverse(),
      );
      // Left unopened so that the earlier reports, built from the controller's own state, are in
      // the store before the page first reads it.
      const { controller } = page({ uploadFileReport, getFileReportRecord }, false);
      kept.push(
        ...Array.from({ length: earlier }, () => fileReportBody([file('a.pdf', 'K0')], controller.state)),
      );
      // The page opens, reading the person's reports.
      controller.onInit();
      // Lets that first read finish, so the earlier reports are known before anything is uploaded.
      await settle();
      vi.spyOn(KtoToast, 'showInCenter').mockImplementation(() => undefined);
      vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(null);
      runInAction(() =>
        controller.state.assets.push({ url: null, path: '/d/a.pdf', name: 'a.pdf', size: 10 }),
      );
      let key = 0;
      controller.state.uploadFileController.startUpload = () => {
        // Each upload returns a new key, K1 and then K2, so the retry cannot be recognised by the
        // storage key.
        controller.afterUploadSuccess([file('a.pdf', `K${++key}`)]);
        return Promise.resolve();
      };
      await expect(controller.clickUpload()).rejects.toBe(lost);
      await controller.clickUpload();
      // Exactly one report is added in every case. With one alike before and the first landed, the
      // store goes from 1 to 2 and the second click sends nothing; when it did not land, the
      // second click sends again and also ends at 2.
      expect([kept.length, uploadFileReport.mock.calls.length, controller.state.assets.length]).toEqual([
        earlier + 1,
        sends,
        0,
      ]);
    },
  );
});
