import { describe, expect, it } from 'vitest';
import { harnessForTests } from './harness';

interface ConsultationState {
  triageRequests: string[][];
  caseRecords: { code: string; symptomCodeList: string }[];
}

describe('health consultation road and hospital pages', () => {
  const harness = harnessForTests();

  it('triages two symptoms and takes a voice consultation with its price', async () => {
    await harness.openRoute('/onlineConsult/first', {});
    const home = harness.shownPage('/onlineConsult/first');
    await home.getByTestId('consult-person').getByText('李**，女，37岁').waitFor();
    const confirm = home.getByRole('button', { name: '确定' });
    const offered = home.getByTestId('offered-symptoms');
    await offered.getByRole('button', { name: '发热' }).click();
    await offered.getByRole('button', { name: '头痛' }).click();
    // Confirming waits until the second symptom is among the chosen ones, so that the request
    // carries both.
    await home.getByTestId('chosen-symptoms').getByText('头痛').waitFor();
    await confirm.click();

    const recommend = harness.shownPage('/health_consult/recommend_doctor');
    await recommend.locator('main').getByText('咨询详情').click();
    await recommend.getByText('咨询回复').waitFor();
    await recommend.getByText('神经内科').first().waitFor();
    expect(
      await recommend
        .getByText(/存在.*风险，建议前往/)
        .first()
        .innerText(),
    ).toBe('·存在呼吸系统风险，建议前往呼吸内科/感染科就诊');
    // The same choice leaves in two forms: the triage request takes the symptoms' names, the case
    // record their codes joined by a comma, both in the order tapped.
    const state = await harness.standinState<ConsultationState>('consultation');
    expect(state.triageRequests.at(-1)).toEqual(['发热', '头痛']);
    expect(state.caseRecords.at(-1)?.symptomCodeList).toBe('S001,S003');

    await recommend
      .getByTestId('doctor-card')
      .first()
      .getByRole('button', { name: '向Ta咨询', exact: true })
      .click();
    const sheet = harness.shownPage('/health_consult/inquery_bottom_sheet');
    await sheet.getByText('¥30').waitFor();
    await sheet
      .getByRole('listitem')
      .filter({ hasText: '语音咨询' })
      .getByRole('button', { name: /去咨询/ })
      .click();
    const slots = harness.shownPage('/health_consult/choose_audio_video_time_view');
    await slots.getByText('您可预约以下时段语音咨询').waitFor();
    // The price follows the consultation to the slots. The sheet writes it with the narrow yen
    // sign and this page with the wide one, so the two texts are not interchangeable.
    await slots.getByTestId('schedule-day').first().getByText('￥30').waitFor();
  });
});

describe('hospital pages', () => {
  const harness = harnessForTests();

  it('ticks the host hospital of page 2 once it is pulled up, and ticking another tells the host once', async () => {
    await harness.openRoute('/internet_hospital/hospital_list', { code: 'H0020' });
    const list = harness.shownPage('/internet_hospital/hospital_list');
    const boxes = list.getByRole('checkbox');
    await expect.poll(() => boxes.count()).toBe(15);
    await list.getByRole('checkbox', { name: '北京协和医院' }).scrollIntoViewIfNeeded();
    // The host's hospital, H0020, is not among the first 15 rows, so nothing may be ticked yet.
    expect(await list.locator('input:checked').count()).toBe(0);
    await boxes.last().scrollIntoViewIfNeeded();
    // Either text shows that the next page has come. Both can be present at once, and waiting on a
    // locator with two matches would fail, hence the first.
    await list
      .getByText('已经到底了')
      .or(list.getByRole('checkbox', { name: '山西医科大学第一医院' }))
      .first()
      .waitFor();
    const ticked = list.getByRole('checkbox', { name: HOSPITAL_20 });
    await expect.poll(() => ticked.isChecked()).toBe(true);
    await list.getByRole('checkbox', { name: '上海瑞金医院' }).click();
    await list.waitFor({ state: 'detached' });
    // Comparing the whole list of calls, not its last entry, is what proves the host was told a
    // single time.
    const notices = await harness.hostCalls('__quon_on_hospital_select__');
    expect(notices.map((call) => call.argument)).toEqual([{ name: '上海瑞金医院', code: 'H0002' }]);
    expect(await harness.page.locator('#host-hospital-choice').innerText()).toBe(
      '已选医院：上海瑞金医院（H0002）',
    );
  });

  it('unfolds the introduction without running its script and searches doctors 800 ms after typing', async () => {
    await harness.openRoute('/internet_hospital/hospital_detail', { code: 'H0001' });
    const home = harness.shownPage('/internet_hospital/hospital_detail');
    await home.getByText('北京协和医院').first().waitFor();
    await home.getByText('三级甲等').waitFor();
    await home.getByText('公立医院').waitFor();
    await home.getByText('会议展播').first().waitFor();
    await home.getByText('展开').click();
    await home.getByText('国家重点学科').waitFor();
    expect(await home.locator('script, img[onerror]').count()).toBe(0);
    // The introduction's script would leave this mark on the frame's window; undefined means that
    // it did not run.
    expect(
      await harness.moduleFrame.evaluate(() => (window as { __introductionRan?: boolean }).__introductionRan),
    ).toBeUndefined();

    const doctors = home.getByTestId('hospital-doctors');
    await expect.poll(() => doctors.getByRole('button').count()).toBe(10);
    await home.getByPlaceholder('搜索医生、科室').fill('呼吸内科');
    // The time is read after the field is filled, when the page's delay may already be running.
    // The measured gap can thus fall a little short of 800 ms, and the bound of 750 leaves room
    // for that.
    const typedAt = Date.now();
    await expect.poll(() => doctors.getByRole('button').count(), { timeout: 5000 }).toBeLessThan(10);
    expect(Date.now() - typedAt).toBeGreaterThanOrEqual(750);
    const shown = await doctors.getByRole('button').allInnerTexts();
    expect(shown.every((text) => text.includes('呼吸内科'))).toBe(true);
  });
});

const HOSPITAL_20 = '厦门大学附属中山医院';
