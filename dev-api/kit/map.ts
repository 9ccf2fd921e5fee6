/** The demo map: its districts and places, points and distances. */
import { distanceMeters, parseLngLat } from '../../src/platform/device/coords';
import type { DevRequest } from '../server';
import { asNumber } from './fields';
import { readFixture } from './fixtures';

/** A district of the map fixtures; a municipality's `city` is an empty list, as the map services send it. */
export interface MapRegion {
  province: string;
  city: string | [];
  district: string;
  adcode: string;
  citycode: string;
  street: string;
  /** "lng,lat" of the district centre. */
  location: string;
}

export interface MapPlace {
  id: string;
  name: string;
  type: string;
  address: string;
  /** "lng,lat". */
  location: string;
  adcode: string;
}

/** The map services answer from these, and the address chooser searches the same places. */
export const mapRegions = readFixture<MapRegion[]>('amap-regions.json');
export const mapPlaces = readFixture<MapPlace[]>('amap-places.json');

export interface Pt {
  lat: number;
  lng: number;
}

/** Reads "lng,lat" as the app does; undefined for anything else. */
export function parsePoint(text: string | null): Pt | undefined {
  const p = parseLngLat(text);
  return p && { lat: p.latitude, lng: p.longitude };
}

/** The caller's chosen position from the common `lat` / `lng` headers, or none (missing, not numbers, or 0,0). */
export function headerPoint(req: Pick<DevRequest, 'headers'>): Pt | undefined {
  const lat = asNumber(req.headers.lat);
  const lng = asNumber(req.headers.lng);
  return Number.isFinite(lat) && Number.isFinite(lng) && (lat !== 0 || lng !== 0) ? { lat, lng } : undefined;
}

/** Great-circle distance in metres, by the app's own formula. */
export function meters(a: Pt, b: Pt): number {
  return distanceMeters({ latitude: a.lat, longitude: a.lng }, { latitude: b.lat, longitude: b.lng });
}
