/*
 * Checks two promises of the statistics controllers: a target changes on screen only after a
 * successful save and a fresh read, and the record button returns its map to a waiting module
 * page. The dialog, the router and the target requests are replaced by mocks, and onInit is called
 * by hand to take in the route arguments.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReceivedNumber } from '@base/common/models/model_schema';
import { QuonRouter } from '@base/router/quon_router';
import { InputAlertDialog } from '../../views/input_alert_view';
import { emptyBMITargetModel } from '../../weight/model/bmi_target_model';
import { BMIStatisticsController } from './bmi_statistics_controller';
import { TargetStatisticsController, type TargetMember } from './target_statistics_controller';

const target = (value: number) => ({
  ...emptyBMITargetModel(),
  target: new ReceivedNumber(value, String(value)),
});

describe('the target of the statistics pages', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows a new target only after its save succeeded and it was read back', async () => {
    // The mocked dialog opens nothing; it hands its save callback to enter, so calling enter('58')
    // stands for a person confirming 58.
    let enter!: (text: string) => void;
    vi.spyOn(InputAlertDialog, 'showEditCommentDialog').mockImplementation(
      (_p, _t, _u, onSave) => (enter = onSave),
    );
    // The first save is refused and the second accepted. The read has a single answer prepared,
    // 60, meant for the second round.
    const save = vi.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce(null);
    const read = vi.fn().mockResolvedValueOnce(target(60));
    const member: TargetMember = {
      targetTitle: '目标体重',
      unit: 'kg',
      records: () => Promise.resolve([]),
      target: read,
      saveTarget: save,
    };
    // onReady is not called, so nothing reads the target until a save has succeeded.
    const controller = new TargetStatisticsController(member, { userId: 'U1' });
    controller.onInit();
    controller.state.target = target(55);
    controller.showInputView();
    enter('58');
    await vi.waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    expect(save).toHaveBeenCalledWith(expect.anything(), { target: 58, targetUnit: 'kg', userCode: 'U1' });
    // The refused save must skip the read, which leaves the 55 set above in place.
    expect(read).not.toHaveBeenCalled();
    expect(controller.state.target.target?.value).toBe(55);
    controller.showInputView();
    enter('60');
    await vi.waitFor(() => expect(controller.state.target.target?.value).toBe(60));
  });

  it('"去记录" hands the map back when a module page opened it', async () => {
    const back = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => {});
    // No gender is passed, so the expected MALE is the default from onInit. The '0' selects the
    // branch that goes back instead of opening the entry page.
    const controller = new BMIStatisticsController({
      userId: 'U1',
      isFromNative: '0',
      selectTime: '2026-12-20',
    });
    controller.onInit();
    await controller.jumpToEditPage();
    expect(back).toHaveBeenCalledWith({
      isFromStatisticsPage: true,
      gender: 'MALE',
      userId: 'U1',
      selectTime: '2026-12-20',
    });
  });
});
