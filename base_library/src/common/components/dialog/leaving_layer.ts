/**
 * Marks a popup's layer once closed, while it animates out: it stays inert until it goes, even where the modal
 * stack had made it inert first and lets go of it now.
 */
export const leavingLayer = (leaving: boolean) => ({
  'data-leaving': leaving ? '' : undefined,
  inert: leaving,
});
