/*
 * Renders SmartExpandableText with a faked text height and checks both outcomes of its single
 * measurement: plain text, or a clamped line with links to expand and collapse.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SmartExpandableText } from './smart_expandable_text';

/** jsdom lays nothing out: the text's height says how many 20 px lines it took. */
function withTextHeight(height: number) {
  // Must be set before render, because the component measures only once, in its layout effect.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(height);
}
afterEach(() => vi.restoreAllMocks());

describe('SmartExpandableText', () => {
  it('shows a text that fits whole, without a link', () => {
    // One line of 20 px stays within the limit of 20 * 1 + 1 = 21, so nothing overflows.
    withTextHeight(20);
    const changed = vi.fn();
    render(
      <SmartExpandableText
        text="短句"
        style={{ lineHeight: '20px' }}
        linkColor="#fff"
        maxHeight={139}
        onExpandChanged={changed}
      />,
    );
    expect(screen.getByText('短句')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(changed).not.toHaveBeenCalled();
  });

  it('collapses a long text to one line with "展开", expands it with "收起" and reports both', () => {
    // 60 is above the limit of 21, so the link appears.
    withTextHeight(60);
    const changed = vi.fn();
    render(
      <SmartExpandableText
        text="很长的介绍"
        style={{ lineHeight: '20px' }}
        linkColor="#fff"
        maxHeight={139}
        onExpandChanged={changed}
      />,
    );
    expect(screen.getByText('很长的介绍').dataset.clamped).toBe('');
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    expect(screen.getByText('很长的介绍').style.maxHeight).toBe('139px');
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    // Only the two clicks are reported; the measurement itself calls nothing.
    expect(changed.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByRole('button', { name: '展开' })).toBeTruthy();
  });
});
