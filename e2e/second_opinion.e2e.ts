import { describe, expect, it } from 'vitest';
import type { Request } from 'playwright-core';
import { harnessForTests } from './harness';
import { png } from './png_fixture';

/**
 * Two files, because a single one could not show whether the order is kept.
 */
const REPORTS = [
  { name: 'ct.png', mimeType: 'image/png', buffer: png(200, 60, 60) },
  { name: 'mri.png', mimeType: 'image/png', buffer: png(60, 60, 200) },
];

/**
 * Just the fields this test reads from a stored case. It types the state without checking it at
 * run time.
 */
interface StandinCase {
  code: string;
  description: string | null;
  inspectionReportList: string[];
}

describe('second opinion through the simulated host', () => {
  const harness = harnessForTests();

  const LIST = '/secondary_treatment/record_list';

  it('submits an imaging record after its preview, with the reports in grid order', async () => {
    await harness.reset();
    const FORM = '/secondary_treatment/secondary_consult_film_form';
    await harness.openRoute(FORM, {});
    const form = harness.shownPage(FORM);
    await form.getByLabel('病情描述').fill('头痛三个月，想请专家解读核磁共振结果。');
    await form.getByAltText('上传图片').click();
    // The wait for the chooser must exist before the button is pressed, as the event is not
    // repeated for a late listener.
    const chooser = harness.page.waitForEvent('filechooser');
    await harness.moduleFrame.getByRole('button', { name: '从相册选择' }).click();
    await (await chooser).setFiles(REPORTS);
    // Both tiles must be there before their keys are read, or the list would come out short.
    await expect.poll(() => form.getByTestId('upload-image-tile').count()).toBe(2);
    // The key of each report is the last part of its image's `src`, so `/a/b/k1.png` gives
    // `k1.png`. Tiles are read in document order, which is the order of the grid, and a tile
    // without an image makes this throw.
    const keys = await form
      .getByTestId('upload-image-tile')
      .evaluateAll((tiles) =>
        tiles.map((tile) => tile.querySelector('img')!.getAttribute('src')!.split('/').pop()!),
      );

    await form.getByRole('button', { name: '预览并提交' }).click();
    const preview = harness.shownPage('/secondary_treatment/secondary_consult_film_preview');
    await expect.poll(() => preview.getByText('影像学报告解读').count()).toBe(1);
    // Two entries of the preview were left empty in the form, and each must say so.
    await expect.poll(() => preview.getByText('未填写').count()).toBe(2);
    const saved = harness.page.waitForResponse((r) =>
      r.url().includes('medical_record_consultation/detail/save'),
    );
    await preview.getByRole('button', { name: '提交', exact: true }).click();
    await saved;
    await expect
      .poll(() => harness.shownPage('/online_further_consultation/consultation_submitted').count())
      .toBe(1);
    const state = await harness.standinState<{ secondOpinion: { cases: StandinCase[] } }>('consultation');
    const made = state.secondOpinion.cases.at(-1)!;
    expect(made.description).toBe('头痛三个月，想请专家解读核磁共振结果。');
    // Array equality includes the order, so swapped reports fail here.
    expect(made.inspectionReportList).toEqual(keys);
    expect(keys).toHaveLength(2);
  });

  it('lists AI answers, reopens one and continues to the expert form; lists the expert consultations', async () => {
    await harness.reset();
    const firstPage = harness.page.waitForResponse((r) => r.url().includes('ai/analysis/list'));
    await harness.openRoute(LIST, {});
    await firstPage;
    const list = harness.shownPage(LIST);
    await expect.poll(() => list.getByText('血常规化验单').count()).toBe(1);
    // No tab has been pressed yet: the AI answers are what the list opens with.
    expect(await list.getByRole('tab', { name: 'AI解答' }).getAttribute('aria-selected')).toBe('true');

    const answer = harness.page.waitForResponse((r) => r.url().includes('ai/analysis/code'));
    await list.getByText('血常规化验单').click();
    await answer;
    const record = harness.shownPage('/second/treatment/upload/case/record');
    // Looking for `strong` and `li` elements proves the answer's formatting is rendered; the same
    // words shown as raw markup would not match.
    await expect.poll(() => record.locator('strong', { hasText: '轻度贫血' }).count()).toBe(1);
    await expect.poll(() => record.locator('li', { hasText: '一个月后复查血常规' }).count()).toBe(1);

    await record.getByRole('button', { name: '继续补充信息' }).click();
    const form = harness.shownPage('/opinion_on_secondary_diagnosis');
    await expect
      .poll(() => form.getByText('请注意，上传病历资料后需付费购买才能查看智能报告').count())
      .toBe(1);
    await harness.systemBack();
    // Each back waits until its page is gone, so the second one acts on the record and not on a
    // form still closing.
    await expect.poll(() => form.count()).toBe(0);
    await harness.systemBack();
    await expect.poll(() => record.count()).toBe(0);

    const experts = harness.page.waitForResponse((r) =>
      r.url().includes('medical_record_consultation/list/page'),
    );
    await list.getByRole('tab', { name: '人工解答' }).click();
    await experts;
    // A locator is evaluated at each use, so this one follows the list as the tab changes. The
    // pattern covers the whole text, a day and a time to the minute.
    const rowTimes = list.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    // The AI rows have to go first; otherwise the counts below could be met by rows of the tab
    // being left.
    await expect.poll(() => list.getByText('血常规化验单').count()).toBe(0);
    await expect.poll(() => rowTimes.count()).toBeGreaterThan(0);
    // The age is matched as any digits, so the check does not depend on its value.
    await expect.poll(() => list.getByText(/^李晓红,女,\d+岁$/).count()).toBeGreaterThan(0);
    await rowTimes.first().click();
    await expect
      .poll(() => harness.shownPage('/secondary_treatment/secondary_consult_detail').count())
      .toBe(1);
  });

  it('shows a locked answer as locked', async () => {
    await harness.reset();
    const answer = harness.page.waitForResponse((r) => r.url().includes('ai/analysis/code'));
    await harness.openRoute('/second/treatment/upload/case/record', { code: 'AIR000002' });
    await answer;
    const record = harness.shownPage('/second/treatment/upload/case/record');
    await expect.poll(() => record.getByText('查看结果需购买').count()).toBe(1);
    await expect.poll(() => record.getByText('付费后，可查看本次AI智能解答').count()).toBe(1);
  });

  it('imports a visit record picked by time, kind and disease', async () => {
    await harness.reset();
    const PICKER = '/online_further_consultation/add_record';
    // Holds the query of each visit-record request in the order sent, lists and detail alike. List
    // requests are told apart by their `current` parameter.
    const queries: URLSearchParams[] = [];
    const seen = (request: { url(): string }) => {
      if (request.url().includes('visit_record/')) queries.push(new URL(request.url()).searchParams);
    };
    harness.page.on('request', seen);
    // Waits until at least `count` list requests have been sent. Each filter chosen below adds
    // one, so the next choice starts only after the previous one has taken effect.
    const answered = (count: number) =>
      expect.poll(() => queries.filter((q) => q.has('current')).length).toBeGreaterThanOrEqual(count);
    // Opens the filter whose button now reads `shown`, moves its wheel `steps` up and confirms.
    // The wait for the dialog to go keeps the next call from finding two. Steps are positions, not
    // codes: two steps on the time send `timeType` 2, but one step on the kind sends `type` 3.
    const choose = async (shown: string, steps: number) => {
      await harness.shownPage(PICKER).getByText(shown, { exact: true }).click();
      const dialog = harness.moduleFrame.getByRole('dialog');
      for (let i = 0; i < steps; i++) await dialog.getByRole('spinbutton').press('ArrowUp');
      await dialog.getByText('确定', { exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
    };
    try {
      await harness.openRoute(PICKER, {});
      const picker = harness.shownPage(PICKER);
      await answered(1);
      await expect.poll(() => picker.getByText('在线复诊').count()).toBeGreaterThan(0);
      await choose('全部时间', 2);
      await answered(2);
      await choose('全部类型', 1);
      await answered(3);
      await picker.getByLabel('搜索疾病').fill('糖尿');
      // The disease name may stand in several places in the frame, and a click needs a single
      // match; the last in document order is used.
      await harness.moduleFrame.getByText('2型糖尿病', { exact: true }).last().click();
      await answered(4);
      // The three filters together leave one record, so the checkbox needs no further naming.
      await expect.poll(() => picker.getByRole('checkbox').count()).toBe(1);
      await picker.getByRole('checkbox').click();
      const detail = harness.page.waitForResponse((r) => r.url().includes('visit_record/query_detail'));
      await picker.getByText('导入', { exact: true }).click();
      await detail;
      await expect.poll(() => picker.count()).toBe(0);
      const lists = queries.filter((q) => q.has('current')).map((q) => Object.fromEntries(q));
      // Each change of filter asks for page 1 again and keeps the filters set before it. The
      // disease code is sent empty until a disease is chosen.
      expect(
        lists.map(({ current, type, timeType, diseaseCode }) => [current, type, timeType, diseaseCode]),
      ).toEqual([
        ['1', '0', '0', ''],
        ['1', '0', '2', ''],
        ['1', '3', '2', ''],
        ['1', '3', '2', 'D0201'],
      ]);
      // The import asks for the detail last, by the code of the ticked record.
      expect(queries.at(-1)!.get('visitRecordCode')).toBe('VR000001');
    } finally {
      // The tests share the harness's page, so the listener is removed even when an expectation
      // fails.
      harness.page.off('request', seen);
    }
  });

  it('ends a payment on the result page, which opens a fresh detail or leaves for the host', async () => {
    await harness.reset();
    const RESULT = '/secondary_treatment/operation_result_view';
    await harness.openRoute(RESULT, { type: 'SECONDARY_TREATMENT_CANCEL_RESULT', detailId: 'SO000004' });
    const result = harness.shownPage(RESULT);
    await expect.poll(() => result.getByText('取消成功').count()).toBe(1);
    await expect.poll(() => result.getByText('您已成功取消问诊').count()).toBe(1);
    // Counted before the press, so that earlier calls to the host can't satisfy the wait for one
    // more.
    const homes = (await harness.hostCalls('__quon_plume_to_native_root_page__')).length;
    await result.getByRole('button', { name: '返回首页' }).click();
    await harness.waitForHostCall('__quon_plume_to_native_root_page__', homes + 1);
    await expect.poll(() => result.count()).toBe(0);

    // The same route is opened again with another `type`, which alone changes what the page says;
    // the detail is the same.
    await harness.openRoute(RESULT, { type: 'SECONDARY_TREATMENT_PAY_RESULT', detailId: 'SO000004' });
    await expect.poll(() => result.getByText('您已支付，医生将为您解答，请耐心等待').count()).toBe(1);
    await result.getByRole('button', { name: '查看咨询详情' }).click();
    const detail = harness.shownPage('/secondary_treatment/secondary_consult_detail');
    await expect.poll(() => detail.count()).toBe(1);
    await expect.poll(() => result.count()).toBe(0);
  });

  it('at the end of the pay window shows the consultation cancelled by itself, asking the service nothing', async () => {
    await harness.reset();
    const DETAIL = '/secondary_treatment/secondary_consult_detail';
    const QUERY = 'medical_record_consultation/detail/query';
    const asks: string[] = [];
    const count = (request: Request) => {
      if (request.url().includes(QUERY)) asks.push(request.url());
    };
    harness.page.on('request', count);
    try {
      const unpaid = { code: 'SO000008', status: 25, orderStatus: 1 };
      // Two answers are queued for one path. The first, with 2 left, serves the opening read and
      // lets the countdown run out on the page; the second would be used only if the page asked
      // again.
      await harness.injectFault({ path: QUERY, data: { ...unpaid, orderRemainingTime: 2 } });
      // A service that has not yet cancelled it would answer a later read with no time left.
      await harness.injectFault({ path: QUERY, data: { ...unpaid, orderRemainingTime: 0 } });
      const loaded = harness.page.waitForResponse((r) => r.url().includes(QUERY));
      await harness.openRoute(DETAIL, { code: 'SO000008' });
      await loaded;
      const detail = harness.shownPage(DETAIL);
      await detail.getByText('已取消', { exact: true }).waitFor();
      // Gives a request sent at the end of the countdown time to appear before the requests are
      // counted.
      await harness.settled();
      expect(await detail.getByRole('button', { name: '确认并支付' }).count()).toBe(0);
      expect(await detail.getByText('待支付', { exact: false }).count()).toBe(0);
      // One request, the opening read: the change to cancelled came from the page's own countdown.
      expect(asks).toHaveLength(1);
    } finally {
      harness.page.off('request', count);
      // The second answer is still waiting in the stand-in.
      await harness.reset();
    }
  });
});
