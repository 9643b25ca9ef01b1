import type { MapControl } from '../framework/assets/util/MapControl';

/** Holds the map still while a finger drags or swipes a piece on it; a level without a map has nothing to hold. */
export function lockMap(map: MapControl | null, locked: boolean): void {
  if (map) map.locked = locked;
}
