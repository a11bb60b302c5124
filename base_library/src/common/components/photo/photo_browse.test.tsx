/*
 * Checks the full-screen photo browser from outside: its counter, its edit button, closing by
 * keyboard, and swapping in an edited image announced on the event bus. The bus is shared by the
 * whole module, so the last case also makes sure that closing the browser leaves other listeners
 * in place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigStore } from '@base/base/config/app_config_store';
import { ImageModel } from '@base/common/models/image_model/image_model';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { testConfig } from '@base/testing/test_config';
import { GalleryPhotoViewWrapper, UPDATE_EDITOR_IMAGE } from './photo_browse';

const images = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    Object.assign(new ImageModel(), { url: `http://img.test/${i}.png` }),
  );

describe('GalleryPhotoViewWrapper', () => {
  beforeEach(() => {
    appConfigStore.appConfig = testConfig();
  });

  it('counts from the opening index and shows "编辑" only when editable, handing it the index', () => {
    const block = vi.fn();
    const { unmount } = render(
      <GalleryPhotoViewWrapper
        galleryItems={images(5)}
        initialIndex={2}
        editable
        block={block}
        onClose={() => undefined}
      />,
    );
    expect(screen.getByText('3/5')).toBeInTheDocument();
    fireEvent.click(screen.getByText('编辑'));
    // The counter is one-based and the callback zero-based: opening at index 2 of 5 shows "3/5"
    // but hands over 2.
    expect(block).toHaveBeenCalledWith(2);
    // Removed before the second render, or the first browser's 编辑 would still be found in the
    // document.
    unmount();
    render(<GalleryPhotoViewWrapper galleryItems={images(5)} initialIndex={0} onClose={() => undefined} />);
    expect(screen.queryByText('编辑')).not.toBeInTheDocument();
  });

  it('closes on Escape as its 返回 does', () => {
    const close = vi.fn();
    render(<GalleryPhotoViewWrapper galleryItems={images(2)} initialIndex={0} onClose={close} />);
    expect(screen.getByRole('dialog', { name: '图片浏览' })).toHaveFocus();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows an edited image at once and, once closed, removes only its own listener', () => {
    const other = vi.fn();
    quonEventBus.on(UPDATE_EDITOR_IMAGE, other);
    const { container, unmount } = render(
      <GalleryPhotoViewWrapper galleryItems={images(3)} initialIndex={0} onClose={() => undefined} />,
    );
    const edited = Object.assign(new ImageModel(), { url: 'http://img.test/edited.png' });
    // The event carries a map from index to new image, so key 1 replaces the second of the three.
    act(() => quonEventBus.fire(UPDATE_EDITOR_IMAGE, new Map([[1, edited]])));
    const sources = Array.from(container.querySelectorAll('img')).map((img) => img.getAttribute('src'));
    expect(sources[1]).toBe('http://img.test/edited.png');
    unmount();
    quonEventBus.fire(UPDATE_EDITOR_IMAGE, new Map());
    // One call came while the browser was mounted and one after it was gone, so unmounting did not
    // take this listener away.
    expect(other).toHaveBeenCalledTimes(2);
    quonEventBus.off(UPDATE_EDITOR_IMAGE, other);
  });
});
