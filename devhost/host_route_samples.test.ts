/*
 * Checks the hand-written psychology codes of the route samples against freshly seeded stores, so
 * that a shifted number fails here instead of opening the wrong page.
 */
import { describe, expect, it } from 'vitest';
import { seed } from '../standin/routes/psychology_store';
import { seedBooking } from '../standin/routes/psychology_booking_store';
import { SEEDED_PSYCHOLOGY } from './host_route_samples';

// The route list names codes the stand-in numbers as it seeds: a change to the seed's order shows here.
describe("the route list's psychology samples", () => {
  const psychology = seed();
  const bookings = seedBooking().orders;
  // An unknown code gives undefined, which fails the matches below.
  const booking = (code: string) => bookings.find((order) => order.code === code);

  it('name a finished self-assessment and its sheet, and the group a counsellor pushed', () => {
    const finished = psychology.groups[SEEDED_PSYCHOLOGY.finishedGroup];
    // Comparing the whole list also proves that the group holds just this one sheet.
    expect(Object.values(finished.sheets)).toEqual([SEEDED_PSYCHOLOGY.finishedSheet]);
    expect(psychology.sheets[SEEDED_PSYCHOLOGY.finishedSheet].submitted).toBe(true);
    // Twelve assessments take two numbers each, 1 to 24, so the pushed group is number 25.
    expect(psychology.groups[SEEDED_PSYCHOLOGY.pushedGroup]).toMatchObject({
      categoryCodes: null,
      chatScene: '40',
    });
  });

  it('name a counselling booking whose time change waits, and an accepted one', () => {
    expect(booking(SEEDED_PSYCHOLOGY.changingBooking)).toMatchObject({ type: 5, status: 37 });
    expect(booking(SEEDED_PSYCHOLOGY.changingBooking)?.proposal).toBeDefined();
    expect(booking(SEEDED_PSYCHOLOGY.acceptedBooking)).toMatchObject({ type: 5, status: 36 });
  });
});
