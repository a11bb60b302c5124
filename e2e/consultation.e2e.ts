import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from './harness';

interface ConsultationState {
  triageRequests: string[][];
  caseRecords: { code: string; symptomCodeList: string }[];
}

describe('health consultation road', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness?.close());

  const page = (route: string) => harness.moduleFrame.locator(`section[data-route="${route}"][aria-hidden="false"]`);

  it('triages two symptoms and takes a voice consultation with its price', async () => {
    await harness.openRoute('/onlineConsult/first', {});
    const home = page('/onlineConsult/first');
    await home.getByTestId('consult-person').getByText('李**，女，37岁').waitFor();
    const confirm = home.getByRole('button', { name: '确定' });
    const offered = home.getByTestId('offered-symptoms');
    await offered.getByRole('button', { name: '发热' }).click();
    await offered.getByRole('button', { name: '头痛' }).click();
    await home.getByTestId('chosen-symptoms').getByText('头痛').waitFor();
    await confirm.click();

    const recommend = page('/health_consult/recommend_doctor');
    await recommend.locator('main').getByText('咨询详情').click();
    await recommend.getByText('咨询回复').waitFor();
    await recommend.getByText('神经内科').first().waitFor();
    expect(await recommend.getByText(/存在.*风险，建议前往/).first().innerText()).toBe('·存在呼吸系统风险，建议前往呼吸内科/感染科就诊');
    const state = await harness.standinState<ConsultationState>('consultation');
    expect(state.triageRequests.at(-1)).toEqual(['发热', '头痛']);
    expect(state.caseRecords.at(-1)?.symptomCodeList).toBe('S001,S003');

    await recommend.getByTestId('doctor-card').first().getByRole('button', { name: '向Ta咨询', exact: true }).click();
    const sheet = page('/health_consult/inquery_bottom_sheet');
    await sheet.getByText('¥30').waitFor();
    await sheet.getByRole('listitem').filter({ hasText: '语音咨询' }).getByRole('button', { name: /去咨询/ }).click();
    const slots = page('/health_consult/choose_audio_video_time_view');
    await slots.getByText('"counselingType": 2').waitFor();
    await slots.getByText('"consultPrice": 30').waitFor();
  });
});
