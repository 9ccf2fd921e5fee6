/**
 * Where a point falls on a map view of a given size, centre and zoom level
 * (the web-Mercator pixel grid the map services use: 256 px tiles, level
 * 3 to 20). The map view draws no tiles, only its points in place.
 */
import type { LatLng } from './coords';

const MIN_ZOOM = 3;
const MAX_ZOOM = 20;

export function clampZoom(zoom: unknown): number {
  const z = Number(zoom);
  return Number.isFinite(z) ? Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, z)) : 16;
}

function world(p: LatLng, zoom: number): { x: number; y: number } {
  const size = 256 * 2 ** zoom;
  const lat = Math.max(-85.05112878, Math.min(85.05112878, p.latitude));
  const s = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((p.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * size,
  };
}

/** Pixel offset of `p` from the top left corner of a `width` × `height` view centred on `centre`. */
export function project(p: LatLng, centre: LatLng, zoom: number, width: number, height: number): { x: number; y: number } {
  const a = world(p, zoom);
  const c = world(centre, zoom);
  return { x: a.x - c.x + width / 2, y: a.y - c.y + height / 2 };
}

/** The point under a pixel of the view (the inverse of `project`). */
export function unproject(x: number, y: number, centre: LatLng, zoom: number, width: number, height: number): LatLng {
  const size = 256 * 2 ** zoom;
  const c = world(centre, zoom);
  const wx = c.x + x - width / 2;
  const wy = c.y + y - height / 2;
  const longitude = (wx / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * wy) / size;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { latitude, longitude };
}

/** Metres that one pixel spans at a latitude and level (for the scale bar). */
export function metersPerPixel(latitude: number, zoom: number): number {
  return (156543.03392 * Math.cos((latitude * Math.PI) / 180)) / 2 ** zoom;
}
