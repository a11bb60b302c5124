import { QuonRegistry } from '@base/platform/registry';
import type { QuonController } from './page_controller';

type ControllerType = abstract new (...args: never[]) => QuonController;

/**
 * The controllers of one opening of a page, one per type. React may draw a page and throw the drawing away
 * (a child that suspends, a strict double render), so a controller is kept here rather than in the view's
 * state: every drawing of the opening finds the same one, and it closes once, when the opening ends.
 */
export class PageControllers {
  private readonly made = new Map<ControllerType, QuonController>();
  private readonly readied = new Set<QuonController>();
  private closed = false;

  constructor(
    /** The route whose removal takes the registrations with it; null outside the navigator. */
    private readonly owner: string | null,
  ) {}

  /**
   * The opening's controller of that type; the first call makes, registers and sets it up. A page that
   * animates out is still drawn after its opening closed, with the controllers it had.
   */
  obtain<T extends QuonController>(
    type: abstract new (...args: never[]) => T,
    create: () => T,
    options: { tag?: string; permanent?: boolean },
  ): T {
    let controller = this.made.get(type);
    if (!controller) {
      controller = QuonRegistry.put(type, create(), { ...options, owner: this.owner });
      this.made.set(type, controller);
      controller.onInit();
    }
    return controller as T;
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
    this.made.forEach((controller) => controller.onClose());
  }
}
