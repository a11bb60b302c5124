/*
 * Renders both landing pages where no drawing of their picture is found and checks that the
 * service description is written out instead, so its content is not lost.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { configure } from '@base/testing/fake_rest_server';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import PsychologicalAssessmentPriceView from '../assessment_price/psychological_assessment_price_view';
import PsychologicalCounselingPriceView from '../counseling_price/psychological_counseling_price_view';

describe('psychological landing pages without their pictures', () => {
  beforeAll(() => {
    configure();
    QuonLayoutFit.initialize(375);
  });

  it.each([
    ['心理测评', () => <PsychologicalAssessmentPriceView />, '通过线上方式完成标准量表测评'],
    ['心理咨询', () => <PsychologicalCounselingPriceView arguments={null} />, '咨询心理医生，50分钟'],
  ])('%s writes out its service description', (title, view, description) => {
    render(view());
    // `PriceLanding` gives the region its title as a label only in the written-out branch, so
    // finding it already rules out the picture.
    const section = screen.getByRole('region', { name: title });
    expect(section.textContent).toContain(description);
    expect(section.querySelector('img')).toBeNull();
  });
});
