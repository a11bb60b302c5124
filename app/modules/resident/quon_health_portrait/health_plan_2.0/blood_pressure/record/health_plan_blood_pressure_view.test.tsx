/*
 * Renders the real record page inside a route and works it as a resident would, with the network
 * api replaced by one that the tests control. Prefill requests wait in a list until a test answers
 * them, and saved bodies are collected for comparison. Time is moved by hand, because the page
 * settles through timers.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { ReceivedNumber } from '@base/common/models/model_schema';
import { RouteContext } from '@base/platform/navigator/route_context';
import { QuonRegistry } from '@base/platform/registry';
import { QuonRouter } from '@base/router/quon_router';
import { recordPageFixture } from '@app/modules/resident/quon_health_portrait/components/vital_record/testing_fakes';
import { emptyIndicatorModel } from '../../models/indicator_model';
import { HealthPlanBloodPressureView } from './health_plan_blood_pressure_view';

vi.mock('@base/base/error_report', () => ({ _reportError: vi.fn() }));

/**
 * Hoisted, because vi.mock moves above the imports and its factory needs these arrays to exist by
 * then.
 */
const server = vi.hoisted(() => ({
  prefills: [] as ((record: unknown) => void)[],
  saved: [] as unknown[],
}));
vi.mock('../../network/http_api', () => ({
  HttpApi: class {
    /**
     * Stays pending and leaves its resolver in the list, so the test decides when a record
     * arrives.
     */
    getLatestMonitorProject = () => new Promise((resolve) => server.prefills.push(resolve));
    /**
     * The day has no readings, so nothing in it can match the values being saved.
     */
    getAllMonitorProject = () => Promise.resolve([]);
    inputMonitorProject = (body: unknown) => {
      server.saved.push(body);
      return Promise.resolve();
    };
  },
}));

const ROUTE = '/health_plan/blood_pressure';
const value = (text: string) => ({
  name: null,
  code: null,
  unit: null,
  desc: null,
  value: new ReceivedNumber(Number(text), text),
});

describe('blood-pressure record page', () => {
  let host: ReturnType<typeof recordPageFixture>;
  beforeEach(() => {
    // The slider's value settles on a timer; the clock is moved past it rather than waited for.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    host = recordPageFixture();
    QuonLayoutFit.initialize(375);
    server.prefills.length = 0;
    server.saved.length = 0;
  });
  afterEach(() => {
    cleanup();
    QuonRegistry.reset();
    vi.useRealTimers();
  });

  // The route is pushed first, since the provider passes the navigator's current entry to the
  // page. The empty act lets that navigation finish, and the last 20 ms let the timers of the
  // first render run.
  async function open(args: Record<string, unknown>) {
    void QuonRouter.toNamed(ROUTE, args);
    await act(async () => undefined);
    render(
      <RouteContext.Provider value={host.navigator.current}>
        <HealthPlanBloodPressureView arguments={args} />
      </RouteContext.Provider>,
    );
    await act(() => vi.advanceTimersByTimeAsync(20));
  }

  it("shows the day's record, keeps a moved slider over a chip tap and saves what is shown", async () => {
    await open({ userId: 'U-F' });
    expect(screen.getByAltText('统计')).toBeInTheDocument();
    expect(screen.getByText('血压偏高（收缩压≥140mmHg，舒张压≥90mmHg）。')).toBeInTheDocument();
    // Answers the newest request, because an answer to an earlier one would be ignored.
    await act(async () =>
      server.prefills.at(-1)!({ ...emptyIndicatorModel(), values: [value('142'), value('91')] }),
    );
    expect(screen.getByText('142')).toBeInTheDocument();

    const [systolic] = screen.getAllByRole('spinbutton');
    // One arrow press is one ruler step of 1, so 142 becomes 143.
    fireEvent.keyDown(systolic, { key: 'ArrowUp' });
    // Without this the moved value would not have settled when the chip is tapped.
    await act(() => vi.advanceTimersByTimeAsync(400));
    fireEvent.click(screen.getByRole('button', { name: '是' }));
    // The tap redraws the page and must not throw the slider back to the loaded 142.
    expect(screen.getByText('143')).toBeInTheDocument();
    expect(screen.getByRole('spinbutton', { name: '收缩压（高压）' })).toHaveAttribute(
      'aria-valuenow',
      '143',
    );

    await act(async () => fireEvent.click(screen.getByRole('button', { name: '保存' })));
    // Under fake timers waitFor advances the clock itself between its checks, so the save can
    // complete.
    await vi.waitFor(() => expect(server.saved).toHaveLength(1));
    // 143 comes from the moved slider, 91 from the loaded record and the medication flag from the
    // chip.
    expect(server.saved).toEqual([
      expect.objectContaining({
        userCode: 'U-F',
        values: [expect.objectContaining({ value: 143 }), expect.objectContaining({ value: 91 })],
        takeMedication: true,
      }),
    ]);
  });

  // Coming from statistics, the page offers no icon leading there again; the time is checked by
  // its form alone, as it depends on the real clock.
  it('hides the statistics icon when opened from the statistics page', async () => {
    await open({ isFromStatisticsPage: true });
    expect(screen.queryByAltText('统计')).toBeNull();
    expect(screen.getByTestId('measure-time').textContent).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  });
});
