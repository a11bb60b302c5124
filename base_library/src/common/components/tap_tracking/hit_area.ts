import styles from './hit_area.module.css';

/**
 * The class that gives a small native control (a text button, a delete mark, a checkbox's label) taps over at
 * least 24 by 24 px and the keyboard's focus ring, as the tap wrapper has them; nothing more is drawn.
 */
export function hitArea(className?: string): string {
  return className ? `${styles.control} ${className}` : styles.control;
}
