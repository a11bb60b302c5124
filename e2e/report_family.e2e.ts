import { describe, expect, it } from 'vitest';
import { harnessForTests } from './harness';
import { png } from './png_fixture';

interface ReportState {
  calls: string[];
}
interface FamilyState {
  added: Record<string, unknown>[];
}

describe('report interpretation and family persons in the simulated host', () => {
  const harness = harnessForTests();
  // A function rather than a constant, because this body runs while tests are collected; the frame
  // is looked up at each use, once a route has been opened.
  const frame = () => harness.moduleFrame;

  it('interprets one report photo of a consultation, unlocks it with points, adds an item and goes on to a doctor', async () => {
    await harness.openRoute('/onlineConsult/first', {});
    const home = harness.shownPage('/onlineConsult/first');
    await home.getByTestId('consult-person').getByText('李**，女，37岁').waitFor();
    await home.getByText('体检报告解读').click();
    await home.getByRole('button', { name: '去上传>' }).click();
    // The wait starts before the click and is awaited after it, so a chooser that opens at once is
    // not missed.
    const chooser = harness.page.waitForEvent('filechooser');
    await frame().getByRole('button', { name: '从相册选择' }).click();
    await (
      await chooser
    ).setFiles([{ name: 'report.png', mimeType: 'image/png', buffer: png(200, 200, 200) }]);

    const result = harness.shownPage('/internet_hospital/health_report_ocr_result');
    const unlock = result.getByText('30消费积分解锁');
    await unlock.waitFor();
    // count() does not wait, so this absence means something only because the unlock text has
    // already appeared.
    expect(await result.getByRole('tab').count()).toBe(0);
    await unlock.click();
    await frame().getByText('确定消耗30消费积分解锁本次报告吗？').waitFor();
    await harness.toastShownBy('支付成功', () => frame().getByRole('button', { name: '确认解锁' }).click());
    const abnormal = result.getByRole('list', { name: '异常项' });
    await abnormal.getByText('空腹血糖').waitFor({ timeout: 10_000 });
    const state = await harness.standinState<ReportState>('health_report');
    // An exact match: payment comes before generation, and neither is recorded twice.
    expect(state.calls).toEqual(['report/pay', 'report/result/generate']);
    // The baseline for the added item, so it must be read before the sheet is used.
    const shownBefore = Number(await result.getByTestId('abnormal-count').innerText());

    await result.getByRole('button', { name: /添加检查异常项/ }).click();
    const sheet = frame().getByRole('dialog');
    await sheet.getByPlaceholder('请输入项目名称').fill('糖化');
    await sheet.getByRole('button', { name: '糖化血红蛋白' }).click();
    await sheet.getByRole('textbox', { name: '结果' }).fill('7.20');
    await sheet.getByRole('button', { name: '保存' }).click();
    await sheet.waitFor({ state: 'detached' });
    const added = abnormal.getByRole('listitem').filter({ hasText: '糖化血红蛋白' });
    // The typed 7.20 must be shown as 7.2 with its unit. "7.20 %" would not contain "7.2 %", and
    // the next check also keeps the raw text out of the rest of the row.
    expect(await added.innerText()).toContain('7.2 %');
    expect(await added.innerText()).not.toContain('7.20');
    expect(Number(await result.getByTestId('abnormal-count').innerText())).toBe(shownBefore + 1);

    await result.getByRole('button', { name: '咨询医生' }).click();
    const recommend = harness.shownPage('/health_consult/recommend_doctor');
    await recommend.locator('main').getByText('咨询详情').click();
    await recommend.getByText('检查报告').waitFor();
    expect(await recommend.locator('img[src*="obj_info/files"]').count()).toBe(1);
  });

  it('adds a daughter without a phone, removes her, and picks consulting persons', async () => {
    // The exact list of three persons below holds only for a family that no earlier case has
    // changed.
    await harness.reset();
    await harness.openRoute('/family_manage_editor', { from: 'health_record' });
    const manage = harness.shownPage('/family_manage_editor');
    const managed = manage.getByRole('region', { name: '我管理的亲友' });
    await managed.getByText('王秀英（母亲）').waitFor();
    expect(await managed.getByRole('listitem').allInnerTexts()).toEqual([
      '李晓红（本人）',
      '李建国（父亲）',
      '王秀英（母亲）',
    ]);
    await manage.getByRole('region', { name: '谁在管理我' }).getByText('张伟').waitFor();

    await manage.getByAltText('添加亲友').click();
    const editor = harness.shownPage('/family_manage/improve_family_info');
    await editor.getByPlaceholder('请输入亲友姓名').fill('李小雨');
    await editor.getByRole('button', { name: '与您的关系', exact: true }).click();
    const wheel = (name: string) => frame().getByRole('spinbutton', { name, exact: true });
    // One press at a time, each once the wheel has turned, and the second column only once it lists the
    // group: on a loaded machine a press could come before the wheels had drawn the last one.
    const turn = async (name: string) => {
      // The value before the press is kept so that the poll can tell a finished turn from one not
      // yet drawn.
      const before = await wheel(name).getAttribute('aria-valuetext');
      await wheel(name).press('ArrowUp');
      await expect.poll(() => wheel(name).getAttribute('aria-valuetext')).not.toBe(before);
    };
    for (let i = 0; i < 3; i++) await turn('第一列');
    expect(await wheel('第一列').getAttribute('aria-valuetext')).toBe('子辈');
    // The second column's choices follow the first. Waiting for 儿子 ensures that the next turn
    // starts from the new group and lands on 女儿.
    await expect.poll(() => wheel('第二列').getAttribute('aria-valuetext')).toBe('儿子');
    await turn('第二列');
    expect(await wheel('第二列').getAttribute('aria-valuetext')).toBe('女儿');
    await frame().getByRole('dialog').getByText('确定', { exact: true }).click();
    // The wheel's sheet is the page's own layer, still drawn inside it as it slides away.
    await expect
      .poll(() => editor.getByRole('button', { name: '与您的关系', exact: true }).innerText())
      .toBe('女儿');
    await editor.getByPlaceholder('请输入亲友身份证号码').fill('110101201506010045');
    await harness.toastShownBy('添加成功', () => editor.getByRole('button', { name: '确认' }).click());
    await managed.getByText('李小雨（女儿）').waitFor();
    const family = await harness.standinState<FamilyState>('family');
    // The relation chosen on the wheels is sent as a number, 51 for 女儿, and the exact match allows
    // no further fields.
    expect(family.added.at(-1)).toEqual({ name: '李小雨', idCardNo: '110101201506010045', relationType: 51 });
    const notices = () => harness.hostCalls('__quon_plume_notice_native_refresh__');
    // One add gives exactly one notice, and it carries on the from value that the route was opened
    // with.
    expect((await notices()).map((call) => call.argument)).toEqual([
      { type: 'REFRESHFAMILYMANAGEDATA', syncType: 'add', from: 'health_record' },
    ]);

    await managed.getByRole('button', { name: /管理/ }).click();
    await managed
      .getByRole('listitem')
      .filter({ hasText: '李小雨' })
      .getByRole('button', { name: '移除' })
      .click();
    // Both the row and the confirmation have a button named 移除, so this one is sought inside the
    // alertdialog.
    await frame().getByRole('alertdialog').getByRole('button', { name: '移除' }).click();
    await managed.getByText('李小雨').waitFor({ state: 'detached' });
    // The add notice is still in the log, so only the last entry is compared.
    expect((await notices()).at(-1)?.argument).toEqual({
      type: 'REFRESHFAMILYMANAGEDATA',
      syncType: 'delete',
      from: 'health_record',
    });

    // The userCode passed in decides who is ticked at first, here 李建国. Ticking another person is
    // enough to choose her and close the page.
    await harness.openRoute('/family_manage/my_family_member_list', { userCode: 'U100200301' });
    const chooser = harness.shownPage('/family_manage/my_family_member_list');
    const father = chooser.getByRole('checkbox', { name: '李建国' });
    await father.waitFor();
    expect(await father.getAttribute('aria-checked')).toBe('true');
    await chooser.getByRole('checkbox', { name: '王秀英' }).click();
    await chooser.waitFor({ state: 'detached' });
    const [notice] = await harness.waitForHostCall('__quon_notice_change_patient__');
    // The host receives an object whose json field is itself a string, so the person has to be
    // parsed out of it.
    const person = JSON.parse((notice.argument as { json: string }).json);
    expect(Object.keys(person)).toHaveLength(8);
    expect(person).toMatchObject({ name: '王秀英', userCode: 'U100200302', gender: 2, ageUnit: '岁' });
    // Read from the outer page and not the module frame, which shows that the choice reached the
    // host.
    expect(await harness.page.locator('#host-patient-choice').innerText()).toBe(
      '就诊人：王秀英（U100200302）',
    );
  });

  describe('a member added again after a failed first tap', () => {
    const EDITOR = '/family_manage/improve_family_info';
    const FATHERS_IDENTITY = '110105195807211235';
    // Only notices of type add are counted, so removals made by other cases do not matter.
    const notices = async () =>
      (await harness.hostCalls('__quon_plume_notice_native_refresh__')).filter(
        (call) => (call.argument as { syncType?: string }).syncType === 'add',
      ).length;
    const confirm = () => harness.shownPage(EDITOR).getByRole('button', { name: '确认' }).click();
    // Identity numbers are returned as a list, so a member stored twice would show as two equal
    // entries.
    const family = async () =>
      (await harness.standinState<{ added: { idCardNo: string }[] }>('family')).added.map((m) => m.idCardNo);

    /** The editor opened for a new member, filled as the host's arguments say. */
    async function editorFor(name: string, relationName: string, relationType: number, identity: string) {
      await harness.openRoute(EDITOR, { name, relationName, relationType, identity, from: 'health_record' });
      await harness.shownPage(EDITOR).getByText(relationName).waitFor();
    }

    it.each([
      // what stopped the first tap, the form's name
      ['a server error', { status: 500 }, '李建国', '服务器繁忙'],
      ['a cut answer of nothing stored', { malformed: true }, '李建军', '数据异常'],
    ])('after %s, a refusal of the identity number stays a refusal', async (_, fault, name, firstToast) => {
      await harness.reset();
      const before = await notices();
      await editorFor(name, '父亲', 20, FATHERS_IDENTITY);
      await harness.injectFault({ path: 'fm_family_manage_home_page/family', ...fault });
      await harness.toastShownBy(firstToast, confirm);
      await harness.toastShownBy('该亲友已添加', confirm);
      // The checks below are for things that must not happen, so all activity has to end before
      // they are read.
      await harness.settled();
      expect(await harness.shownPage(EDITOR).count()).toBe(1);
      expect(await notices()).toBe(before);
      expect(await family()).toEqual([]);
    });

    it.each([
      // what stopped the first tap after the member was stored, what it said
      ['a cut answer', { malformed: true }, '数据异常'],
      ["a gateway's time-out", { status: 504 }, '服务器繁忙,请稍后重试'],
    ])(
      'after %s whose member was stored, ends as added, with one member stored',
      async (_, fault, firstToast) => {
        await harness.reset();
        const before = await notices();
        await editorFor('李小雨', '女儿', 51, '110101201506010045');
        // With landed set, the member is stored although the answer fails. The second tap must
        // then end as an add: one notice more than before and one identity number in the list, not
        // two.
        await harness.injectFault({ path: 'fm_family_manage_home_page/family', ...fault, landed: true });
        await harness.toastShownBy(firstToast, confirm);
        await harness.toastShownBy('添加成功', confirm);
        await expect.poll(notices).toBe(before + 1);
        expect(await family()).toEqual(['110101201506010045']);
      },
    );
  });
});
