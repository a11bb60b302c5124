/*
 * Exercises `ModalDialog` through small pages that hold their open state themselves, as its real
 * hosts do. `press` and `escape` drive them, and the tests then read three things: which dialog
 * has the focus, what is inert, and what is still drawn. The first groups stay on one page with
 * one or two stacked layers; the last pushes a second page over an open dialog and comes back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { QuonRouter } from '@base/router/quon_router';
import { stageRoutes } from '@base/testing/route_stage';
import { UNNAMED_MODAL } from '@base/platform/overlay/modal_name';
import { leavingLayer } from './leaving_layer';
import { DIALOG_TITLE, ModalDialog } from './modal_dialog';
import type { ModalName } from './modal_dialog_props';

/** A layer as the overlay draws one: its own wrapper, marked while it animates out, and the dialog in it. */
function Layer({
  name = { label: '血压' },
  leaving = false,
  escape = vi.fn(),
  children,
}: {
  /**
   * The defaults make a bare `<Layer />` a valid open dialog with a name and an `escape`. Passing
   * null for `escape` is different from leaving it out: null does not trigger the default, so
   * Escape then has nothing to run.
   */
  name?: ModalName;
  leaving?: boolean;
  escape?: (() => void) | null;
  children?: React.ReactNode;
}) {
  return (
    <div {...leavingLayer(leaving)}>
      <ModalDialog name={name} open={!leaving} escape={escape}>
        {children ?? <input aria-label="收缩压" />}
      </ModalDialog>
    </div>
  );
}

/** A page with its opener, and a layer the opener opens; the test closes or leaves it by its controls. */
function PageWithLayer({ inner = false }: { inner?: boolean }) {
  // Three states, because leaving differs from closed: a leaving layer stays mounted with `open`
  // false, so its modal layer is closed while its wrapper is still drawn and inert. Escape goes
  // straight to closed and unmounts it; only the 离开 button leads to leaving.
  const [state, setState] = useState<'closed' | 'open' | 'leaving'>('closed');
  const [innerOpen, setInnerOpen] = useState(false);
  return (
    <>
      <main>
        <button type="button" onClick={() => setState('open')}>
          打开
        </button>
      </main>
      {state !== 'closed' && (
        <Layer leaving={state === 'leaving'} escape={() => setState('closed')}>
          <button type="button" onClick={() => setState('leaving')}>
            离开
          </button>
          {inner && (
            <button type="button" onClick={() => setInnerOpen(true)}>
              删除
            </button>
          )}
        </Layer>
      )}
      {innerOpen && (
        <Layer name={{ label: '确认' }} escape={() => setInnerOpen(false)}>
          <span>确定删除吗？</span>
        </Layer>
      )}
    </>
  );
}

// A press moves the focus to the control in a browser; jsdom's click does not.
const press = (name: string) => {
  const control = screen.getByRole('button', { name });
  // Focus comes before the click, since the dialog takes the control that has the focus as its
  // opener. Without this line there would be no button to hand the focus back to.
  control.focus();
  act(() => void fireEvent.click(control));
  return control;
};
/**
 * Sent from the focused element, as a real key press would be, and bubbling up from there; the
 * body stands in where nothing has the focus.
 */
const escape = () =>
  act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }));
/**
 * `inert` works on a whole subtree, so an element counts as inert when it or any ancestor carries
 * the attribute.
 */
const inert = (element: Element) => element.closest('[inert]') !== null;

