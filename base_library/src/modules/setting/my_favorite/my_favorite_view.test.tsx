/*
 * Renders favourite card bodies and doctor rows on their own, without a page controller, and
 * checks their text, pictures and keyboard use.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { configure } from '@base/testing/fake_rest_server';
import { DoctorCard } from '../my_attention/my_attention_view';
import { MyAttentionModel } from '../my_attention/my_attention_model';
import { CollectModel, ContentModel } from './collect_model';
import { CollectType } from './collect_type';
import { CardBody } from './my_favorite_view';

afterEach(cleanup);

/**
 * The same markup goes into the subtitle and the content record, so a case card, which reads the
 * first, and an article card, which reads the second, must give the same text.
 */
const MARKUP = '<p><b>要点</b>：按时服药</p><script>alert(1)</script>';
const item = (content: Partial<ContentModel>) => ({
  ...CollectModel.empty(),
  title: '标题',
  subtitle: MARKUP,
  popularScienceResVo: { ...ContentModel.empty(), content: MARKUP, ...content },
});

describe('favourite card bodies', () => {
  it.each([
    // Markup never becomes elements, and a script's code goes with its tags.
    [CollectType.CASE, {}, '标题要点：按时服药', 0, 0],
    [CollectType.ARTICLE, {}, '标题要点：按时服药', 0, 0],
    [CollectType.VIDEO, { titlePage: 'c.svg' }, '标题', 1, 1],
    [CollectType.VIDEO, {}, '标题', 0, 0],
    [CollectType.NEWS, { titlePage: 'c.svg' }, '标题', 1, 0],
  ])('%s with %j reads %s', (type, content, text, covers, plays) => {
    configure();
    const { container } = render(<CardBody item={item(content)} type={type} />);
    expect(container.textContent).toBe(text);
    expect(container.querySelectorAll('script')).toHaveLength(0);
    // Covers are counted without the play icon, which is an image too: a video with a cover gives
    // one of each, a news item only the cover.
    expect(container.querySelectorAll('img:not([data-testid="play"])')).toHaveLength(covers);
    expect(container.querySelectorAll('[data-testid="play"]')).toHaveLength(plays);
  });
});

describe('a favourite card for a keyboard', () => {
  it.each([CollectType.ARTICLE, CollectType.VIDEO])(
    'a %s card is reached through its title, a link whose press opens the card',
    (type) => {
      configure();
      // The handler sits on the wrapper, as it does on the real card, so Enter on the title has to
      // reach it from inside, and just once.
      const open = vi.fn();
      const { getByRole } = render(
        <div onClick={open}>
          <CardBody item={item({ titlePage: 'c.svg' })} type={type} />
        </div>,
      );
      const title = getByRole('link', { name: '标题' });
      expect(title.tabIndex).toBe(0);
      fireEvent.keyDown(title, { key: 'Enter' });
      expect(open).toHaveBeenCalledTimes(1);
    },
  );
});

describe('doctor level tags', () => {
  // An empty string means the tag is drawn without text, null that there is no tag. Level 12 gives
  // the first, a missing level the second.
  it.each([
    [30, 'Quon'],
    [12, ''],
    [null, null],
  ])('level %s shows %j', (level, tag) => {
    configure();
    const doctor = { ...MyAttentionModel.empty(), name: '王芳', level };
    const { queryByTestId } = render(<DoctorCard doctor={doctor} onTap={() => undefined} />);
    expect(queryByTestId('level-tag')?.textContent ?? null).toBe(tag);
  });
});

describe('a doctor row for a keyboard', () => {
  it('takes the focus, and Enter and Space open it as a tap does', () => {
    configure();
    const onTap = vi.fn();
    const doctor = { ...MyAttentionModel.empty(), name: '王芳' };
    const { getByRole } = render(<DoctorCard doctor={doctor} onTap={onTap} />);
    const row = getByRole('link');
    row.focus();
    expect(row).toHaveFocus();
    // Enter acts when pressed and Space when released, as on a native button, so the two events
    // must add up to two taps.
    fireEvent.keyDown(row, { key: 'Enter' });
    fireEvent.keyUp(row, { key: ' ' });
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
