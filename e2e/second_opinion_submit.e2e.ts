import { describe, expect, it } from 'vitest';
import type { Request } from 'playwright-core';
import { TEST_ROUTE_HEADER } from '../standin/core/test_routes';
import type { SecondOpinionState } from '../standin/routes/second_opinion';
import { harnessForTests } from './harness';
import { png } from './png_fixture';

const UPLOAD = '/second/treatment/upload/case';
const FORM = '/opinion_on_secondary_diagnosis';
const SUBMITTED = '/online_further_consultation/consultation_submitted';

describe('a second opinion from a record photo through the simulated host', () => {
  const harness = harnessForTests();

  const frame = () => harness.moduleFrame;
  // Matches by route alone, with no condition on being shown. A count of 0 therefore means the
  // page has left the document, not merely that another page covers it.
  const anyPage = (route: string) => frame().locator(`section[data-route="${route}"]`);

  async function choosePhoto(open: () => Promise<void>, name: string) {
    await open();
    // The wait starts before the click and is awaited after it: a chooser opened by the click
    // before anyone listened would be missed, and the test would hang until its timeout.
    const chooser = harness.page.waitForEvent('filechooser');
    await frame().getByRole('button', { name: '从相册选择' }).click();
    await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer: png(200, 60, 60) }]);
  }

  /** The AI answer of a record photo, unlocked with points, on the upload page. */
  async function unlockedAnswer() {
    await harness.openRoute(UPLOAD, {});
    const upload = harness.shownPage(UPLOAD);
    const answered = harness.page.waitForResponse((r) => r.url().includes('get_by_image_v3'));
    await choosePhoto(() => upload.getByRole('button', { name: '上传图片' }).click(), 'record.png');
    await answered;
    const lock = upload.getByTestId('ai-lock');
    await lock.getByText('20消费积分解锁').click();
    await frame().getByText('确定消耗20消费积分解锁本次报告吗？').waitFor();
    // Unlocking makes the page ask the same address again. The first promise is already settled,
    // so a second wait is needed, and it starts after the first answer has arrived so that it
    // cannot match that one.
    const reread = harness.page.waitForResponse((r) => r.url().includes('get_by_image_v3'));
    await harness.toastShownBy('支付成功', () => frame().getByRole('button', { name: '确认解锁' }).click());
    await reread;
    await upload.getByTestId('ai-answer').getByRole('heading', { name: '初步判断' }).waitFor();
    // count() reads once and does not wait, so it comes after the unlocked heading has appeared.
    expect(await lock.count()).toBe(0);
    return upload;
  }

  /** The expert form opened from the answer, filled and agreed to; its "问专家" button. */
  async function filledExpertForm(upload: ReturnType<typeof harness.shownPage>) {
    await upload.getByRole('button', { name: '继续补充信息' }).click();
    const form = harness.shownPage(FORM);
    const disease = form.getByRole('combobox', { name: '初步诊断' });
    // Part of the name is typed to bring up suggestions, and the diagnosis is then picked by its
    // exact text, so a longer suggestion that contains it does not match as well.
    await disease.fill('高血');
    await frame().getByText('高血压', { exact: true }).click();
    await form.getByRole('textbox', { name: '就诊医院' }).fill('北京协和医院');
    const grid = form.getByTestId('inpatientRecordList');
    await choosePhoto(() => grid.getByAltText('上传图片').click(), 'inpatient.png');
    // Polled because the tile appears some time after the file is chosen. Going on earlier could
    // send the form without its picture.
    await expect.poll(() => grid.getByTestId('upload-image-tile').count()).toBe(1);
    const ask = form.getByRole('button', { name: '问专家' });
    // Checked with everything else filled in, so the unticked box is what still holds the button
    // back. The caller's click waits for the button to become enabled.
    expect(await ask.isDisabled()).toBe(true);
    await form.getByRole('checkbox').check();
    return ask;
  }

  it('unlocks and rates the AI answer, asks an expert, and back never reaches the sent form', async () => {
    const upload = await unlockedAnswer();

    const rated = harness.page.waitForResponse((r) => r.url().includes('update_ai_record_v2'));
    // The name is matched exactly because a looser match would also take any longer label that
    // contains these two characters.
    await harness.toastShownBy('感谢您的反馈~', () =>
      upload.getByRole('button', { name: '满意', exact: true }).click(),
    );
    expect(JSON.parse((await rated).request().postData()!)).toMatchObject({ feedback: 10 });

    const ask = await filledExpertForm(upload);

    const saved = harness.page.waitForResponse((r) => r.url().includes('detail/save'));
    await ask.click();
    const body = JSON.parse((await saved).request().postData()!) as Record<string, unknown>;
    // Saved with the AI answer's session, the consultation goes straight to the experts.
    await harness.shownPage(SUBMITTED).getByText('对接专家中').waitFor();

    // Read after the submitted page is up, by which time the save has been handled.
    const sessions = (await harness.standinState<{ secondOpinion: SecondOpinionState }>('consultation'))
      .secondOpinion;
    const stored = sessions.cases.at(-1)!;
    expect(body).toMatchObject({
      diseaseCode: expect.any(String),
      hospitalName: '北京协和医院',
      diagnosisType: 10,
    });
    // The same session code must appear in the request, in the stored case and under the AI record
    // it came from; that ties the consultation to the answer.
    expect(stored.sessionCode).toBe(body.sessionCode);
    expect(sessions.aiSessions['AC202401150001']).toContain(body.sessionCode);
    expect(stored.inpatientRecordList).toEqual(body.inpatientRecordList);
    // Equality alone would also hold for two empty lists; the length proves that the one uploaded
    // picture was kept.
    expect(stored.inpatientRecordList).toHaveLength(1);
    expect(await anyPage(FORM).count()).toBe(0);

    // Back from the submitted page leaves for the host's root; the sent form is gone from the stack either way.
    const roots = (await harness.hostCalls('__quon_plume_to_native_root_page__')).length;
    // The calls were counted before this back, so one recorded earlier cannot satisfy the wait for
    // one more.
    await harness.systemBack();
    await harness.waitForHostCall('__quon_plume_to_native_root_page__', roots + 1);
    expect(await anyPage(FORM).count()).toBe(0);
  });

  it('asked again after a lost answer, opens the one case the first tap stored', async () => {
    const ask = await filledExpertForm(await unlockedAnswer());
    // The save is carried out but its reply cannot be read. The page reports an error although the
    // case exists, which makes the next tap a repeat of a request that succeeded.
    await harness.injectFault({ path: 'detail/save', malformed: true, landed: true });
    await harness.toastShownBy('数据异常', () => ask.click());
    expect(await anyPage(SUBMITTED).count()).toBe(0);

    await ask.click();
    await harness.shownPage(SUBMITTED).getByText('对接专家中').waitFor();
    // The repeat must end on the submitted page, without the notice that this answer was already
    // sent to an expert.
    expect(await frame().getByText('该AI解答已提交专家咨询').count()).toBe(0);
    const { cases } = (await harness.standinState<{ secondOpinion: SecondOpinionState }>('consultation'))
      .secondOpinion;
    const session = cases.at(-1)!.sessionCode;
    // Without a real code the filter below would compare undefined with undefined and could still
    // find one case.
    expect(session).toBeTruthy();
    expect(cases.filter((c) => c.sessionCode === session)).toHaveLength(1);
    expect(await anyPage(FORM).count()).toBe(0);
  });

  it('asked again after a lost answer, stops reading a record list that never ends and says it failed', async () => {
    const ask = await filledExpertForm(await unlockedAnswer());
    // The list answers every page past its last full one with that page, so the new case never shows.
    await fetch(`${harness.standinUrl}/__standin/consultation/second_opinion/clamp_list`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', [TEST_ROUTE_HEADER]: '1' },
      body: '{}',
    });
    await harness.injectFault({ path: 'detail/save', malformed: true, landed: true });
    await harness.toastShownBy('数据异常', () => ask.click());

    const listAsks: string[] = [];
    const count = (request: Request) => {
      if (request.url().includes('medical_record_consultation/list/page')) listAsks.push(request.url());
    };
    // Attached after the first tap has failed, so the list holds what the second tap asks for and
    // nothing earlier.
    harness.page.on('request', count);
    try {
      await harness.toastShownBy('提交失败，请重试', () => ask.click());
      // The listener stays on until the page is idle and settled; a request for a third page would
      // still be caught.
      await expect.poll(() => frame().locator('[aria-busy="true"]').count()).toBe(0);
      await harness.settled();
    } finally {
      harness.page.off('request', count);
      // The list stays clamped until the stand-in is reset.
      await harness.reset();
    }
    // Page 1, then page 2, then no more: two requests are enough to give up on a list that keeps
    // repeating itself.
    expect(listAsks.map((url) => new URL(url).searchParams.get('current'))).toEqual(['1', '2']);
    expect(await frame().getByText('该AI解答已提交专家咨询').count()).toBe(0);
    expect(await harness.shownPage(SUBMITTED).count()).toBe(0);
    expect(await harness.shownPage(FORM).count()).toBe(1);
  });
});
