/*
 * Drives the comment editor as a user would, by typing and pressing, and checks what reaches send
 * and when onSent runs. openEditor puts an in-flight guard between send and a mocked post, so a
 * test can refuse or hold the post while the editor sees real waiting. The cases cover what text
 * may be sent, how the button reports itself, and that a refused text stays.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { InFlight } from '@base/common/utils/in_flight';
import { CommentEditorView } from './comment_editor_view';

// Vitest hoists this call above the imports, so the editor's modules load with the stub tracker
// and presses record nothing.
vi.mock('@base/base/tracker/quon_tracker_util', () => ({
  QUONTrackerUtil: { getTrackerInstance: () => ({ createAllEventData: () => undefined }) },
}));

/** The editor as the comments wire it: each send runs under one in-flight key, which the editor waits on. */
function openEditor() {
  const guard = new InFlight();
  const post = vi.fn((_text: string) => Promise.resolve());
  const send = vi.fn((text: string) => guard.run('comment', () => post(text)));
  const onSent = vi.fn();
  render(<CommentEditorView send={send} waiting={() => guard.has('comment')} onSent={onSent} />);
  return {
    send,
    post,
    onSent,
    field: screen.getByRole('textbox', { name: '评论内容' }),
    sendButton: screen.getByRole('button', { name: '发送' }),
  };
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
    // Text is sent untrimmed: spaces around 谢谢 survive, and Shift+Enter becomes a line break
    // inside the text, while white space alone sends nothing.
    const { send, onSent, field } = openEditor();
    await userEvent.type(field, keys);
    if (sent === null) {
      expect(send).not.toHaveBeenCalled();
      return;
    }
    expect(send.mock.calls).toEqual([[sent]]);
    expect(onSent).toHaveBeenCalledTimes(1);
  });

  it.each([
    // typed, whether 发送 says it takes a press
    ['', false],
    ['   ', false],
    ['谢谢', true],
  ])('with %j typed, 发送 is live: %s', async (typed, live) => {
    const { field, sendButton } = openEditor();
    if (typed) await userEvent.type(field, typed);
    expect(sendButton).toHaveAttribute('tabindex', '0');
    // A live button carries no aria-disabled attribute, so null is expected rather than 'false'.
    // The tabindex stays 0 either way, keeping it reachable by keyboard.
    expect(sendButton.getAttribute('aria-disabled')).toBe(live ? null : 'true');
  });

  it('while the save runs, 发送 keeps the focus, says it waits and takes no press; the field takes no edit', async () => {
    const { send, post, onSent, field, sendButton } = openEditor();
    // Filled in when post is called, since a Promise runs its executor at once. Until answer is
    // called the save stays pending; with an error it rejects, without one it resolves.
    let answer!: (failure?: Error) => void;
    post.mockImplementationOnce(
      () =>
        new Promise<void>(
          (resolve, reject) => (answer = (failure) => (failure ? reject(failure) : resolve())),
        ),
    );
    await userEvent.type(field, '谢谢');
    await userEvent.click(sendButton);
    expect(sendButton).toHaveFocus();
    expect(sendButton).toHaveAttribute('aria-disabled', 'true');
    // The focus is still on 发送, so this Enter is a second press while the first save is pending;
    // the send count must stay at one.
    await userEvent.keyboard('{Enter}');
    expect(send).toHaveBeenCalledTimes(1);
    // Moves to the field to show that typing 呀 during the save leaves 谢谢 unchanged.
    field.focus();
    await userEvent.type(field, '呀');
    expect([field.getAttribute('aria-readonly'), (field as HTMLTextAreaElement).value]).toEqual([
      'true',
      '谢谢',
    ]);
    sendButton.focus();
    // Refused: the text stays, and 发送 takes the next try.
    await act(async () => answer(new Error('refused')));
    expect(sendButton).toHaveFocus();
    expect(sendButton).not.toHaveAttribute('aria-disabled');
    expect(onSent).not.toHaveBeenCalled();
  });

  it('keeps the text when the post fails', async () => {
    const { post, onSent, field } = openEditor();
    // Only the first post is refused, so the text must still be there for a second try.
    post.mockRejectedValueOnce(new Error('refused'));
    await userEvent.type(field, '谢谢{Enter}');
    expect(field).toHaveValue('谢谢');
    expect(onSent).not.toHaveBeenCalled();
  });
});
