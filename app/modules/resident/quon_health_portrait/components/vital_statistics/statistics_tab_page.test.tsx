/*
 * Mounts the tab page with three tabs and clicks between them, logging each body's mount from an
 * effect. A body that was unmounted and built again would therefore appear twice in the log.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { StatisticsTabPage } from './statistics_tab_page';

// The page calls `rpx` while it renders, so the layout is set up before the first test.
beforeAll(() => QuonLayoutFit.initialize(375));

describe('a statistics page of tabs', () => {
  it('builds a tab when it is first shown and keeps it while another is shown', () => {
    const built: string[] = [];
    const Body = ({ name }: { name: string }) => {
      useEffect(() => void built.push(name), [name]);
      return <p>{name}的内容</p>;
    };
    render(
      <StatisticsTabPage
        title="血尿酸统计"
        tabs={['日历', '趋势', '统计'].map((title) => ({ title, body: () => <Body name={title} /> }))}
      />,
    );
    expect(built).toEqual(['日历']);
    fireEvent.click(screen.getByRole('tab', { name: '趋势' }));
    fireEvent.click(screen.getByRole('tab', { name: '日历' }));
    fireEvent.click(screen.getByRole('tab', { name: '趋势' }));
    expect(built).toEqual(['日历', '趋势']);
    // The hidden body is still found by its text: leaving a tab sets `hidden` on its section and
    // does not remove it.
    expect(screen.getByText('日历的内容').closest('section')?.hidden).toBe(true);
    expect(screen.queryByText('统计的内容')).toBeNull();
  });
});
