/*
 * Runs the report list controller against a fake server and checks two flows: paging after a
 * failed request, and pushing ticked reports. Router and toast are spied on, so leaving the page
 * and showing a message can be asserted without a real page stack.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configure } from '@base/testing/fake_rest_server';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { psychologyServer, refused } from '../testing/psychology_fake_server';
import { PsychologicalAssessmentReportListController } from './psychological_assessment_report_list_controller';
import { generatedTimeText } from './report_list_rules';

/**
 * Builds rows with consecutive codes and a null code at the given numbers: `reports(1, 5, [3])`
 * yields G1, G2, null, G4, G5.
 */
const reports = (from: number, count: number, withoutCode: number[] = []) =>
  Array.from({ length: count }, (_, i) => ({
    code: withoutCode.includes(from + i) ? null : `G${from + i}`,
    consultDate: '2026-12-01 09:30:00',
  }));

describe('PsychologicalAssessmentReportListController', () => {
  const toBack = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
  const toast = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  let page: (current: string) => unknown;
  let push: () => unknown;
  beforeEach(() => {
    configure();
    toBack.mockClear();
    toast.mockClear();
    push = () => true;
  });

  function opened() {
    // The handlers look up `page` and `push` when a request arrives, so a test can swap the answer
    // between two calls on the same controller.
    const server = psychologyServer({
      'evaluation_record/page_list': (_, request) => page(new URL(request.url).searchParams.get('current')!),
      'paper_list/send_group_instance_report': () => push(),
    });
    const controller = new PsychologicalAssessmentReportListController({
      doctorAccountCode: 'D1',
      chatScene: '40',
    });
    // `onReady` is not called here, so no page is loaded until a test asks for it.
    controller.onInit();
    return { controller, server };
  }

  it.each([
    ['2026-12-01 09:30:00', '2026-12-01 09:30'],
    ['不是日期', ''],
    [null, ''],
  ])('shows %s as "%s"', (date, shown) => {
    expect(generatedTimeText(date)).toBe(shown);
  });

  it('asks for a page again after it failed, and moves on only once it arrived', async () => {
    page = (current) => (current === '2' ? refused() : reports(1, 10));
    const { controller, server } = opened();
    await controller.getMyProjectList();
    await controller.getMyProjectList();
    // Page 2 now answers with two rows starting at 2 * 10 - 9 = 11, which makes 10 + 2 = 12 in the
    // list.
    page = (current) => reports(Number(current) * 10 - 9, 2);
    await controller.getMyProjectList();
    expect(server.to('evaluation_record/page_list').map((request) => request.query)).toEqual([
      'current=1&size=10',
      'current=2&size=10',
      'current=2&size=10',
    ]);
    expect(controller.state.projectList).toHaveLength(12);
  });

  it('pushes the ticked reports with codes in list order, and toasts when none is ticked', async () => {
    page = () => reports(1, 5, [3]);
    const { controller, server } = opened();
    await controller.getMyProjectList();
    await controller.onClickPush();
    expect(toast).toHaveBeenCalledWith('请选择测评报告再点击推送');
    // Indexes 3, 1 and 2 are G4, G2 and the row without a code. The request must still carry G2
    // before G4 and leave the third out.
    [3, 1, 2].forEach((index) => controller.toggleTick(index));
    push = () => refused();
    await controller.onClickPush();
    expect(toBack).not.toHaveBeenCalled();
    // An answer of false still counts as sent: the page closes once, after this second request.
    push = () => false;
    await controller.onClickPush();
    expect(server.to('paper_list/send_group_instance_report').map((request) => request.body)).toEqual([
      { doctorAccountCode: 'D1', groupInstanceCode: ['G2', 'G4'], chatScene: '40' },
      { doctorAccountCode: 'D1', groupInstanceCode: ['G2', 'G4'], chatScene: '40' },
    ]);
    expect(toBack).toHaveBeenCalledTimes(1);
  });
});
