/*
 * Gives converted markup either as plain runs or as a one-line React view, where each run becomes
 * its own span.
 */
import type { KtoTextStyle } from '../../theme/kto_text_style';
import { KtoConvert, type KtoTextRun } from './kto_core_funtion';

/**
 * A link run gets only the pointer cursor, with no click handler. Inside the one-line view, a
 * line-break run shows as a space.
 */
function runView(run: KtoTextRun, index: number) {
  const style = run.style?.generateTextStyle();
  return (
    <span key={index} style={run.link ? { ...style, cursor: 'pointer' } : style}>
      {run.text}
    </span>
  );
}

export class KtoCSS2Text {
  static toTextSpan(text: string, defaultStyle?: KtoTextStyle): KtoTextRun[] {
    return new KtoConvert(text, defaultStyle).convert();
  }

  /** The runs on one line, cut with an ellipsis. */
  static toTextView(text: string, defaultStyle?: KtoTextStyle) {
    return (
      <span style={{ display: 'block', overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>
        {KtoCSS2Text.toTextSpan(text, defaultStyle).map(runView)}
      </span>
    );
  }
}
