/**
 * Client of the map web services: reverse geocoding, nearby places, input
 * tips, geocoding, riding and driving routes. Replies keep the services' own
 * JSON shapes (`regeocode.addressComponent`, `pois`, `tips`, `geocodes`,
 * `route.paths`); every field is checked before it is handed on, so a page
 * never meets a missing list. Base URL and key are settings.
 */
import { request } from '../network';
import { amapBaseUrl, platformSettings } from '../settings';
import { deviceError, type DeviceError } from './errors';
import { toLngLat, type LatLng } from './coords';

export interface AddressComponent {
  province: string;
  /** The services give an empty list for the city of a municipality; read it through `cityName`. */
  city: string | [];
  district: string;
  adcode: string;
  citycode: string;
  township: string;
  streetNumber: { street: string; number: string };
}

export interface Poi {
  id: string;
  name: string;
  type: string;
  address: string;
  /** "lng,lat" */
  location: string;
  distance: string;
  pname?: string;
  cityname?: string;
  adname?: string;
}

/** A road near the point, nearest first. */
export interface Road {
  id: string;
  name: string;
  /** Metres from the point, as text. */
  distance: string;
  direction: string;
  /** "lng,lat" */
  location: string;
}

export interface Regeocode {
  formatted_address: string;
  addressComponent: AddressComponent;
  pois: Poi[];
  roads: Road[];
}

export interface Tip {
  id: string;
  name: string;
  district: string;
  adcode: string;
  /** "lng,lat"; empty for tips that name a bus line or a keyword only. */
  location: string;
  address: string;
}

export interface Geocode {
  formatted_address: string;
  province: string;
  city: string | [];
  district: string;
  adcode: string;
  location: string;
}

export interface RoutePath {
  /** metres */
  distance: number;
  /** seconds */
  duration: number;
  steps: Array<{ instruction: string; distance: number; duration: number }>;
}

/** A point: "lng,lat" text or a {latitude, longitude} pair. */
export type Point = string | LatLng;

const lngLat = (p: Point): string => (typeof p === 'string' ? p : toLngLat(p));
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const list = (v: unknown): any[] => (Array.isArray(v) ? v : []);
const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

export { cityName } from './places';

async function call(service: string, path: string, params: Record<string, string | number | undefined>): Promise<any> {
  const query: Record<string, string> = { key: platformSettings.amapKey, output: 'json' };
  for (const [k, v] of Object.entries(params)) if (v !== undefined && v !== '') query[k] = String(v);
  let reply;
  try {
    reply = await request({ url: amapBaseUrl() + path, method: 'GET', data: query, timeout: 15_000 });
  } catch {
    throw deviceError(service, 'network');
  }
  const body = reply.data as any;
  if (reply.statusCode !== 200 || !body || typeof body !== 'object') {
    throw deviceError(service, `status ${reply.statusCode}`, reply.statusCode);
  }
  // v3 services answer status "1"; v4 ones errcode 0.
  if ('errcode' in body) {
    if (Number(body.errcode) !== 0) throw deviceError(service, text(body.errmsg) || 'error', num(body.errcode));
    return body;
  }
  if (String(body.status) !== '1') {
    throw deviceError(service, text(body.info) || 'error', text(body.infocode) || undefined);
  }
  return body;
}

function poi(p: any): Poi {
  return {
    id: text(p?.id),
    name: text(p?.name),
    type: text(p?.type),
    address: text(p?.address),
    location: text(p?.location),
    distance: text(p?.distance),
    pname: text(p?.pname) || undefined,
    cityname: text(p?.cityname) || undefined,
    adname: text(p?.adname) || undefined,
  };
}

function addressComponent(c: any): AddressComponent {
  return {
    province: text(c?.province),
    city: typeof c?.city === 'string' ? c.city : [],
    district: text(c?.district),
    adcode: text(c?.adcode),
    citycode: text(c?.citycode),
    township: text(c?.township),
    streetNumber: { street: text(c?.streetNumber?.street), number: text(c?.streetNumber?.number) },
  };
}

