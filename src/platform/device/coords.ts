/**
 * WGS-84 (what GPS and the browser report) to GCJ-02 (what the Chinese map
 * services and the server expect), by the standard published transform on
 * the Krasovsky ellipsoid. Points outside China are not shifted.
 */
export interface LatLng {
  /**
   * Decimal degrees. The type does not record which system a point is in, so shifting an already
   * shifted point moves it again.
   */
  latitude: number;
  longitude: number;
}

/**
 * Semi-major axis of the ellipsoid in metres, and below it the squared eccentricity.
 */
const A = 6378245.0;
const EE = 0.00669342162296594323;

/**
 * A rectangle of degrees decides, limits included: longitude 72.004 still counts as inside.
 */
export function outOfChina(latitude: number, longitude: number): boolean {
  return longitude < 72.004 || longitude > 137.8347 || latitude < 0.8293 || latitude > 55.8271;
}

/**
 * Northward offset in metres for x degrees east of 105 and y degrees north of 35. Math.abs keeps
 * the root real for negative x.
 */
function shiftLat(x: number, y: number): number {
  let r = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
  r += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3;
  r += ((20 * Math.sin(y * Math.PI) + 40 * Math.sin((y / 3) * Math.PI)) * 2) / 3;
  r += ((160 * Math.sin((y / 12) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30)) * 2) / 3;
  return r;
}

/**
 * Eastward offset in metres, with the same inputs as shiftLat.
 */
function shiftLng(x: number, y: number): number {
  let r = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
  r += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3;
  r += ((20 * Math.sin(x * Math.PI) + 40 * Math.sin((x / 3) * Math.PI)) * 2) / 3;
  r += ((150 * Math.sin((x / 12) * Math.PI) + 300 * Math.sin((x / 30) * Math.PI)) * 2) / 3;
  return r;
}

export function wgs84ToGcj02(latitude: number, longitude: number): LatLng {
  if (outOfChina(latitude, longitude)) return { latitude, longitude };
  // Longitude goes first here, the reverse of this function's own parameters.
  let dLat = shiftLat(longitude - 105, latitude - 35);
  let dLng = shiftLng(longitude - 105, latitude - 35);
  const radLat = (latitude / 180) * Math.PI;
  let magic = Math.sin(radLat);
  magic = 1 - EE * magic * magic;
  const sqrtMagic = Math.sqrt(magic);
  // Metres become degrees through the ellipsoid's north-south radius of curvature at this
  // latitude.
  dLat = (dLat * 180) / (((A * (1 - EE)) / (magic * sqrtMagic)) * Math.PI);
  // Degrees of longitude shrink with the cosine of latitude; the rectangle ends below 56 degrees,
  // so the divisor stays well above zero.
  dLng = (dLng * 180) / ((A / sqrtMagic) * Math.cos(radLat) * Math.PI);
  return { latitude: latitude + dLat, longitude: longitude + dLng };
}

/** Great-circle distance in metres. */
export function distanceMeters(a: LatLng, b: LatLng): number {
  // Mean earth radius: distances use a sphere, not the ellipsoid above.
  const R = 6371008.8;
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can lift the root just above 1 for opposite points, where asin would give NaN.
  return 2 * R * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** "lng,lat", the point format of the map web services. */
export function toLngLat(p: LatLng): string {
  return `${round6(p.longitude)},${round6(p.latitude)}`;
}

/** Reads "lng,lat"; undefined for anything else. */
export function parseLngLat(text: unknown): LatLng | undefined {
  if (typeof text !== 'string') return undefined;
  const [lng, lat] = text.split(',').map((s) => Number(s.trim()));
  // A text without a comma leaves lat undefined, which isFinite refuses.
  if (!Number.isFinite(lng) || !Number.isFinite(lat) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { latitude: lat, longitude: lng };
}

function round6(n: number): number {
  // Six decimals keep a point within about 0.1 m.
  return Math.round(n * 1e6) / 1e6;
}
