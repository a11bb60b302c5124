/*
 * Renders the report page against a fake server and checks what a resident reads: score and
 * dimension lines, hints and the service bar. The stubbed exams hold a complete scale, a scale
 * named "null" and an exam without scales, so counting the lines shows which parts are left out.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { configure } from '@base/testing/fake_rest_server';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { psychologyServer } from '../testing/psychology_fake_server';
import { PsychologicalAssessmentResultView } from './psychological_assessment_result_view';

describe('PsychologicalAssessmentResultView', () => {
  beforeEach(() => {
    configure();
    QuonLayoutFit.initialize(375);
    psychologyServer({
      'evaluation/user/exam_results': () => [
        {
          name: '情绪自评量表',
          scaleInfo: [{ name: '情绪困扰', result: '轻度困扰', score: 11 }, { name: 'null' }],
        },
        { name: '睡眠状况自评' },
      ],
      'evaluation/user/exam_fixed_results': () => [{ name: '测评建议', results: '保持规律作息' }],
    });
  });

  it('shows each scale’s lines, the hints and the two services', async () => {
    render(
      <PsychologicalAssessmentResultView arguments={{ paperGroupInstanceCode: 'G1', isShowBottom: true }} />,
    );
    const scales = await screen.findByTestId('scale-results');
    // The container is on the page before the results are, so this second wait is the one that
    // covers the loading.
    await within(scales).findByText('测评结果：11');
    expect(within(scales).getByText('维度/因子：情绪困扰')).toBeInTheDocument();
    // Score lines come from scales, not exams: 11 for the first scale, 0 for the one without a
    // score, and nothing for the exam that has no `scaleInfo`.
    expect(
      within(scales)
        .getAllByText(/^测评结果：/)
        .map((line) => line.textContent),
    ).toEqual(['测评结果：11', '测评结果：0']);
    expect(within(scales).getAllByText(/^维度\/因子：/)).toHaveLength(1);
    expect(within(scales).getByText('睡眠状况自评')).toBeInTheDocument();
    expect(await screen.findByText('保持规律作息')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '专家访谈' })).toBeInTheDocument();
    expect(screen.getByText('咨询心理医生，50分钟')).toBeInTheDocument();
  });

  it('shows no service bar when the opener did not ask for it', async () => {
    render(<PsychologicalAssessmentResultView arguments={{ paperGroupInstanceCode: 'G1' }} />);
    // Waiting for loaded text first keeps the absence check from passing merely because the page
    // is still empty.
    await screen.findByText('保持规律作息');
    expect(screen.queryByRole('button', { name: '专家访谈' })).toBeNull();
  });
});
