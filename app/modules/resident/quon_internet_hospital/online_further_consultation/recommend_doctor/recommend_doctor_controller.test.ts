/*
 * Tests the doctor chooser from its controller down to the request URLs, with a fake REST server
 * in place of the network. One group covers the map handed back for a chosen row; the other covers
 * paging, the typing pause and the department filter. The paging and filter tests read the query
 * parameters of the recorded requests, so they check what was really sent and not just the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { settle } from '@base/testing/async';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { chosenDoctor } from './chosen_doctor';
import {
  OnlineSubsequentVisitRecommendDoctorController,
  SEARCH_PAUSE_MS,
} from './recommend_doctor_controller';
import { OnlineFurtherConsultationRecommendDoctorModelFromJson } from './recommend_doctor_model';

beforeEach(() => {
  configure();
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
});
// The typing test swaps in fake timers. Restoring them here keeps a failed assertion in that test
// from leaving the clock stopped for the tests after it.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `from` shifts the numbering: rows(2, 5) gives FDA5 and FDA6.
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    doctorAccountCode: `FDA${from + i}`,
    doctorName: `医生${from + i}`,
  }));

describe('the chosen doctor', () => {
  // Comparing entries instead of objects makes the key order count, which `toEqual` on two objects
  // would ignore.
  it('hands back the map in its key order with nulls replaced', () => {
    const map = chosenDoctor(
      OnlineFurtherConsultationRecommendDoctorModelFromJson({ doctorName: '王志强', departmentName: '' }),
    );
    expect(Object.entries(map)).toEqual([
      ['type', 'ONLINE_SUBSEQUENT_VISIT'],
      ['doctorUserCode', ''],
      ['doctorAccountCode', ''],
      ['doctorName', '王志强'],
      ['job', ''],
      ['hospital', ''],
      ['subject', ''],
      ['headPhoto', ''],
      ['gender', 0],
    ]);
  });

  it('closes the chooser with that map', () => {
    // Replaced so that `submit` navigates nowhere and its argument can be inspected.
    const back = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
    const row = OnlineFurtherConsultationRecommendDoctorModelFromJson({
      doctorAccountCode: 'FDA1',
      doctorGender: 2.0,
    });
    new OnlineSubsequentVisitRecommendDoctorController().submit(row);
    expect(back).toHaveBeenCalledWith(expect.objectContaining({ doctorAccountCode: 'FDA1', gender: 2 }));
  });
});

describe('doctor list', () => {
  it('asks a failed next page again instead of skipping it', async () => {
    // Switches the failure on for page 2 only, so the same request can fail once and then succeed.
    let failNext = false;
    const server = fakeRestServer((request) => {
      if (failNext && request.url.includes('current=2')) return { status: 500 };
      return { body: envelope(rows(10)) };
    });
    const controller = new OnlineSubsequentVisitRecommendDoctorController();
    await controller.recommendDoctorList();
    failNext = true;
    // The catch absorbs a rejection, so the test can go on to the retry.
    await controller.recommendDoctorList({ isRefresh: false }).catch(() => undefined);
    failNext = false;
    await controller.recommendDoctorList({ isRefresh: false });
    const pages = server.requests.map((r) => new URL(r.url).searchParams.get('current'));
    // The second '2' is the retry; a counter advanced by the failed attempt would have given '3'.
    expect(pages).toEqual(['1', '2', '2']);
    // Both answers hold the same FDA0 to FDA9, so 10 + 10 = 20 also shows that rows with equal
    // account codes are not merged.
    expect(controller.state.doctors.items).toHaveLength(20);
  });

  it('typing waits for a pause and sends one request with the last text', async () => {
    vi.useFakeTimers();
    const server = fakeRestServer(() => ({ body: envelope(rows(3)) }));
    const controller = new OnlineSubsequentVisitRecommendDoctorController();
    for (const text of ['华', '华西']) controller.onTypeSearchText(text);
    // One millisecond short of the pause nothing may have been sent; the next millisecond fires
    // the timer.
    vi.advanceTimersByTime(SEARCH_PAUSE_MS - 1);
    expect(server.requests).toHaveLength(0);
    vi.advanceTimersByTime(1);
    // Real time has to return before the awaits below, since the request's own asynchronous steps
    // may depend on timers.
    vi.useRealTimers();
    await settle();
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    expect(new URL(server.requests[0].url).searchParams.get('keyword')).toBe('华西');
  });

  it('a department goes at once and an all-departments choice sends no department', async () => {
    const server = fakeRestServer(() => ({ body: envelope([]) }));
    const controller = new OnlineSubsequentVisitRecommendDoctorController();
    controller.onClickMedicalSubject({ code: 'SUB04', name: '心血管内科' });
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    controller.onClickMedicalSubject({ code: null, name: '全部科室' });
    await vi.waitFor(() => expect(server.requests).toHaveLength(2));
    const departments = server.requests.map((r) => new URL(r.url).searchParams.get('department'));
    // `searchParams.get` gives null for an absent parameter, so the second request left the
    // department out instead of sending it empty.
    expect(departments).toEqual(['SUB04', null]);
    expect(controller.state.medicineBranchStr).toBe('全部科室');
  });
});
