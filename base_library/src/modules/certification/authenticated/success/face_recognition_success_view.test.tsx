/*
 * Renders the success page for both statuses and checks which ways out it offers and how the phone
 * is shown.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { configure } from '@base/testing/fake_rest_server';
import FaceRecognitionSuccessView from './face_recognition_success_view';

afterEach(cleanup);

describe('face-check success page', () => {
  it.each([
    ['1', ['注销原账号', '换绑手机号'], 2],
    ['2', ['注销原账号'], 1],
  ])('status %s offers %j', (status, buttons, cards) => {
    configure();
    render(<FaceRecognitionSuccessView arguments={{ phoneNumber: '13511112222', status }} />);
    expect(screen.getByText(/您的原账号手机号为：/).textContent).toBe('您的原账号手机号为：135****2222');
    // The pattern is anchored, so the longer explanations that contain the same words are not
    // counted as cards.
    expect(screen.queryAllByText(/^(申请注销原账号|更换原账号绑定手机号)$/)).toHaveLength(cards);
    // arrayContaining allows further buttons, so the missing second choice needs its own check
    // below.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(
      expect.arrayContaining(buttons),
    );
    if (status === '2') expect(screen.queryByText('换绑手机号')).toBeNull();
  });

  it('hides the phone line without a phone', () => {
    configure();
    render(<FaceRecognitionSuccessView arguments={{}} />);
    expect(screen.queryByText(/您的原账号手机号为/)).toBeNull();
  });
});
