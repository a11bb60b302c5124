/*
 * Renders the tags and reads the selection back through their pressed state, as assistive
 * technology would. The tests cover tapping, a parent that passes another list, and theme values
 * laid over the defaults.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { KtoTagConfig } from '../../theme/configs/kto_tag_config';
import { registerKitTheme } from '../../theme/kto_initializer';
import { KtoSelectTag } from './kto_select_tag';

beforeAll(() => {
  QuonLayoutFit.initialize(375);
  registerKitTheme();
});

/**
 * Gives the pressed tags in page order, so one assertion shows both which tag is chosen and that
 * no other is.
 */
const selectedTexts = () => screen.queryAllByRole('button', { pressed: true }).map((tag) => tag.textContent);

describe('select tags', () => {
  it('selects exactly one; tapping the selected one does nothing', async () => {
    const onSelect = vi.fn();
    render(
      <KtoSelectTag
        tags={['推荐', '健康', '饮食']}
        initialSelectedIndex={0}
        onSelect={onSelect}
        themeData={new KtoTagConfig()}
      />,
    );
    // The first tag is chosen from the start, so this tap must not reach the callback.
    await userEvent.click(screen.getByText('推荐'));
    expect(onSelect).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('饮食'));
    // The callback gets a list of indexes, here the third tag alone.
    expect(onSelect).toHaveBeenCalledWith([2]);
    expect(selectedTexts()).toEqual(['饮食']);
  });

  // Only the list with equal texts keeps its choice. In the last case the first two texts still
  // match, but the added third makes it a different list.
  it.each([
    [['推荐', '健康'], ['健康']],
    [['推荐', '运动'], []],
    [['推荐', ''], []],
    [['推荐', '健康', '饮食'], []],
  ])('a parent rebuild with %j keeps %j selected', (next, expected) => {
    const props = { initialSelectedIndex: 1, onSelect: () => {}, themeData: new KtoTagConfig() };
    const { rerender } = render(<KtoSelectTag tags={['推荐', '健康']} {...props} />);
    // The first array is equal to the old one in content but is a new object, so the comparison
    // must go by text.
    rerender(<KtoSelectTag tags={next} {...props} />);
    expect(selectedTexts()).toEqual(expected);
  });

  it('draws the news channel theme over the defaults', () => {
    // Height and minimum width are not set here, so the 34 and 75 expected below come from the
    // defaults.
    const theme = new KtoTagConfig({
      tagRadius: 20,
      selectedTagBackgroundColor: 0xff0bbdba,
      tagBackgroundColor: 0xfff5f5f5,
    });
    render(
      <KtoSelectTag tags={['推荐', '健康']} initialSelectedIndex={0} onSelect={() => {}} themeData={theme} />,
    );
    expect(screen.getByRole('button', { name: '推荐' })).toHaveStyle({
      height: '34px',
      minWidth: '75px',
      borderRadius: '20px',
      backgroundColor: 'rgba(11, 189, 186, 1)',
    });
    expect(screen.getByRole('button', { name: '健康' })).toHaveStyle({
      backgroundColor: 'rgba(245, 245, 245, 1)',
    });
  });
});