describe('the one sheet or dialog', () => {
  it.each<[string, ModalName, React.ReactNode]>([
    ['its own text', { label: '血压' }, null],
    ['its marked title line', 'title', <b {...DIALOG_TITLE}>血压</b>],
    ['an element named by id', { labelledBy: 'pressure-title' }, <b id="pressure-title">血压</b>],
  ])('is a modal dialog named by %s', (_, name, children) => {
    // The first case passes null as children, which `??` turns into the default input; its name
    // comes from `label` alone. The other two bring the element that names them.
    render(<Layer name={name}>{children}</Layer>);
    const dialog = screen.getByRole('dialog', { name: '血压' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
  });

  it('says so in development when what should name it is empty', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // No children are given, so the default input is drawn and nothing carries the title mark. For
    // `'title'` the lack is reported at once; only `'heading'` gets a frame's grace.
    render(<Layer name="title" />);
    expect(error).toHaveBeenCalledWith(UNNAMED_MODAL, expect.stringContaining('role="dialog"'));
    error.mockRestore();
  });

  // Each case renders its own page and runs its own steps, so the table holds functions and the
  // shared body only calls them.
  it.each<[string, () => void]>([
    [
      'in the stack: the page beneath turns inert while it is open, live once it closes',
      () => {
        render(<PageWithLayer />);
        const opener = press('打开');
        expect(inert(opener)).toBe(true);
        escape();
        expect(inert(opener)).toBe(false);
      },
    ],
    [
      'focus inside: the dialog itself takes the focus, and reads its name',
      () => {
        render(<PageWithLayer />);
        press('打开');
        expect(screen.getByRole('dialog', { name: '血压' })).toHaveFocus();
      },
    ],
    [
      'Escape does what its escape does; with none, Escape leaves it open',
      () => {
        const closes = vi.fn();
        const { unmount } = render(<Layer escape={closes} />);
        escape();
        expect(closes).toHaveBeenCalledTimes(1);
        // The first layer has to go before the second is rendered, or two dialogs would be open
        // and the single-dialog query below would throw.
        unmount();
        render(<Layer escape={null} />);
        escape();
        expect(screen.getByRole('dialog')).toBeInTheDocument();
      },
    ],
    [
      'focus back: closed, it hands the focus back to its opener',
      () => {
        render(<PageWithLayer />);
        const opener = press('打开');
        escape();
        expect(opener).toHaveFocus();
      },
    ],
    [
      'stacked: only the top one is live and hears Escape; closed, it hands the focus down',
      () => {
        render(<PageWithLayer inner />);
        press('打开');
        // `remove` sits inside the first dialog, so it serves as both the opener of the second and
        // the probe for whether the first is live.
        const remove = press('删除');
        expect(screen.getByRole('dialog', { name: '确认' })).toHaveFocus();
        expect(inert(remove)).toBe(true);
        escape();
        // One Escape closes one layer: 确认 goes, while 血压 stays and gets the focus back on the very
        // button that opened 确认.
        expect(screen.getByRole('dialog', { name: '血压' })).toBeInTheDocument();
        expect(remove).toHaveFocus();
        expect(inert(remove)).toBe(false);
      },
    ],
    [
      'a leaving layer never turns live again, though a dialog opened from it closes meanwhile',
      () => {
        render(<PageWithLayer inner />);
        press('打开');
        press('删除');
        // The click is dispatched by script, so it reaches 离开 even though the open 确认 dialog has
        // made the layer beneath it inert.
        press('离开');
        escape();
        // Closing 确认 releases what the stack had made inert, but the leaving wrapper sets `inert`
        // itself, so 删除 stays dead. The page's own button is live, as the leaving layer no longer
        // counts as open.
        expect(inert(screen.getByRole('button', { name: '删除' }))).toBe(true);
        expect(inert(screen.getByRole('button', { name: '打开' }))).toBe(false);
      },
    ],
  ])('%s', (_, run) => run());
});

/** A page holding the viewer, an in-page layer, and a page pushed over it with a layer of its own. */
function Gallery() {
  // The viewer is drawn straight in the page, without `Layer` and without a `page` prop, so its
  // owner is the page it is rendered in. That ownership is what lets it step back when another
  // page covers this one.
  const [viewing, setViewing] = useState(false);
  return (
    <div>
      <div role="heading" aria-level={1} tabIndex={-1}>
        相册
      </div>
      <button type="button" onClick={() => setViewing(true)}>
        查看
      </button>
      {viewing && (
        <ModalDialog name={{ label: '图片浏览' }} escape={() => setViewing(false)}>
          <button type="button" onClick={() => void QuonRouter.toNamed('/edit')}>
            编辑
          </button>
        </ModalDialog>
      )}
    </div>
  );
}

function Editor() {
  const [open, setOpen] = useState(false);
  return (
    <div>
      <div role="heading" aria-level={1} tabIndex={-1}>
        编辑图片
      </div>
      <button type="button" onClick={() => setOpen(true)}>
        裁剪
      </button>
      {open && <Layer name={{ label: '裁剪比例' }} escape={() => setOpen(false)} />}
    </div>
  );
}

describe('a covered page', () => {
  it("keeps none of its layers on top: the page pushed over it holds the focus and Escape, and its own layer's close leaves it live", async () => {
    const { push } = await stageRoutes({ '/main': { page: Gallery }, '/edit': { page: Editor } });
    press('查看');
    press('编辑');
    await push('/edit');
    const crop = screen.getByRole('button', { name: '裁剪' });
    // The viewer is still open, yet the new page must be usable: a layer shuts what is beneath it
    // only while its own page is on top.
    expect(inert(crop)).toBe(false);

    // With no layer on the editor, this Escape must reach nobody. The query after it asks for
    // hidden elements too, because the viewer now belongs to a covered page.
    escape();
    expect(screen.getByRole('dialog', { name: '图片浏览', hidden: true })).toBeInTheDocument();

    press('裁剪');
    expect(screen.getByRole('dialog', { name: '裁剪比例' })).toHaveFocus();
    escape();
    expect(inert(crop)).toBe(false);
    expect(crop).toHaveFocus();

    // Going back puts the viewer's page on top again, so the viewer resumes its hold: 查看 is inert
    // once more and the next Escape closes it.
    act(() => QuonRouter.toBack());
    expect(screen.getByRole('dialog', { name: '图片浏览' })).toBeInTheDocument();
    expect(inert(screen.getByRole('button', { name: '查看' }))).toBe(true);
    escape();
    expect(screen.queryByRole('dialog', { name: '图片浏览' })).not.toBeInTheDocument();
  });
});
