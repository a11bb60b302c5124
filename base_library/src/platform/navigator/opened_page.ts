/**
 * What an opening knows of its page on the stack. Kept apart from the navigator, which imports nothing from
 * here, so the many layers and helpers that name a page import no part of it.
 */
export interface OpenedPage {
  /** The route name the page is kept under. */
  readonly name: string;
  /** Whether `opening` is this page's opening still on the stack. */
  holds(opening: number): boolean;
}

/** One opening of a page: a later push of the same name is another opening, with its own entry state. */
export interface PageOpening {
  readonly entry: OpenedPage;
  readonly opening: number;
}

/** The opening of the page now on the entry, as the code drawn in it is given it. */
export const openingOf = (entry: OpenedPage & { readonly opening: number }): PageOpening => ({
  entry,
  opening: entry.opening,
});
