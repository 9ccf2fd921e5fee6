/**
 * The errand order's distance check and arrival estimate, worked out on the
 * phone before the server prices the run: a straight line far too long for
 * a rider is refused without asking for a route.
 */
import { num } from '@/common/values';

/** The earth's radius the straight line is measured on, in metres. */
const EARTH_RADIUS_M = 6378137;
/** A run whose straight line, lengthened by a tenth for the streets, reaches this many km is refused. */
const RIDING_LIMIT_KM = 300;
/** The time a rider needs to set out, before the ride itself. */
const SET_OUT_S = 600;

interface Point {
  lat?: unknown;
  lng?: unknown;
}

/** Whether a point has both coordinates (numbers or numeric text). */
export function hasPoint(p: Point | null | undefined): boolean {
  return !!p && !Number.isNaN(num(p.lat, NaN)) && !Number.isNaN(num(p.lng, NaN));
}

/** The straight-line distance in km with two decimals (haversine, metres rounded to four decimals first). */
export function straightKm(a: Point, b: Point): string {
  const rad = (d: unknown) => (num(d) * Math.PI) / 180;
  const φ1 = rad(a.lat);
  const φ2 = rad(b.lat);
  const dφ = φ2 - φ1;
  const dλ = rad(b.lng) - rad(a.lng);
  const h = Math.sin(dφ / 2) ** 2 + Math.cos(φ1) * Math.cos(φ2) * Math.sin(dλ / 2) ** 2;
  const metres = Math.round(2 * Math.asin(Math.sqrt(h)) * EARTH_RADIUS_M * 10000) / 10000;
  return (metres / 1000).toFixed(2);
}

/** Whether the straight line is too long to ask a riding route for. */
export function beyondRidingLimit(km: string | number): boolean {
  return 1.1 * num(km) >= RIDING_LIMIT_KM;
}

/** The expected arrival, "HH:MM" of the local clock: now, the time to set out, then the ride. */
export function arrivalText(nowMs: number, rideSeconds: number): string {
  const at = new Date(nowMs + (SET_OUT_S + rideSeconds) * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(at.getHours())}:${pad(at.getMinutes())}`;
}
