/**
 * The farm-help and welfare post forms' rules: the `position text` built
 * from a picked place and rebuilt from an edited post, what an edited post
 * fills in, each form's checks in their order and the publish fields in the
 * order the server takes them. Both forms share one state shape; the second
 * row is the farm category on the farm form and the "有无低保" answer on the
 * welfare form.
 */
import { validate } from '@/common/validate';
import { idText, records, text } from '@/common/values';

export type FarmWelfareKind = 'farm' | 'welfare';

/** A picker's choice: the row's label and the value sent. */
export interface Choice {
  label: string;
  value: string;
}

export const UNCHOSEN: Choice = { label: '请选择', value: '' };

/** The picker rows of the selector pickers (label key `name`, value key `value`). */
export const FARM_TYPES: readonly Choice[] = [
  { label: '出售', value: '1' },
  { label: '收购', value: '2' },
];
export const WELFARE_TYPES: readonly Choice[] = [
  { label: '精准扶贫', value: '1' },
  { label: '许愿池', value: '2' },
];
export const ALLOWANCE_ANSWERS: readonly Choice[] = [
  { label: '有', value: '1' },
  { label: '无', value: '' },
];
/** The welfare type whose posts answer "有无低保". */
const POVERTY_RELIEF = '精准扶贫';

export interface FarmWelfareForm {
  /** The post edited; '' for a new post. */
  id: string;
  type: Choice;
  /** Farm: the category (`helpcate_aid`); welfare: the "有无低保" answer. */
  second: Choice;
  phone: string;
  title: string;
  content: string;
  /** "city,district,name@lng,lat", or '' while no place is chosen. */
  position: string;
  pictures: readonly string[];
  video: string;
}

export const CONTENT_MAX = 200;

/** A place as the picker and the reverse geocoding give it. */
export interface PickedPlace {
  city: string;
  area: string;
  name: string;
  lng: string;
  lat: string;
}

export function positionText(p: PickedPlace): string {
  return `${p.city},${p.area},${p.name}@${p.lng},${p.lat}`;
}

/**
 * The text's two halves: the place (before the last "@": a place name may
 * hold one, the point never does) and the point "lng,lat".
 */
export function splitPosition(position: string): { place: string; point: string } {
  const at = position.lastIndexOf('@');
  return at < 0 ? { place: position, point: '' } : { place: position.slice(0, at), point: position.slice(at + 1) };
}

/** The text of an edited post's two fields; '' when it has neither (a lone "@" would pass for a place). */
export function rebuiltPosition(place: unknown, point: unknown): string {
  const p = text(place);
  const lt = text(point);
  return p || lt ? `${p}@${lt}` : '';
}

/** The place row's label: the place half, "请选择" without one. */
export const positionLabel = (position: string) => splitPosition(position).place || UNCHOSEN.label;

const unchosen = (c: Choice) => c.label === '' || c.label === UNCHOSEN.label;
const choiceOf = (rows: readonly Choice[], value: unknown): Choice => rows.find((r) => r.value === idText(value)) ?? { ...UNCHOSEN, value: idText(value) };

/** What an edited post fills in; the media go through the media area, the farm category's label comes with the categories. */
export interface LoadedPost {
  form: Omit<FarmWelfareForm, 'id' | 'pictures' | 'video'>;
  images: unknown;
  video: unknown;
}

export function loadedPost(kind: FarmWelfareKind, d: Record<string, unknown>): LoadedPost {
  if (kind === 'farm')
    return {
      form: {
        type: choiceOf(FARM_TYPES, d.help_type),
        second: { ...UNCHOSEN, value: idText(d.helpcate_id) },
        title: text(d.help_name),
        content: text(d.help_content),
        phone: text(d.help_phone),
        position: rebuiltPosition(d.help_position, d.help_position_lt),
      },
      images: d.help_images,
      video: d.help_video,
    };
  const name = text(d.welfarecate_name);
  const relief = name === POVERTY_RELIEF;
  const protect = idText(d.protect);
  const has = protect !== '' && protect !== '0';
  return {
    form: {
      type: { label: name, value: relief ? '1' : '2' },
      second: relief ? { label: has ? '有' : '无', value: has ? protect : '' } : { ...UNCHOSEN },
      title: text(d.welfare_name),
      content: text(d.content),
      phone: text(d.mobile),
      position: rebuiltPosition(d.welfare_position, d.welfare_position_lt),
    },
    images: d.welfare_images,
    video: d.welfare_video,
  };
}

/** The farm category rows as the picker lists them. */
export function farmCategories(data: unknown): Choice[] {
  return records(data).map((r) => ({ label: text(r.helpcate_cateName), value: idText(r.helpcate_aid) }));
}

/** The chosen category of an edited post: its row's name, or "请选择" when the list no longer has it. */
export function categoryChoice(rows: readonly Choice[], id: string): Choice {
  return choiceOf(rows, id);
}

/** The welfare form asks "有无低保" only for this type. */
export const asksAllowance = (type: Choice) => type.label === POVERTY_RELIEF;

/** The toast of the first failed check, in the form's order, or "". */
export function farmWelfareProblem(kind: FarmWelfareKind, f: FarmWelfareForm): string {
  const farm = kind === 'farm';
  if (unchosen(f.type)) return farm ? '请选择发布类型' : '发布类型未选择';
  if (farm && unchosen(f.second)) return '请选择分类';
  if (!farm && asksAllowance(f.type) && unchosen(f.second)) return '有无低保未选择';
  if (f.phone === '') return '电话不能为空';
  if (!validate(f.phone, 'phone')) return '电话格式不正确';
  if (!f.position) return '位置未选择';
  if (f.title === '') return '标题不能为空';
  if (f.content === '') return farm ? '详情内容不能为空' : '详细内容不能为空';
  return '';
}

/**
 * The publish request's fields, in the server's order. `protect` goes out
 * only for "精准扶贫": a "许愿池" post must not carry an answer given
 * before the type was changed.
 */
export function farmWelfareFields(kind: FarmWelfareKind, f: FarmWelfareForm): Record<string, string | number> {
  const head: Record<string, string> = kind === 'farm' ? { type: f.type.value, cate_id: f.second.value } : { cate_id: f.type.value, protect: asksAllowance(f.type) ? f.second.value : '' };
  return {
    ...head,
    phone: f.phone,
    position: f.position,
    title: f.title,
    content: f.content,
    images: f.pictures.filter((p) => p !== '').join(','),
    video: f.video,
    id: f.id || 0,
  };
}
