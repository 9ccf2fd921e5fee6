/**
 * The local post form's rules: the category preset a category page hands
 * over, what an edited post fills in, the checks in their order and the
 * publish fields in the order the server takes them.
 */
import { idText, text } from '@/common/values';
import type { PostPlace } from './usePlaceChoice';

/** The chosen category: the row's label, the picker's value ("top,sub"), the top-level id and the sub-category id (the one sent). */
export interface ChosenCategory {
  label: string;
  value: string;
  topId: string;
  subId: string;
}

export const NO_CATEGORY: ChosenCategory = { label: '请选择', value: '', topId: '', subId: '' };

/**
 * The preset of a category page: the tab "全部" ("0") gives the category
 * alone and no sub-category; another tab the category and that tab. No
 * `cateSonId` (or an empty one), no preset.
 */
export function presetCategory(q: Record<string, unknown>): ChosenCategory | null {
  const son = idText(q.cateSonId);
  if (!son) return null;
  const title = text(q.title);
  const top = idText(q.categoryId);
  if (son === '0') return { label: title, value: top, topId: top, subId: '' };
  return { label: `${title},${text(q.topName)}`, value: `${top},${son}`, topId: top, subId: son };
}

/** The category of a loaded post. */
export function loadedCategory(post: Record<string, unknown>): ChosenCategory {
  const top = idText(post.one_category_id);
  const sub = idText(post.category_id);
  return { label: `${text(post.one_cate_name)},${text(post.cate_name)}`, value: `${top},${sub}`, topId: top, subId: sub };
}

export interface LocalPostForm {
  id: string;
  category: ChosenCategory;
  title: string;
  phone: string;
  content: string;
  place: PostPlace;
  pictures: readonly string[];
  video: string;
  agreed: boolean;
}

/** The toast of the first failed check, in order, or "". Blanks pass the title check. */
export function publishProblem(f: Pick<LocalPostForm, 'category' | 'title' | 'content' | 'agreed'>): string {
  if (!f.category.subId) return '请选择分类';
  if (f.title === '') return '标题不能为空';
  if (f.content === '') return '详情内容不能为空';
  if (!f.agreed) return '请勾选协议';
  return '';
}

/** The publish request's fields, in the server's order. */
export function publishFields(f: LocalPostForm): Record<string, string | number> {
  return {
    category_id: f.category.subId,
    phone: f.phone,
    province: f.place.province,
    city: f.place.city,
    area: f.place.area,
    address: f.place.address,
    lat: f.place.lat,
    lng: f.place.lng,
    title: f.title,
    content: f.content,
    images: f.pictures.filter((p) => p !== '').join(','),
    video: f.video,
    id: f.id || 0,
    add_type: '',
  };
}
