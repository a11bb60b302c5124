/*
 * Checks the visit card in three respects: how stored days are shown, which images appear for each
 * visit type, and when the edit button is there. The image cases replace the photo browser with a
 * spy, so they can read the list and the position that a tapped tile hands over.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configure } from '@base/testing/fake_rest_server';
import { PhotoBrowse } from '@base/common/components/photo/photo_browse';
import { ImageModel } from '@base/common/models/image_model/image_model';
import type { VisitExperienceResVoListModel } from '../re_model/case_detail_model';
import { VisitCard, visitDay } from './visit_card';

/**
 * Builds numbered images: images('in', 2) gives in0 and in1 with the addresses in0.png and
 * in1.png, so a browsed list shows both origin and order.
 */
const images = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) =>
    Object.assign(new ImageModel(), { key: `${prefix}${i}`, url: `${prefix}${i}.png` }),
  );

/**
 * The cast lets a case name only the fields it needs; the others are undefined.
 */
const visit = (fields: Partial<VisitExperienceResVoListModel>) => fields as VisitExperienceResVoListModel;

beforeEach(() => configure());
afterEach(() => vi.restoreAllMocks());

describe('VisitCard', () => {
  // Dashes, slashes and milliseconds lead to the same day; an unreadable or missing text leaves it
  // blank.
  it.each([
    ['2024-03-05 00:00:00', '2024/03/05'],
    ['2024/03/05', '2024/03/05'],
    ['2024-03-05 00:00:00.000', '2024/03/05'],
    ['soon', ''],
    [null, ''],
  ])('shows the day %j as %j', (text, shown) => {
    expect(visitDay(text)).toBe(shown);
  });

  // The stay has 2 + 2 + 3 = 7 images, so six tiles appear and the last is covered with +1; its
  // outpatient images stay out. Type 30 is handled like an outpatient visit, and its null list
  // adds nothing.
  it.each([
    // visit, tiles, cover, browsed list at the cover
    [
      {
        visitType: 10,
        inHospitalReportListModel: images('in', 2),
        outHospitalReportListModel: images('out', 2),
        visitInspectionReportListModel: images('check', 3),
        outpatientServiceReportListModel: images('op', 4),
      },
      6,
      '+1',
      ['in0', 'in1', 'out0', 'out1', 'check0', 'check1', 'check2'],
    ],
    [
      {
        visitType: 20,
        outpatientServiceReportListModel: images('op', 4),
        visitInspectionReportListModel: images('check', 2),
        inHospitalReportListModel: images('in', 3),
      },
      6,
      null,
      ['op0', 'op1', 'op2', 'op3', 'check0', 'check1'],
    ],
    [
      {
        visitType: 30,
        outpatientServiceReportListModel: null,
        visitInspectionReportListModel: images('check', 1),
      },
      1,
      null,
      ['check0'],
    ],
  ])('shows its images by visit type, six tiles at most', (fields, tiles, cover, shown) => {
    const open = vi.spyOn(PhotoBrowse, 'open').mockReturnValue(() => undefined);
    render(<VisitCard visit={visit(fields)} tileWidth="100px" rangeSeparator="-" />);
    const buttons = screen.getAllByRole('button', { name: /^就诊资料/ });
    expect(buttons).toHaveLength(tiles);
    if (cover) expect(screen.getByText(cover)).toBeInTheDocument();
    else expect(screen.queryByText(/^\+/)).not.toBeInTheDocument();
    // The last tile is tapped. In the first case that is index 5, and the browser still gets all
    // seven images, so the covered one can be reached.
    fireEvent.click(buttons[tiles - 1]);
    const [, browsed, index] = open.mock.calls[0];
    expect(browsed.map((image) => image.url)).toEqual(shown.map((key) => `${key}.png`));
    expect(index).toBe(tiles - 1);
  });

  it('shows a stay’s period, a missing end after the dash, and edits only with an edit action', () => {
    const onEdit = vi.fn();
    const { rerender } = render(
      <VisitCard
        visit={visit({ visitType: 10, inHospitalStartTime: '2024-03-05 00:00:00' })}
        tileWidth="1px"
        rangeSeparator="-"
        onEdit={onEdit}
      />,
    );
    // The separator is printed although the end is missing, so the text ends with the dash.
    expect(screen.getByText(/住院时间：/).parentElement?.textContent).toBe('住院时间：2024/03/05-');
    fireEvent.click(screen.getByRole('button', { name: /编辑/ }));
    expect(onEdit).toHaveBeenCalledTimes(1);
    rerender(
      <VisitCard
        visit={visit({ visitType: 20, offlineDiagnosisTime: 'x' })}
        tileWidth="1px"
        rangeSeparator="- "
      />,
    );
    // The day 'x' cannot be read, yet the card is still drawn, now without an edit button because
    // no onEdit was given.
    expect(screen.getByText('门诊')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /编辑/ })).not.toBeInTheDocument();
  });
});
