import type { CSSProperties } from 'react';

/** What a page's progress slider drives: its player position while dragging. */
export interface SliderDrag {
  startDrag(): void;
  dragTo(valueMs: number): void;
  endDrag(): void;
}

interface ProgressSliderProps {
  durationMs: number;
  positionMs: number;
  dragging: boolean;
  drag: SliderDrag;
  className?: string;
  style?: CSSProperties;
}

/** The seek slider of both video pages: 0 to the duration, seeking on every change while dragged. */
export function ProgressSlider({
  durationMs,
  positionMs,
  dragging,
  drag,
  className,
  style,
}: ProgressSliderProps) {
  return (
    <input
      type="range"
      aria-label="播放进度"
      className={className}
      style={style}
      data-dragging={dragging ? '' : undefined}
      min={0}
      max={durationMs}
      value={positionMs}
      onPointerDown={() => drag.startDrag()}
      onChange={(event) => drag.dragTo(Number(event.target.value))}
      onPointerUp={() => drag.endDrag()}
      onPointerCancel={() => drag.endDrag()}
    />
  );
}
