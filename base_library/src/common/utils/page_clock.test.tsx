import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { describe, expect, it } from 'vitest';
import { PageClock, useClockReading } from './page_clock';

describe('a reading of the page clock', () => {
  let renders = 0;
  const Lapse = observer(function Lapse({ clock, deadline }: { clock: PageClock; deadline: number }) {
    renders++;
    const lapsed = useClockReading(() => clock.now >= deadline, [clock, deadline]);
    return <span>{lapsed ? '已取消' : '待支付'}</span>;
  });

  it('redraws its component when the reading changes, not on every tick', () => {
    const clock = new PageClock();
    clock.tick(0);
    renders = 0;
    render(<Lapse clock={clock} deadline={3000} />);
    act(() => [1000, 2000, 2999].forEach((now) => clock.tick(now)));
    expect(screen.getByText('待支付')).toBeInTheDocument();
    expect(renders).toBe(1);
    act(() => clock.tick(3000));
    expect(screen.getByText('已取消')).toBeInTheDocument();
    expect(renders).toBe(2);
  });

  it('reads a new subject at once', () => {
    const clock = new PageClock();
    clock.tick(5000);
    const { rerender } = render(<Lapse clock={clock} deadline={9000} />);
    expect(screen.getByText('待支付')).toBeInTheDocument();
    rerender(<Lapse clock={clock} deadline={4000} />);
    expect(screen.getByText('已取消')).toBeInTheDocument();
  });
});
