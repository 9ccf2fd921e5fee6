/** What the home-service pages decide from the records: banner taps, the chosen tile, the stars, the form of address. */
import { num, text, trimmed } from '@/common/values';
import type { ServiceBanner } from './types';

export type BannerStep = { kind: 'login' } | { kind: 'open'; url: string } | { kind: 'none' };

/** A banner tap: a guest signs in first, link or not; a user opens the picture's link as an app page; no link, nothing. */
export function bannerStep(item: ServiceBanner | null | undefined, signedIn: boolean): BannerStep {
  if (!signedIn) return { kind: 'login' };
  const url = trimmed(item?.href);
  return url ? { kind: 'open', url } : { kind: 'none' };
}

/** Whether a category tile is the remembered one; ids compare as text, so the number 1 matches "1". */
export const isRemembered = (id: unknown, remembered: string): boolean => trimmed(id) !== '' && trimmed(id) === remembered;

/** Five stars, star i (from 0) lit while i is below the score: 4.5 lights all five, 3 the first three. */
export function litStars(score: unknown): boolean[] {
  const s = num(score);
  return [0, 1, 2, 3, 4].map((i) => i < s);
}

export const STAR_ON = '/static/icon/start-active.png';
export const STAR_OFF = '/static/icon/star.png';

/** The picture addresses of a list field (anything but non-empty texts dropped). */
export function pictureList(v: unknown): string[] {
  return Array.isArray(v) ? v.map(text).filter((u) => u !== '') : [];
}

/** "先生" for `sex` 0 (number or text), "女士" otherwise. */
export const sexTitle = (sex: unknown): string => (trimmed(sex) === '0' ? '先生' : '女士');
