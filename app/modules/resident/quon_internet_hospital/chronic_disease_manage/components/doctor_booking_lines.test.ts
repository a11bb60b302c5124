/*
 * Checks the texts a doctor sees about a booking: its time, the patient line, the cancellation
 * rows and the time-change sentence. The tables pair ordinary input with missing or unreadable
 * values, since each text has its own fallback.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_ORDER } from '../order/psychological_assessment_order_state';
import { consultationLine, doctorPatientLine, proposalMessage, visitorRows } from './doctor_booking_lines';

/**
 * Starts from an empty order, so a case names only the fields it is about.
 */
const patient = (fields: Record<string, unknown>) => ({ ...EMPTY_ORDER, ...fields });

describe('doctor booking lines', () => {
  // From 23:40, 3000 seconds run to 00:30 the next day, yet only the start's date is written. The
  // word "null" is just another unreadable time.
  it.each([
    ['2024-05-06 14:00:00', 3000, '2024/05/06（14:00-14:50）'],
    ['2024-05-06T14:00:00.000', 1800, '2024/05/06（14:00-14:30）'],
    ['2024-05-06 23:40:00', 3000, '2024/05/06（23:40-00:30）'],
    [null, 1800, '（-）'],
    ['null', 1800, '（-）'],
    ['2024-02-30 14:00:00', 1800, '（-）'],
  ])('the time of %s over %is reads %s', (time, seconds, line) => {
    expect(consultationLine(time, seconds)).toBe(line);
  });

  // Here 35.9 is cut to 35, and a missing age reads as 0 years.
  it.each([
    [{ patientName: '李晓红', patientGender: 2, patientAge: 35.9, patientAgeUtil: 10 }, '李晓红,女,35岁'],
    [{ patientName: '张伟', patientGender: 1, patientAge: 8, patientAgeUtil: 20 }, '张伟,男,8月'],
    [{ patientName: 'null', patientGender: 3, patientAge: 8, patientAgeUtil: 30 }, ',未知,8天'],
    [{}, ',未知,0岁'],
  ])('the consultation detail writes %o as %s', (fields, line) => {
    expect(doctorPatientLine(patient(fields))).toBe(line);
  });

  // Unlike the patient line, 8.5 stays as received, and an unknown gender or missing age is left
  // blank.
  it.each([
    [
      { patientGender: 1, patientAge: 8, patientAgeUtil: 20 },
      { gender: '男', age: '8月' },
    ],
    [
      { patientGender: 2, patientAge: 8.5, patientAgeUtil: 30 },
      { gender: '女', age: '8.5天' },
    ],
    [
      { patientGender: 0, patientAge: 8 },
      { gender: '', age: '8岁' },
    ],
    [{}, { gender: '', age: '' }],
  ])('the cancellation writes %o as %o', (fields, rows) => {
    expect(visitorRows(patient(fields))).toEqual(rows);
  });

  // Both times use the same duration, and either one can fall back to "--" without affecting the
  // other.
  describe('the time-change sentence', () => {
    it.each([
      [
        3000,
        '2024-05-06 14:00:00',
        '2024-05-07 09:00:00',
        '您的预约时间（2024-05-06 14:00-14:50）将被修改为2024-05-07 09:00-09:50。',
      ],
      [
        1800,
        '2024-05-06 14:00:00',
        '2024-05-07 09:00:00',
        '您的预约时间（2024-05-06 14:00-14:30）将被修改为2024-05-07 09:00-09:30。',
      ],
      // The current moment is never shown as a time nobody proposed.
      [1800, '2024-05-06 14:00:00', null, '您的预约时间（2024-05-06 14:00-14:30）将被修改为--。'],
      [3000, 'soon', '', '您的预约时间（--）将被修改为--。'],
    ])('over %is from %s to %s', (seconds, before, after, message) => {
      expect(proposalMessage(before, after, seconds)).toBe(message);
    });
  });
});
