import { describe, expect, it } from 'vitest';
import { harnessForTests } from './harness';
import { VOICE_CONSULT_DRAFT as DRAFT } from './consult_draft';

const DESCRIPTION = '抑郁两年，服用舍曲林，联系我 139 0000 4401';
/** The illness, the drug and the phone, each as a resident would recognise it in what left. */
const PERSONAL = ['抑郁', '舍曲林', '4401', '13900004401'];

describe('what a resident types on the consultation road', () => {
  const analytics: string[] = [];
  const devLog: string[] = [];
  const harness = harnessForTests({
    started: ({ page }) => {
      page.on('request', (request) => {
        if (request.url().includes('eves/event/trace')) analytics.push(request.postData() ?? '');
      });
      page.on('console', (message) => {
        if (message.type() === 'debug') devLog.push(message.text());
      });
    },
  });

  it('reaches neither an analytics post nor the developer log', async () => {
    await harness.entered(() => harness.openRoute('/health_consult/choose_audio_video_time_view', DRAFT));
    const slots = harness.shownPage('/health_consult/choose_audio_video_time_view');
    // Today's slots may all have started: the fifth day's first slot is free at any hour.
    const fifth = slots.getByTestId('schedule-day').nth(4);
    await fifth.getByRole('button', { name: /可约/ }).click();
    await fifth.getByRole('button', { name: '09:00-09:15' }).click();
    await fifth.getByRole('button', { name: '预约' }).click();

    const supplement = harness.shownPage('/outpatient/supplement_info');
    await supplement.getByLabel('病情描述').fill(DESCRIPTION);
    await harness.entered(() => supplement.getByRole('button', { name: '预览并提交' }).click());
    const preview = harness.shownPage('/outpatient/preview');
    await preview.getByText(DESCRIPTION).waitFor();

    // Leaving the preview sends its leave event; a pause sends the queued records.
    await harness.entered(() => harness.systemBack());
    const batches = () => analytics.filter((body) => body.includes('"item":[')).length;
    const before = batches();
    await harness.pause();
    await harness.resume();
    await expect.poll(batches).toBeGreaterThan(before);

    const posted = analytics.join('\n');
    expect(posted).toContain('/outpatient/preview');
    expect(devLog.join('\n')).toContain('QUONLOG');
    for (const text of PERSONAL) {
      expect(posted).not.toContain(text);
      expect(devLog.join('\n')).not.toContain(text);
    }
  });
});
