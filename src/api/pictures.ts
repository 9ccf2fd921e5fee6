/**
 * The picture slots of the operator (`get_guide_map` by `typeid`): the guide
 * (2), the launch advert (12), the home banners (1 and 6), a category's banners
 * (3, with its `cate_id`), the farm and welfare page (5), the home-service
 * banners (11), the local posts (13), the group-buy tab's banners (14), the
 * news tab (15). One request and one reading for all of them.
 */
import { apiPost } from '@/api';
import type { ApiResult } from '@/api/reply';
import { records } from '@/common/values';

/** One picture of a picture slot (`get_guide_map` by `typeid`). */
export interface BannerItem {
  thumb?: string;
  href?: string;
  [field: string]: unknown;
}

export type PictureSlot = 1 | 2 | 3 | 5 | 6 | 11 | 12 | 13 | 14 | 15;

/** The pictures of one slot: on success only the objects of the list (anything else reads as none). */
export async function fetchPictureSlot(typeid: PictureSlot, fields: Record<string, unknown> = {}): Promise<ApiResult<BannerItem[]>> {
  const r = await apiPost('get_guide_map', { typeid, ...fields });
  return r.ok ? { ...r, data: records<BannerItem>(r.data) } : r;
}
