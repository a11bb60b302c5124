import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from './harness';

const MANAGER = '/health_plan/intelligent_device_manager';
const ADD = '/health_plan/add_device';
const SELECT_USER = '/health_plan/select_user';
/** A meter whose slot 1 another account holds. */
const OTHERS_METER = '860987654321006';

/**
 * A meter has two slots, each holding the account bound to it or null when nobody is.
 */
interface Unit {
  slots: Record<'1' | '2', { accountCode: string } | null>;
}

describe('binding a blood-pressure meter in the simulated host', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
    await harness.reset();
  });
  afterAll(() => harness?.close());

  it('types the number, is warned of the taken slot, binds it and sees it bound in the manager', async () => {
    await harness.openRoute(MANAGER, {});
    const manager = harness.shownPage(MANAGER);
    await manager.getByText('欧姆龙上臂式血压计 U726J').waitFor();
    // The enclosing elements begin with the same text, so several match; the last in document
    // order is the innermost one, which is the meter's own entry.
    const omron = manager.locator('div', { hasText: /^欧姆龙上臂式血压计 U726J/ }).last();
    await expect.poll(() => omron.innerText()).toContain('未绑定');

    await harness.openRoute(ADD, {});
    await harness.shownPage(ADD).getByText('手动输入').click();
    const field = harness.moduleFrame.getByPlaceholder('请输入条形码编号');
    await field.pressSequentially(OTHERS_METER);
    await harness.moduleFrame.getByText('下一步').click();

    const slots = harness.shownPage(SELECT_USER);
    await slots.getByText('*该设备码已经被其他账号绑定', { exact: false }).waitFor();
    await slots.getByText('确定绑定').click();
    await harness.moduleFrame.getByText('绑定成功').waitFor();

    await slots.waitFor({ state: 'detached' });
    // The manager was not opened again, so its entry has to change by itself once the binding is
    // done.
    await expect.poll(() => omron.innerText()).toContain('已绑定');
    const state = await harness.standinState<{ units: Record<string, Unit> }>('health_plan');
    // Slot 1 belonged to another account before; after the warning was confirmed it holds the
    // resident's.
    expect(state.units[OTHERS_METER].slots['1']?.accountCode).toBe('AC202401150001');
    expect(await harness.hostCalls('__quon_plume_off_until_plume_page__')).toHaveLength(1);
  });
});
