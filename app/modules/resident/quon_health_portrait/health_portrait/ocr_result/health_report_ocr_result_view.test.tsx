/*
 * Renders the interpretation result page and checks what it draws for a given state. page() mounts
 * it without photos, so no upload starts, and fetches the page's controller from the registry. The
 * cases then write the state directly and read the document. Those writes sit in runInAction for
 * MobX and in act for React, so the redraw is finished before the next assertion.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { ImageModel } from '@base/common/models/image_model/image_model';
import { configure } from '@base/testing/fake_rest_server';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { QuonRegistry } from '@base/platform/registry';
import { ReOcrItemModelFromJson } from '../re_model/re_ocr_model';
import { HealthReportOcrResultController } from './health_report_ocr_result_controller';
import { HealthReportOcrResultView } from './health_report_ocr_result_view';

beforeEach(() => configure());

function page() {
  render(<HealthReportOcrResultView arguments={{ type: 0 }} />);
  return QuonRegistry.find(HealthReportOcrResultController);
}

const images = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    ImageModel.fromJson({ key: `k${index}`, url: `http://img.test/${index}.png` }),
  );

describe('interpretation result page', () => {
  it('collapses the grid to three images in its fixed height, with the toggle from three images on', () => {
    const controller = page();
    act(() => runInAction(() => (controller.state.imageList = images(2))));
    // Two images give neither toggle text; the four set next leave one to hide when the grid
    // collapses.
    expect(screen.queryByText(/收起|展开全部/)).toBeNull();
    act(() => runInAction(() => (controller.state.imageList = images(4))));
    const grid = screen.getByTestId('report-images');
    expect(within(grid).getAllByRole('button')).toHaveLength(4);
    fireEvent.click(screen.getByText(/收起/));
    expect(within(grid).getAllByRole('button')).toHaveLength(3);
    const width = QuonLayoutFit.screenWidth ?? window.innerWidth;
    // The expected height follows the screen width: a width of 356 would give (356 - 56) / 3 + 30,
    // which is 130px.
    expect(grid.style.height).toBe(`${(width - 56) / 3 + 30}px`);
    expect(screen.getByText(/展开全部/)).toBeTruthy();
  });

  it('while locked shows the lock with its points, no tabs and no doctor button', () => {
    const controller = page();
    // The state starts as paid, so the button is there from the first render; it is disabled
    // because there is no record and no image yet.
    expect(screen.getByRole('button', { name: '咨询医生' })).toHaveProperty('disabled', true);
    // Both fields change in one action, so the page never draws the lock with the old price of 0.
    act(() => runInAction(() => Object.assign(controller.state, { isPaid: false, point: 30 })));
    expect(screen.getByText('30消费积分解锁')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: '咨询医生' })).toBeNull();
  });

  it('after a failed upload says so and shows no result: no tabs, no count, no doctor button', () => {
    const controller = page();
    // isPaid is still true here, so the tabs and the button disappear because of this flag and not
    // because of the lock.
    act(() => runInAction(() => (controller.state.uploadFailed = true)));
    expect(screen.getByRole('alert').textContent).toBe('图片上传失败');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByText('异常项')).toBeNull();
    expect(screen.queryByRole('button', { name: '咨询医生' })).toBeNull();
  });

  it('counts the abnormal items and links only items with an explanation code', () => {
    const controller = page();
    // Each item has its own outcome: 2.3 is above 1.7 and has an explanation code, the second has
    // an empty code and a condition outside the known ones, and 200 lies between 125 and 350.
    const items = [
      {
        name: '甘油三酯',
        code: 'TG',
        value: '2.3',
        abnormalCondition: 'HIGH',
        normalValue: { minValue: '0.56', maxValue: '1.7' },
      },
      { name: '幽门螺杆菌', code: '', value: '弱阳性', abnormalCondition: 'ODD' },
      // Judged within its range here: drawn without a tag, not with an empty one.
      {
        name: '血小板',
        itemCode: 'PLT',
        constraintType: 10,
        type: 10,
        value: '200',
        unit: '10^9/L',
        normalValue: { minValue: '125', maxValue: '350' },
      },
    ].map(ReOcrItemModelFromJson);
    act(() => runInAction(() => (controller.state.abnormalItems = items)));
    expect(screen.getByTestId('abnormal-count').textContent).toBe('3');
    // One link for three items: the empty code gives none, and neither does the third item, which
    // has an itemCode but no code.
    expect(screen.getAllByRole('button', { name: /^查看解读/ }).map((link) => link.textContent)).toEqual([
      '查看解读 ›',
    ]);
    expect(screen.getByRole('button', { name: '查看解读 甘油三酯' })).toBeTruthy();
    // Only the HIGH item is tagged. The condition ODD and the value within its range both leave
    // the tag out.
    expect(screen.getAllByTestId('item-tag').map((tag) => tag.textContent)).toEqual(['↑偏高']);
    // The item without a reference says so in words; the one with a reference shows its bounds
    // followed by the unit.
    expect(screen.getByText('（标准值：未知）')).toBeTruthy();
    expect(screen.getByText('（标准值：125~350 10^9/L）')).toBeTruthy();
  });
});
