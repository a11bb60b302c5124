/*
 * Checks the report lists, the upload of photos and documents, and the drug search against a
 * simulated host in a browser. Cases open a route, act on the shown page, and follow the flow into
 * result pages or the host's own web and document dialogs, which are sought on the outer page
 * instead of the module frame. All cases share one harness without a reset, so host calls logged
 * by one are still there for the next, and later cases count from a baseline. Lists are polled
 * because their rows arrive after the page does.
 */
import { describe, expect, it } from 'vitest';
import { harnessForTests } from './harness';
import { png } from './png_fixture';

describe('report lists and drugs in the simulated host', () => {
  const harness = harnessForTests();
  const frame = () => harness.moduleFrame;

  // Needs the sheet offering 从相册选择 to be open already. The chooser is awaited from before the
  // click so its event is not missed, and the sheet must be gone before returning, so that a later
  // step cannot hit the old one.
  async function pickPhoto(name: string, buffer: Buffer) {
    const chooser = harness.page.waitForEvent('filechooser');
    await frame().getByRole('button', { name: '从相册选择' }).click();
    await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer }]);
    await frame().getByRole('button', { name: '从相册选择' }).waitFor({ state: 'detached' });
  }

  it('lists interpretations ten a page, refuses a big photo, and lists a new interpretation first', async () => {
    await harness.openRoute('/health_portrait/health_report_ocr_index', {});
    const landing = harness.shownPage('/health_portrait/health_report_ocr_index');
    const records = landing.getByRole('list', { name: '报告解读记录' }).getByRole('listitem');
    await expect.poll(() => records.count()).toBe(10);
    expect(await records.first().innerText()).toContain('解读日期：2026-11-28');
    // Bringing the last row into view loads the next page: 10 rows become 12, so the second page
    // held two.
    await records.last().scrollIntoViewIfNeeded();
    await expect.poll(() => records.count()).toBe(12);
    await records.nth(4).getByText('0个异常项').waitFor();

    await landing.getByRole('button', { name: '上传报告' }).click();
    // 11 × 1024 × 1024 is 11,534,336 bytes, over the 10M limit under either way of counting a
    // megabyte.
    await pickPhoto('big.png', Buffer.alloc(11 * 1024 * 1024, 1));
    await frame().getByText('图片大小不能超过10M').waitFor();

    await landing.getByRole('button', { name: '上传报告' }).click();
    await pickPhoto('report.png', png(200, 200, 200));
    const result = harness.shownPage('/internet_hospital/health_report_ocr_result');
    await result.getByText('30消费积分解锁').click();
    await frame().getByRole('button', { name: '确认解锁' }).click();
    await result.getByRole('list', { name: '异常项' }).getByText('空腹血糖').waitFor({ timeout: 10_000 });
    await harness.systemBack();

    // Coming back reloads the list from its first page, so the 12 rows shown earlier fall to 10
    // even though one record was added.
    await expect.poll(() => records.count()).toBe(10);
    // toISOString works in UTC, so the expected day is the UTC day; its first ten characters are
    // the date, as in 2026-11-28.
    const today = new Date().toISOString().slice(0, 10);
    expect(await records.first().innerText()).toContain(`解读日期：${today}`);
    await records.first().click();
    const record = harness.shownPage('/health_portrait/health_report_ocr_record');
    await record.getByRole('list', { name: '异常项' }).getByText('空腹血糖').waitFor();
    expect(await record.getByRole('button', { name: /报告图片/ }).count()).toBe(1);
    // The first step back leaves the record for the landing page, the second closes the landing
    // page itself.
    await harness.systemBack();
    await harness.systemBack();
    await landing.waitFor({ state: 'detached' });
  });

  it('says a report photo the host could not store failed, and shows no result for it', async () => {
    await harness.openRoute('/health_portrait/health_report_ocr_index', {});
    const landing = harness.shownPage('/health_portrait/health_report_ocr_index');
    // Set before the photo is picked, so that the upload is what meets the failure.
    await harness.injectFault({ path: 'upload_file_by_file', code: '100000500', msg: '存储失败' });
    await landing.getByRole('button', { name: '上传报告' }).click();
    await pickPhoto('report.png', png(200, 200, 200));
    const result = harness.shownPage('/internet_hospital/health_report_ocr_result');
    // The failure is told twice, in an alert that belongs to the result page and in a status found
    // in the frame. Both are awaited before the counts below, which do not wait and would pass too
    // early on a page still loading.
    await result.getByRole('alert').getByText('图片上传失败').waitFor();
    await frame().getByRole('status').getByText('图片上传失败').waitFor();
    expect(await result.getByRole('tab').count()).toBe(0);
    expect(await result.getByText('异常项').count()).toBe(0);
    expect(await result.getByText(/消费积分解锁/).count()).toBe(0);
  });

  it("shows a father's stored report with seven pictures and its tags", async () => {
    await harness.openRoute('/health_portrait/health_report_ocr_list', { userCode: 'U100200301' });
    const list = harness.shownPage('/health_portrait/health_report_ocr_list');
    const rows = list.getByRole('listitem');
    await expect.poll(() => rows.count()).toBe(3);
    expect(await rows.first().innerText()).toContain('2026-10-05 10:15');
    await rows.first().click();
    const record = harness.shownPage('/health_portrait/health_report_ocr_record');
    const pictures = record.getByRole('button', { name: /报告图片/ });
    await expect.poll(() => pictures.count()).toBe(7);
    // Folding leaves the first three of the seven pictures, and the poll allows for the time this
    // takes.
    await record.getByRole('button', { name: /收起/ }).click();
    await expect.poll(() => pictures.count()).toBe(3);
    const abnormal = record.getByRole('list', { name: '异常项' });
    const glucose = abnormal.getByRole('listitem').filter({ hasText: '空腹血糖' });
    expect(await glucose.getByTestId('item-tag').innerText()).toBe('↑偏高');
    // Above its range, but the service called it normal: judged here, so tagged, yet without an arrow.
    const cholesterol = abnormal.getByRole('listitem').filter({ hasText: '总胆固醇' });
    expect(await cholesterol.getByTestId('item-tag').innerText()).toBe('偏高');
    // A third kind of tag: this finding is marked abnormal with no direction, neither high nor
    // low.
    const protein = abnormal.getByRole('listitem').filter({ hasText: '尿蛋白' });
    expect(await protein.getByTestId('item-tag').innerText()).toBe('异常');
  });

  it('deletes an exam report in place and opens an interpretation in the web screen', async () => {
    await harness.openRoute('/health_report/list', {});
    const list = harness.shownPage('/health_report/list');
    const rows = list.getByRole('list', { name: '体检报告' }).getByRole('listitem');
    await expect.poll(() => rows.count()).toBe(10);
    // The text of the top row is kept so that the check after deletion shows this row went, and
    // not some other.
    const first = await rows.first().innerText();
    await rows.first().getByLabel('删除').click();
    const dialog = frame().getByRole('alertdialog');
    await dialog.getByText('确认删除该记录').waitFor();
    await dialog.getByRole('button', { name: '确认' }).click();
    // Nine and not ten: the row is taken out without fetching the list again to fill the gap.
    await expect.poll(() => rows.count()).toBe(9);
    expect(await rows.first().innerText()).not.toBe(first);

    await rows.filter({ hasText: '报告解读' }).first().getByText('报告解读').click();
    // The log covers the whole suite, so the newest call is taken from its end.
    const [call] = (await harness.waitForHostCall('__quon_plume_to_native_web__')).slice(-1);
    expect(JSON.stringify(call.argument)).toContain('health-record/report-explain-detail?code=');
    await harness.page.getByRole('dialog', { name: '网页' }).getByText('返回').click();

    // Opening the interpretation above already logged a call of this name. Waiting for webCalls +
    // 1 keeps that older call from being taken for the upload's.
    const webCalls = (await harness.hostCalls('__quon_plume_to_native_web__')).length;
    await list.getByRole('button', { name: '上传' }).click();
    const sheet = frame().getByRole('dialog').filter({ hasText: '上传体检报告' });
    await sheet.getByLabel('从相册上传').click();
    await pickPhoto('exam.png', png(120, 160, 200));
    const calls = await harness.waitForHostCall('__quon_plume_to_native_web__', webCalls + 1);
    const { url, loadNativeDataContent } = calls.at(-1)!.argument as Record<string, string>;
    expect(url).toContain('health-record/report-explain?userCode=');
    // The stored file travels beside the address as a JSON string with a result array. Its keys
    // are sorted before comparison because their order does not matter, but exactly these five
    // must be there.
    const [stored] = JSON.parse(loadNativeDataContent).result;
    expect(Object.keys(stored).sort()).toEqual(['fileName', 'fileSize', 'key', 'typeEnum', 'url']);
    expect(stored.url).toContain('/obj_info/files/');
    expect(await sheet.count()).toBe(0);
    // Closing the web page is what makes the list load again, so the listener is set before the
    // click. After the answer the list is back at ten rows, the gap left by the deletion being
    // filled.
    const refreshed = harness.page.waitForResponse((answer) =>
      answer.url().includes('get_inspection_element_list'),
    );
    await harness.page.getByRole('dialog', { name: '网页' }).getByText('返回').click();
    await refreshed;
    await expect.poll(() => rows.count()).toBe(10);
  });

  it('uploads a PDF report for 王秀英, dropping a TXT, and lists it first among her reports', async () => {
    await harness.openRoute('/health_portrait/health_report_upload_file', {});
    const upload = harness.shownPage('/health_portrait/health_report_upload_file');
    const person = upload.getByRole('button', { name: '报告受检人' });
    // The page starts with the user as the person examined, so the later loss of （我） shows that
    // the choice was taken over.
    await expect.poll(() => person.innerText()).toContain('（我）');
    await person.click();
    const chooser = harness.shownPage('/family_manage/my_family_member_list');
    await chooser.getByRole('checkbox', { name: '王秀英' }).click();
    await chooser.waitFor({ state: 'detached' });
    await expect.poll(() => person.innerText()).not.toContain('（我）');
    expect(await upload.getByTestId('report-person').innerText()).toBe('王秀英');
    const submit = upload.getByRole('button', { name: '同意并上传' });
    // A person alone is not enough: no file has been picked yet, so sending stays blocked.
    expect(await submit.isDisabled()).toBe(true);

    const files = harness.page.waitForEvent('filechooser');
    await upload.getByRole('button', { name: '选择文件' }).click();
    // Both files are picked at once, so the unsupported one is dropped while the other is kept.
    // The upper-case ending .PDF must count as a PDF too.
    await (
      await files
    ).setFiles([
      { name: '体检报告.PDF', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') },
      { name: '备注.txt', mimeType: 'text/plain', buffer: Buffer.from('备注') },
    ]);
    await frame().getByText('已自动剔除不支持格式的文件').waitFor();
    await expect.poll(() => upload.getByTestId('document-tile').count()).toBe(1);
    // Set before the click, because the answer could otherwise arrive before anyone listens for
    // it.
    const registered = harness.page.waitForResponse((answer) => answer.url().includes('report/file/upload'));
    await submit.click();
    expect((await registered).ok()).toBe(true);

    const reports = harness.shownPage('/health_portrait/health_report_file_all').getByTestId('file-report');
    await expect.poll(() => reports.count()).toBe(1);
    expect(await reports.first().innerText()).toContain('王秀英');
    const state = await harness.standinState<{ fileReports: Record<string, unknown>[] }>('health_report');
    // Other fields may be present, but the attachments array must have exactly one entry, so the
    // TXT cannot have been sent along.
    expect(state.fileReports.at(-1)).toMatchObject({
      name: '王秀英',
      userCode: 'U100200302',
      attachments: [{ name: '体检报告.PDF', type: 'PDF' }],
    });
    await reports.first().getByTestId('document-tile').click();
    const document = harness.page.getByRole('dialog', { name: '文档 体检报告.PDF' });
    await document.getByText(/地址：http.*obj_info\/files\//).waitFor();
    await document.getByText('返回').click();
    await harness.systemBack();
    // Going back returns to the same upload page, which has let go of the file already sent, so it
    // cannot be sent again by mistake.
    expect(await upload.getByTestId('document-tile').count()).toBe(0);
    await harness.systemBack();
    await upload.waitFor({ state: 'detached' });
  });

  it('searches once typing pauses, loads page 2, opens a drug and its price comparison, and records it', async () => {
    await harness.openRoute('/medical_tool/drug_inquiry', {});
    const search = harness.shownPage('/medical_tool/drug_inquiry');
    const hot = search.getByRole('list', { name: '热门药品' }).getByRole('listitem');
    await expect
      .poll(() => hot.allInnerTexts())
      .toEqual(['青霉素', '苯唑西林钠', '头孢拉定', '注射用头孢曲松钠', '甲钴胺片']);
    const field = search.getByRole('searchbox', { name: '药品名称' });
    // Keys are pressed one by one, so the field holds 头 before it holds 头孢. The single entry in
    // searches shows that the shorter text was never searched.
    await field.pressSequentially('头孢');
    const hits = search.getByRole('list', { name: '搜索结果' }).getByRole('listitem');
    await expect.poll(() => hits.count()).toBe(20);
    // The count is told in a status the page has held from its start.
    const status = search.getByRole('status');
    await expect.poll(() => status.innerText()).toBe('找到20种药品');
    const state = await harness.standinState<{ searches: string[] }>('functions');
    expect(state.searches).toEqual(['头孢']);
    // The second page adds four to the first twenty, and the status must follow the rows, from 20
    // to 24.
    await hits.last().scrollIntoViewIfNeeded();
    await expect.poll(() => hits.count()).toBe(24);
    await expect.poll(() => status.innerText()).toBe('找到24种药品');

    await hits.filter({ hasText: '头孢氨苄' }).click();
    const details = harness.shownPage('/medical_tool/drug_inquiry/details');
    await details.getByText('通用名称').waitFor();
    expect(await details.getByText('注意事项').count()).toBe(0);
    // An earlier case of this file opened a web page too, so the wait is for one more call than before.
    const webPagesBefore = (await harness.hostCalls('__quon_plume_to_native_web__')).length;
    await details.getByText('比价购药').click();
    const [call] = (await harness.waitForHostCall('__quon_plume_to_native_web__', webPagesBefore + 1)).slice(
      -1,
    );
    // The drug's name is percent-encoded in the address, so the expected text is encoded in the
    // same way.
    expect(JSON.stringify(call.argument)).toContain(
      `myself/third-drug-list?commonName=${encodeURIComponent('头孢氨苄')}`,
    );
    await harness.page.getByRole('dialog', { name: '网页' }).getByText('返回').click();
    await harness.systemBack();
    // Emptying the field brings the history back, now with the drug just opened, and clears the
    // status so that no old count is left standing.
    await field.fill('');
    const history = search.getByRole('region', { name: '历史记录' });
    await history.getByRole('button', { name: '头孢氨苄' }).waitFor();
    await expect.poll(() => status.innerText()).toBe('');
    // A search without hits is told in the same status, in words of its own instead of a count of
    // zero.
    await field.pressSequentially('不存在的药');
    await expect.poll(() => status.innerText()).toBe('未找到相关药品');
  });
});
