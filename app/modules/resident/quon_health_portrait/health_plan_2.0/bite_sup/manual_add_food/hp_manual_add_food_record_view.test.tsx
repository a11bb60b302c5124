/*
 * Renders the manual food form without route arguments and checks which inputs are announced as
 * required.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { QuonRegistry } from '@base/platform/registry';
import { configure } from '@base/testing/fake_rest_server';
import { HpManualAddFoodRecordView } from './hp_manual_add_food_record_view';

afterEach(() => {
  cleanup();
  QuonRegistry.reset();
});

it('says which of its fields is required: the one the form marks', () => {
  configure();
  render(<HpManualAddFoodRecordView arguments={null} />);
  // The input sets aria-required rather than the native required attribute, and toBeRequired
  // accepts either.
  expect(screen.getByRole('textbox', { name: '食物名称' })).toBeRequired();
  expect(screen.getByRole('textbox', { name: '摄入量（克）' })).not.toBeRequired();
});
