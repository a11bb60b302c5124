import { InFlight, type InFlightKey } from '@base/common/utils/in_flight';

/** The key of a save on its way (`held`) or of none, for a form drawn on its own. */
export function heldKey(held: boolean): InFlightKey {
  const guard = new InFlight();
  if (held) guard.take('save');
  return guard.key('save');
}
