/*
 * Checks how record images are cut to six tiles with an overflow count, and that a tap still
 * browses the full list. It also checks that an information row shows both its texts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PhotoBrowse } from '@base/common/components/photo/photo_browse';
import { MedicalRecordCard, MedicalRecordListTile } from './medical_record_card';

/**
 * The index is part of each URL, so a comparison of lists also proves their order.
 */
const urls = (count: number) => Array.from({ length: count }, (_, i) => `http://img.test/${i}.png`);

describe('MedicalRecordCard', () => {
  // Six is the border: all six show without a cover. With nine, 9 - 6 = 3 are hidden and the sixth
  // tile reads "+3".
  it.each([
    [0, 0, null],
    [6, 6, null],
    [9, 6, '+3'],
  ])('with %i images shows %i tiles and the overflow %s', (count, tiles, more) => {
    render(<MedicalRecordCard title="检查报告" images={urls(count)} />);
    expect(screen.getByText('检查报告')).toBeInTheDocument();
    expect(screen.queryAllByRole('button')).toHaveLength(tiles);
    if (more) expect(screen.getByText(more)).toBeInTheDocument();
    else expect(screen.queryByText(/^\+/)).not.toBeInTheDocument();
  });

  it('opens the browser over every image, not only the shown ones, at the tapped index', () => {
    const open = vi.spyOn(PhotoBrowse, 'open').mockReturnValue(() => undefined);
    render(<MedicalRecordCard title="检查报告" images={urls(9)} />);
    // The sixth tile's accessible name is the title, its position counted from 1, and the
    // overflow.
    fireEvent.click(screen.getByRole('button', { name: '检查报告6 +3' }));
    const [, images, index] = open.mock.calls[0];
    expect(images.map((image) => image.url)).toEqual(urls(9));
    // The browser gets a position counted from 0, so tile 6 is index 5.
    expect(index).toBe(5);
    open.mockRestore();
  });
});

describe('MedicalRecordListTile', () => {
  it('shows its title and value', () => {
    render(<MedicalRecordListTile title="就诊医院" value="北京协和医院" />);
    expect(screen.getByText('就诊医院')).toBeInTheDocument();
    expect(screen.getByText('北京协和医院')).toBeInTheDocument();
  });
});
