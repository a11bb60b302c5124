/*
 * Renders the whole recording page against a fake REST server and checks what reaches that server
 * and the click tracker. The date picker and the entry sheet are mocked, so each test decides what
 * the user would have answered there. Requests, posted bodies and tracked clicks are then compared
 * as complete lists, which also shows that nothing extra was sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showQuonDatePicker } from '@base/common/components/picker/quon_date_picker';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { settle } from '@base/testing/async';
import { QuonRegistry } from '@base/platform/registry';
import { navigationFixture } from '@base/router/test_host';
import { askExerciseEntry } from './exercise_entry_sheet';
import { ExerciseRecordingView } from './exercise_recording_view';

vi.mock('@base/common/components/picker/quon_date_picker', () => ({ showQuonDatePicker: vi.fn() }));
vi.mock('./exercise_entry_sheet', () => ({ askExerciseEntry: vi.fn() }));
const clicks: string[] = [];
// vi.mock is hoisted above the clicks array, which works because the array is touched not when the
// factory runs but when a click is reported.
vi.mock('@base/base/tracker/quon_tracker_util', () => ({
  QUONTrackerUtil: {
    getTrackerInstance: () => ({ createAllEventData: (r: { xpath: string }) => clicks.push(r.xpath) }),
  },
}));

/**
 * The dates of the day requests in the order sent. The dummy base is needed because URL rejects a
 * relative address without one.
 */
const dayAsked = (requests: { url: string }[]) =>
  requests
    .filter((r) => /\/sports\?/.test(r.url))
    .map((r) => new URL(r.url, 'http://x').searchParams.get('clockInDate'));

describe('the exercise record page frame', () => {
  beforeEach(() => {
    configure();
    // The array is shared by the tests of this module, so it is emptied in place before each.
    clicks.length = 0;
    const { navigator } = navigationFixture(['/health_portrait/exercise_record']);
    void navigator.push('/health_portrait/exercise_record');
  });
  afterEach(() => {
    QuonRegistry.reset();
    vi.restoreAllMocks();
  });

  it('picks the day in a form row that sends no click of its own, and counts the back tap', async () => {
    const server = fakeRestServer(() => ({ body: envelope(null) }));
    render(<ExerciseRecordingView arguments={{ userId: 'U-F', selectTime: '2024-06-01' }} />);
    // Waits for an animation frame and then for pending promises, so that the page's opening
    // requests have been answered before the row is read.
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      await settle();
    });
    const row = screen.getByRole('button', { name: '记录日期 2024-06-01' });
    expect(row.textContent).toBe('2024-06-01');

    // A null answer is a dismissed picker: the row keeps its date and no second day request goes
    // out.
    vi.mocked(showQuonDatePicker).mockResolvedValueOnce(null);
    await act(async () => void fireEvent.click(row));
    await act(settle);
    expect(row.textContent).toBe('2024-06-01');
    expect(dayAsked(server.requests)).toEqual(['2024-06-01']);

    // Months count from zero, so 4 is May and the row must show 2024-05-30.
    vi.mocked(showQuonDatePicker).mockResolvedValueOnce(new Date(2024, 4, 30));
    await act(async () => void fireEvent.click(row));
    await act(settle);
    expect(row.textContent).toBe('2024-05-30');
    expect(dayAsked(server.requests)).toEqual(['2024-06-01', '2024-05-30']);

    fireEvent.click(screen.getByLabelText('返回'));
    // The full list holds just the back tap, which proves that the two taps on the date row were
    // not tracked.
    expect(clicks).toEqual(['/health_portrait/exercise_record/页面返回按钮/10000325']);
  });

  it('sends an exercise whose ball is still flying to the cart when 提交 is tapped', async () => {
    // The catalogue offers one exercise and other requests get null. The day therefore loads as
    // empty, which is enough to enable 提交.
    const server = fakeRestServer((request) => ({
      body: envelope(
        request.url.includes('product/movement/list')
          ? [{ code: 'S2002', name: '慢跑', unit: '分钟', kcal: 820 }]
          : null,
      ),
    }));
    render(<ExerciseRecordingView arguments={{ userId: 'U-F', selectTime: '2024-06-01' }} />);
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      await settle();
    });
    vi.mocked(askExerciseEntry).mockResolvedValueOnce({ minutes: 30, feeling: '微微出汗' });
    // The flight's timers never run here: the tap comes while the ball would still be in the air.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Advancing by zero runs timers that are already due, but not the 200 ms one that starts the
    // ball's flight.
    const nowDue = () => act(() => vi.advanceTimersByTimeAsync(0));
    await act(async () => void fireEvent.click(screen.getByLabelText('添加慢跑')));
    await nowDue();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '提交' })));
    await nowDue();
    vi.useRealTimers();
    const posts = server.requests.filter((request) => request.method === 'POST');
    // Comparing the whole list shows that exactly one POST was sent and that it carried the new
    // exercise.
    expect(posts.map((post) => String(post.data))).toEqual([expect.stringContaining('"code":"S2002"')]);
  });
});
