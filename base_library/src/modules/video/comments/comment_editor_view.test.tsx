import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CommentEditorView } from './comment_editor_view';

function openEditor() {
  const send = vi.fn((_text: string) => Promise.resolve());
  const onSent = vi.fn();
  render(<CommentEditorView send={send} onSent={onSent} />);
  return { send, onSent, field: screen.getByRole('textbox', { name: '评论内容' }) };
}

describe('the comment editor', () => {
  it.each([
    // typed keys, what is sent (null: nothing)
    ['谢谢{Enter}', '谢谢'],
    [' 谢谢 {Enter}', ' 谢谢 '],
    ['第一行{Shift>}{Enter}{/Shift}第二行{Enter}', '第一行\n第二行'],
    ['   {Enter}', null],
    ['{Enter}', null],
  ])('typing %j sends %j', async (keys, sent) => {
    const { send, onSent, field } = openEditor();
    await userEvent.type(field, keys);
    if (sent === null) {
      expect(send).not.toHaveBeenCalled();
      return;
    }
    expect(send.mock.calls).toEqual([[sent]]);
    expect(onSent).toHaveBeenCalledTimes(1);
  });

  it('keeps the text when the post fails', async () => {
    const { send, onSent, field } = openEditor();
    send.mockRejectedValueOnce(new Error('refused'));
    await userEvent.type(field, '谢谢{Enter}');
    expect(field).toHaveValue('谢谢');
    expect(onSent).not.toHaveBeenCalled();
  });
});
