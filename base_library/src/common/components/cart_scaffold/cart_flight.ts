/** A CSS-style cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x grows with s on [0, 1], so halving finds the s whose x is t.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const EASE = cubicBezier(0.25, 0.1, 0.25, 1);
export const EASE_IN_SINE = cubicBezier(0.47, 0, 0.745, 0.715);
const FLIGHT_MS = 700;

export interface Point {
  x: number;
  y: number;
}

/** Where the dot is at time share `share` of its flight: eased across, and dropping along a sine-eased curve. */
export function flightPoint(start: Point, end: Point, share: number): Point {
  const t = EASE(share);
  const s = EASE_IN_SINE(t);
  return { x: start.x + t * (end.x - start.x), y: start.y + t * (end.y - start.y) * s };
}

/**
 * Flies a dot in the main colour from one element's corner to another's in a layer above the page. The returned
 * stop removes every dot still flying, as a closing page must.
 */
export class CartFlights {
  private readonly running = new Set<{ dot: HTMLElement; frame: number }>();

  fly(from: Element, to: Element, colour: string): void {
    const start = from.getBoundingClientRect();
    const end = to.getBoundingClientRect();
    const dot = document.createElement('div');
    dot.dataset.testid = 'cart-flight';
    Object.assign(dot.style, {
      position: 'fixed',
      left: '0',
      top: '0',
      width: '40px',
      height: '20px',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      pointerEvents: 'none',
      zIndex: '950',
    });
    const circle = document.createElement('div');
    Object.assign(circle.style, { width: '20px', height: '20px', borderRadius: '50%', background: colour });
    dot.appendChild(circle);
    document.body.appendChild(dot);
    const flight = { dot, frame: 0 };
    this.running.add(flight);
    const began = performance.now();
    const step = (now: number) => {
      const share = Math.min(1, (now - began) / FLIGHT_MS);
      const point = flightPoint({ x: start.left, y: start.top }, { x: end.left, y: end.top }, share);
      dot.style.transform = `translate(${point.x}px, ${point.y}px)`;
      if (share < 1) flight.frame = requestAnimationFrame(step);
      else this.end(flight);
    };
    flight.frame = requestAnimationFrame(step);
  }

  stop(): void {
    for (const flight of [...this.running]) this.end(flight);
  }

  private end(flight: { dot: HTMLElement; frame: number }): void {
    cancelAnimationFrame(flight.frame);
    flight.dot.remove();
    this.running.delete(flight);
  }
}
