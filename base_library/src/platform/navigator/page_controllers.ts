import { QuonRegistry } from '@base/platform/registry';
import type { QuonController } from './page_controller';
import type { PageOpening } from './opened_page';

type ControllerType = abstract new (...args: never[]) => QuonController;

/**
 * The controllers of one opening of a page, one per type and tag, so parts of one type drawn side by side
 * (the columns of a feed, the videos of a pager) each keep their own. React may draw a page and throw the
 * drawing away (a child that suspends, a strict double render), so a controller is kept here rather than in
 * the view's state: every drawing of the opening finds the same one, and it closes once, when the opening
 * ends.
 */
export class PageControllers {
  private readonly made = new Map<ControllerType, Map<string, QuonController>>();
  private readonly readied = new Set<QuonController>();
  private tag: string | null = null;
  private tagMaker: (() => string) | null = null;
  private closed = false;

  constructor(
    /** The route whose removal takes the registrations with it; null outside the navigator. */
    private readonly owner: string | null,
    /** The opening its controllers act for. */
    private readonly page: PageOpening | null,
  ) {}

  /**
   * The opening's controller of that type and tag; the first call makes, registers and sets it up. A page
   * that animates out is still drawn after its opening closed, with the controllers it had.
   */
  obtain<T extends QuonController>(
    type: abstract new (...args: never[]) => T,
    create: () => T,
    options: { tag?: string; permanent?: boolean },
  ): T {
    let byTag = this.made.get(type);
    if (!byTag) this.made.set(type, (byTag = new Map()));
    const tag = options.tag ?? '';
    let controller = byTag.get(tag);
    if (!controller) {
      controller = QuonRegistry.put(type, create(), { ...options, owner: this.owner });
      byTag.set(tag, controller);
      controller.page = this.page;
      controller.onInit();
    }
    return controller as T;
  }

  /**
   * The tag of this opening, made by the first caller and the same for every drawing after it. A caller that
   * brings another maker would take a tag it did not make, so development says so.
   */
  openingTag(make: () => string): string {
    this.tagMaker ??= make;
    if (import.meta.env.DEV && make !== this.tagMaker)
      console.error(
        `useOpeningTag: this opening's tag was made by another function than the one passed now${
          this.owner ? ` (${this.owner})` : ''
        }; pass one maker defined outside the component, or tag a part by its item's code.`,
      );
    return (this.tag ??= make());
  }

  /** Once a frame of the page is drawn; a page drawn again later is not made ready again. */
  ready(controller: QuonController): void {
    if (this.closed || this.readied.has(controller)) return;
    this.readied.add(controller);
    controller.onReady();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.made.forEach((byTag) => byTag.forEach((controller) => controller.onClose()));
  }
}
