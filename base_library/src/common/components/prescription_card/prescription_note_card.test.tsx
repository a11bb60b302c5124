/*
 * Renders the prescription card with sample data and checks its texts, then taps the detail link
 * and checks both the callback and the click record.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PrescriptionNoteCard } from './prescription_note_card';

const createAllEventData = vi.fn();
vi.mock('@base/base/tracker/quon_tracker_util', () => ({
  QUONTrackerUtil: { getTrackerInstance: () => ({ createAllEventData }) },
}));

describe('PrescriptionNoteCard', () => {
  it('shows patient, diagnosis and prescription, and opens the detail with its tracked tap', () => {
    const onDetail = vi.fn();
    render(
      <PrescriptionNoteCard
        patientName="李晓红"
        diagnosis="高血压"
        rp={'氨氯地平 5mg\n每日一次'}
        onDetail={onDetail}
      />,
    );
    expect(screen.getByText('李晓红')).toBeInTheDocument();
    expect(screen.getByText('高血压')).toBeInTheDocument();
    // A pattern is used because the text holds two lines, and a plain string would have to match
    // all of it.
    expect(screen.getByText(/氨氯地平/)).toBeInTheDocument();
    fireEvent.click(screen.getByText('处方详情'));
    expect(onDetail).toHaveBeenCalled();
    // The path joins the link's description and its event id.
    expect(createAllEventData.mock.calls[0][0]).toMatchObject({ xpath: '/处方详情/10000016' });
  });
});
