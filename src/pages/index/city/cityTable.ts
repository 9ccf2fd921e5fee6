/**
 * The city table as the city page reads it: letter groups in the order the
 * server sent them, the hot cities, the search and the letter strip's sums.
 */
import { record, records, text } from '@/common/values';
import type { CityRow } from '@/features/position';

export interface CityGroups {
  /** Initial letters in the table's own key order. */
  letters: string[];
  groups: Record<string, CityRow[]>;
  hot: CityRow[];
}

/**
 * Reads a stored table. Anything without both `city_list` and `hot` counts as
 * an empty table; a letter whose value is not a list is left out.
 */
export function readCityTable(raw: unknown): CityGroups {
  const table = record(raw);
  const cityList = record(table?.city_list);
  if (!table || !cityList || !('hot' in table)) return { letters: [], groups: {}, hot: [] };
  const letters: string[] = [];
  const groups: Record<string, CityRow[]> = {};
  for (const [letter, rows] of Object.entries(cityList)) {
    if (!Array.isArray(rows)) continue;
    letters.push(letter);
    groups[letter] = records<CityRow>(rows);
  }
  return { letters, groups, hot: records<CityRow>(table.hot) };
}

/** The current-city label: the name up to its first "市", or all of it. */
export function cityLabel(name: unknown): string {
  const s = text(name);
  const i = s.indexOf('市');
  return i < 0 ? s : s.slice(0, i);
}

/** Every city whose name holds the text, letter by letter, as search results. The hot cities are not searched. */
export function searchCities(table: CityGroups, keyword: string): CityRow[] {
  if (!keyword) return [];
  const found: CityRow[] = [];
  for (const letter of table.letters) {
    for (const row of table.groups[letter] ?? []) {
      if (text(row.name).includes(keyword)) {
        found.push({ id: row.id, spell: row.spell, name: row.name, lat: row.lat, lng: row.lng });
      }
    }
  }
  return found;
}

/** The first row, letter by letter, whose name equals the given city. */
export function findCity(table: CityGroups, name: string): CityRow | undefined {
  if (!name) return undefined;
  for (const letter of table.letters) {
    const row = (table.groups[letter] ?? []).find((r) => text(r.name) === name);
    if (row) return row;
  }
  return undefined;
}

/** The marked letter at a scroll offset: the last group whose top is not below it, else the first. */
export function markedLetter(tops: number[], scrollTop: number): number {
  let marked = 0;
  for (let i = 0; i < tops.length; i++) if (tops[i] <= scrollTop) marked = i;
  return marked;
}

/** How far one letter of the strip is, in px of finger travel. */
const STRIP_STEP_PX = 18;

/**
 * The letter a drag on the strip points at: `dy` px from the touched letter
 * (downwards positive), one letter per 18 px, cut toward zero. Null when it
 * points before the first letter or after the last.
 */
export function stripTarget(startIndex: number, dy: number, count: number): number | null {
  const index = startIndex + Math.trunc(dy / STRIP_STEP_PX);
  return index >= 0 && index < count ? index : null;
}
