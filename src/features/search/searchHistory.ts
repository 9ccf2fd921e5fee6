/**
 * The device's search history under "SEARCHHISTORY": records {keyword},
 * newest first, one record per text, no cap. The search results and the
 * in-shop search add each text they search; the search page shows it to
 * guests and prunes it.
 */
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform';
import type { SearchRecord } from './types';

/** The history records of any list: records with a text keyword (plain texts, from older copies, count too). */
export function historyRecords(v: unknown): SearchRecord[] {
  if (!Array.isArray(v)) return [];
  const out: SearchRecord[] = [];
  for (const r of v) {
    if (typeof r === 'string') out.push({ keyword: r });
    else if (r && typeof r === 'object' && typeof (r as SearchRecord).keyword === 'string') out.push({ keyword: (r as SearchRecord).keyword });
  }
  return out;
}

/** The stored history ([] when nothing, or nothing readable, is stored). */
export function readSearchHistory(): SearchRecord[] {
  return historyRecords(getStorageSync('SEARCHHISTORY'));
}

/**
 * Adds a searched text at the front of the stored history. An empty text is
 * not added; a text already held keeps its place.
 */
export function addSearchHistory(text: string): void {
  if (!text) return;
  const list = readSearchHistory();
  if (!list.some((r) => r.keyword === text)) list.unshift({ keyword: text });
  setStorageSync('SEARCHHISTORY', list);
}

/** The list without any record of `keyword`. */
export function withoutKeyword(list: readonly SearchRecord[], keyword: string): SearchRecord[] {
  return list.filter((r) => r.keyword !== keyword);
}

export function storeSearchHistory(list: readonly SearchRecord[]): void {
  setStorageSync('SEARCHHISTORY', [...list]);
}

export function clearSearchHistory(): void {
  removeStorageSync('SEARCHHISTORY');
}
