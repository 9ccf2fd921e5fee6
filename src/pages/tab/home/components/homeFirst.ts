/**
 * What the home tab asks first, when it shows: its two banner slots, the
 * notices, the grid and the recommended shops. In one place for the page and
 * for the launch, which sends them as the tab opens (`askHomeFirst`), beside
 * the tab's code, so that the page finds their replies on its way when it
 * runs instead of asking only then.
 */
import { postAhead } from '@/api';

/** The picture slots of the home banners: the one at the top and the one below the grid. */
export const BANNER_SLOTS = [1, 6] as const;

export const GRID_FIELDS = { typeid: 1 } as const;

const RECOMMEND = { category_id: 0, city_id: 0, is_recommend: 1 } as const;

/** The recommended shops' request for the page's position fields. */
export function recommendFields<P extends { lat: unknown; lng: unknown }>(position: P): typeof RECOMMEND & P {
  return { ...RECOMMEND, ...position };
}

/** Sends the tab's first requests now, as a page that has just opened asks them: with no position of its own yet. */
export function askHomeFirst(): void {
  for (const typeid of BANNER_SLOTS) postAhead('get_guide_map', { typeid });
  postAhead('getindexNotice');
  postAhead('postHomeGrid', GRID_FIELDS);
  postAhead('getStoreList', recommendFields({ lat: '', lng: '' }));
}