/** Region names, `adcode` and nearby places of a point. */
export async function reverseGeocode(options: { location: Point; radius?: number; extensions?: 'base' | 'all' }): Promise<{ regeocode: Regeocode }> {
  const body = await call('reverseGeocode', '/v3/geocode/regeo', {
    location: lngLat(options.location),
    radius: options.radius ?? 1000,
    extensions: options.extensions ?? 'all',
  });
  const r = body.regeocode;
  if (!r || typeof r !== 'object') throw deviceError('reverseGeocode', 'no result');
  return {
    regeocode: {
      formatted_address: text(r.formatted_address),
      addressComponent: addressComponent(r.addressComponent),
      pois: list(r.pois).map(poi),
      roads: list(r.roads).map((d: any) => ({ id: text(d?.id), name: text(d?.name), distance: text(d?.distance), direction: text(d?.direction), location: text(d?.location) })),
    },
  };
}

/** Places around a point, nearest first. */
export async function placeAround(options: { location: Point; keywords?: string; types?: string; radius?: number; page?: number; offset?: number }): Promise<{ count: number; pois: Poi[] }> {
  const body = await call('placeAround', '/v3/place/around', {
    location: lngLat(options.location),
    keywords: options.keywords,
    types: options.types,
    radius: options.radius ?? 3000,
    page: options.page ?? 1,
    offset: options.offset ?? 20,
  });
  return { count: num(body.count), pois: list(body.pois).map(poi) };
}

/** Suggestions while the user types a place. */
export async function inputTips(options: { keywords: string; city?: string; location?: Point; citylimit?: boolean }): Promise<{ tips: Tip[] }> {
  const body = await call('inputTips', '/v3/assistant/inputtips', {
    keywords: options.keywords,
    city: options.city,
    location: options.location ? lngLat(options.location) : undefined,
    citylimit: options.citylimit ? 'true' : undefined,
  });
  return {
    tips: list(body.tips).map((t) => ({
      id: text(t?.id),
      name: text(t?.name),
      district: text(t?.district),
      adcode: text(t?.adcode),
      location: text(t?.location),
      address: text(t?.address),
    })),
  };
}

/** Points of an address text. */
export async function geocode(options: { address: string; city?: string }): Promise<{ geocodes: Geocode[] }> {
  const body = await call('geocode', '/v3/geocode/geo', { address: options.address, city: options.city });
  return {
    geocodes: list(body.geocodes).map((g) => ({
      formatted_address: text(g?.formatted_address),
      province: text(g?.province),
      city: typeof g?.city === 'string' ? g.city : [],
      district: text(g?.district),
      adcode: text(g?.adcode),
      location: text(g?.location),
    })),
  };
}

function paths(raw: unknown): RoutePath[] {
  return list(raw).map((p) => ({
    distance: num(p?.distance),
    duration: num(p?.duration),
    steps: list(p?.steps).map((s) => ({ instruction: text(s?.instruction), distance: num(s?.distance), duration: num(s?.duration) })),
  }));
}

/** Riding route; a failure carries the service's error code in `errCode` (30007: too far to ride). */
export async function ridingRoute(options: { origin: Point; destination: Point }): Promise<{ paths: RoutePath[] }> {
  const body = await call('ridingRoute', '/v4/direction/bicycling', { origin: lngLat(options.origin), destination: lngLat(options.destination) });
  const found = paths(body.data?.paths);
  if (!found.length) throw deviceError('ridingRoute', 'no route');
  return { paths: found };
}

export async function drivingRoute(options: { origin: Point; destination: Point; strategy?: number }): Promise<{ route: { paths: RoutePath[] } }> {
  const body = await call('drivingRoute', '/v3/direction/driving', {
    origin: lngLat(options.origin),
    destination: lngLat(options.destination),
    strategy: options.strategy,
  });
  const found = paths(body.route?.paths);
  if (!found.length) throw deviceError('drivingRoute', 'no route');
  return { route: { paths: found } };
}

export type { DeviceError };
