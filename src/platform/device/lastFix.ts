/** The most recent position fix, kept apart from the location service so that reading it loads nothing. */
import type { LatLng } from './coords';

let lastFix: LatLng | undefined;

/** The GCJ-02 point of the most recent successful fix, if any (the place picker opens there). */
export function lastKnownPosition(): LatLng | undefined {
  return lastFix;
}

export function rememberFix(p: LatLng): void {
  lastFix = p;
}
