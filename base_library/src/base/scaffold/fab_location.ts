/** The sizes a scaffold knows when it places its floating button, in logical pixels. */
export interface FabGeometry {
  scaffoldWidth: number;
  scaffoldHeight: number;
  fabWidth: number;
  fabHeight: number;
}

/** Where a scaffold puts its floating button: the button's top-left point. */
export interface FabLocation {
  getOffset(geometry: FabGeometry): { x: number; y: number };
}
