/*
 * Checks the shared time texts, the payment countdown and the booking rules, mostly as tables of
 * input and expected text. Slot texts are compared page by page because their spacing and leading
 * zeros differ. The countdown runs against a fixed instant instead of the real clock, and the
 * rules are checked after sanitising, as HTML that has been through the filter.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from '@base/common/components/safe_html/sanitize_html';
import { EXPERT_INTERVIEW, PSYCHOLOGICAL_COUNSELING } from '../re_model/psychology_service_kind';
import {
  chosenSlotLine,
  consultationTimeOf,
  counselingRowSlot,
  detailSlotLine,
  expertRowSlot,
  slotOf,
  slotRange,
} from './appointment_times';
import { bookingRulesHtml } from './booking_rules';
import { deadlineInstant, payCountdownText, shownStatus } from './pay_deadline';

describe('slot texts keep each page its own format', () => {
  // A start before ten o'clock shows the difference between "09:05" and "9:05"; 3000 seconds later
  // is 09:55.
  const counselling = slotOf('2024-05-06 09:05:00', PSYCHOLOGICAL_COUNSELING.durationSeconds);
  // Uses the "T" form with milliseconds, which must read the same as the form with a space.
  const interview = slotOf('2024-05-06T14:00:00.000', EXPERT_INTERVIEW.durationSeconds);
  it.each([
    ['detail, counselling', detailSlotLine(counselling), '2024-05-06  周一 09:05-09:55'],
    ['detail, interview', detailSlotLine(interview), '2024-05-06  周一 14:00-14:30'],
    ['expert row', expertRowSlot(slotOf('2024-05-06 09:00:00', 1800)), '2024-05-06  周一  09:00-09:30'],
    ['counselling row', counselingRowSlot(counselling), '2024-05-06  周一  9:05-9:55'],
    ['chosen slot', chosenSlotLine(new Date(2024, 4, 6), '09:00-09:50'), '2024-05-06  周一 09:00-09:50'],
  ])('%s', (_, text, expected) => expect(text).toBe(expected));

  // The last two match the date pattern and fail later: 30 February rolls over into March, so the
  // month no longer agrees, and hour 25 exceeds 23.
  it.each([null, '', 'soon', '2024-02-30 09:00:00', '2024-05-06 25:00:00'])(
    'a missing or unreadable start %j shows "--", never a made-up time',
    (start) => {
      const slot = slotOf(start, 3000);
      expect(slot).toBeNull();
      expect([detailSlotLine(slot), expertRowSlot(slot), counselingRowSlot(slot)]).toEqual([
        '--',
        '--',
        '--',
      ]);
    },
  );

  it('the cancellation range is start and end as HH:mm', () => {
    expect(slotRange(interview!)).toBe('14:00-14:30');
  });

  it('the booking start is the local day and the range start, without a zone', () => {
    expect(consultationTimeOf(new Date(2024, 4, 6), '09:00-09:50')).toBe('2024-05-06T09:00:00.000');
    // A late slot on the last day of the year would show a shifted date or year if the text were
    // converted to another zone.
    expect(consultationTimeOf(new Date(2024, 11, 31), '23:30-23:59')).toBe('2024-12-31T23:30:00.000');
  });
});

describe('pay countdown', () => {
  // The service writes deadlines in its own wall time, UTC+8.
  const now = deadlineInstant('2024-05-06 10:00:00')!;
  // A deadline equal to now still reads "00:00:00", and one second past it is a timeout. Hours do
  // not wrap at 24, so 25 hours ahead reads "25:00:00".
  it.each([
    [null, '未知'],
    ['', '未知'],
    ['tomorrow', '未知'],
    ['2024-05-06 10:30:00', '00:30:00'],
    ['2024-05-06 10:00:00', '00:00:00'],
    ['2024-05-06 09:59:59', '超时'],
    ['2024-05-07 11:00:00', '25:00:00'],
    ['2024-05-06 10:00:59', '00:00:59'],
  ])('deadline %j reads %s', (deadline, text) => expect(payCountdownText(deadline, now)).toBe(text));

  it('counts down one second per second of the clock', () => {
    expect(payCountdownText('2024-05-06 10:30:00', now + 1000)).toBe('00:29:59');
    // With 999 ms gone, 1799.001 seconds remain; the fraction is dropped, giving the same text as
    // after a full second.
    expect(payCountdownText('2024-05-06 10:30:00', now + 999)).toBe('00:29:59');
  });

  // Only status 31 with a passed deadline turns into 39. A missing deadline leaves 31 alone, and
  // status 35 ignores the deadline. The check for "passed" is handed in, which keeps the real
  // clock out of the test.
  it.each([
    [31, '2024-05-06 09:00:00', 39],
    [31, '2024-05-06 11:00:00', 31],
    [31, null, 31],
    [35, '2024-05-06 09:00:00', 35],
    [null, '2024-05-06 09:00:00', null],
  ])('status %j with deadline %j shows as %j', (status, deadline, shown) =>
    expect(shownStatus(status, deadline, (instant) => instant < now)).toBe(shown),
  );
});

describe('booking rules', () => {
  it.each([
    [PSYCHOLOGICAL_COUNSELING, '心理咨询预约规则', '#e89d00', '24小时'],
    [EXPERT_INTERVIEW, '专家访谈预约规则', '#ed8900', '1小时'],
  ])(
    'nine paragraphs of %s keep their colours and spacing after sanitising',
    (kind, heading, colour, lead) => {
      const html = bookingRulesHtml(kind);
      expect(html.split('\r\n')).toHaveLength(9);
      const host = document.createElement('div');
      // Parsed into a real element so that the checks see what survives the sanitiser, not just
      // the source text.
      host.innerHTML = sanitizeHtml(html, { guideStyles: true });
      const paragraphs = [...host.querySelectorAll('p')];
      expect(paragraphs).toHaveLength(9);
      expect(paragraphs[0].querySelector('strong')?.textContent).toBe(heading);
      expect(paragraphs[0].getAttribute('style')).toContain('line-height: 1.2');
      expect(paragraphs[0].getAttribute('style')).toContain('margin-top: 5px');
      const highlighted = paragraphs[1].querySelector('span')!;
      expect(highlighted.textContent).toBe(lead);
      // The DOM may rewrite a hex colour in rgb form, so here it only has to be present; the exact
      // value is looked up in the raw HTML.
      expect(highlighted.style.color).not.toBe('');
      expect(html).toContain(colour);
      // The quote entities of the source come out as real quotation marks once parsed.
      expect(paragraphs[3].textContent).toContain('“取消预约”');
    },
  );

  it('only the counselling text keeps pre-wrapped paragraphs', () => {
    const clean = (kind: typeof EXPERT_INTERVIEW) =>
      sanitizeHtml(bookingRulesHtml(kind), { guideStyles: true });
    // The optional space allows for the sanitiser writing the style with or without one. Four is
    // the number of wrapped counselling paragraphs.
    expect(clean(PSYCHOLOGICAL_COUNSELING).match(/white-space: ?pre-wrap/g)).toHaveLength(4);
    expect(clean(EXPERT_INTERVIEW)).not.toContain('pre-wrap');
  });
});
