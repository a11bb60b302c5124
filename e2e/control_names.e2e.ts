import { describe, expect, it } from 'vitest';
import { ROUTE_SAMPLES } from '../devhost/host_route_samples';
import { harnessForTests } from './harness';

describe('controls a screen reader names by what a resident sees beside them', () => {
  const harness = harnessForTests({ backToFirstPageAfterEach: true });
  const open = async (route: string) => {
    await harness.entered(() => harness.openRoute(route, ROUTE_SAMPLES[route] ?? {}));
    return harness.shownPage(route);
  };

  it.each([
    // route, role, name
    ['/onlineConsult/first', 'combobox', /^您哪里不舒服\?/],
    ['/health_consult/recommend_doctor', 'searchbox', '搜索医生、擅长疾病或所在医院'],
    ['/opinion_on_secondary_diagnosis', 'checkbox', /^同意我们将您提交的病情、病历等信息/],
    ['/internet_hospital/hospital_detail', 'textbox', '搜索医生、科室'],
  ] as const)('%s: the %s is named %s', async (route, role, name) => {
    const page = await open(route);
    await expect.poll(() => page.getByRole(role, { name }).count()).toBe(1);
  });

  it("the hospital page's doctor buttons are named by the doctor, not by the picture", async () => {
    const page = await open('/internet_hospital/hospital_detail');
    const doctors = page.getByTestId('hospital-doctors').getByRole('button');
    await doctors.first().waitFor();
    expect(await page.getByRole('button', { name: /^张明 主任医师 呼吸内科/ }).count()).toBe(1);
    expect(await page.getByRole('button', { name: /头像/ }).count()).toBe(0);
  });
});
