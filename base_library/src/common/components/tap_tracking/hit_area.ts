import styles from './hit_area.module.css';

/**
 * The class that gives a small native control (a text button, a delete mark, a checkbox's label) taps over at
 * least 24 by 24 px and the keyboard's focus ring, as the tap wrapper has them; nothing more is drawn. A control
 * its caller draws at least that large gets the ring alone (`ringOnly`): nothing is laid over it, which a grid
 * of thousands of cells would pay for in style and layout.
 */
export function hitArea(className?: string, ringOnly = false): string {
  const own = ringOnly ? styles.ring : styles.control;
  return className ? `${own} ${className}` : own;
}
