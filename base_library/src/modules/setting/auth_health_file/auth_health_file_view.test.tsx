import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { QuonRegistry } from '@base/platform/registry';
import AuthHealthFileView from './auth_health_file_view';

afterEach(() => {
  cleanup();
  QuonRegistry.reset();
});

it.each([
  [{}, '授权'],
  [{ isAuth: '1', authDate: '2024-05-01 10:00' }, '删除授权'],
])(
  'opened with %j, the sheet is a dialog named %s that takes the focus from the page beneath',
  (args, name) => {
    render(
      <>
        <button type="button">beneath</button>
        <AuthHealthFileView arguments={args} />
      </>,
    );
    const sheet = screen.getByRole('dialog', { name });
    expect(sheet).toHaveFocus();
    expect(screen.getByText('beneath')).toHaveAttribute('inert');
  },
);
