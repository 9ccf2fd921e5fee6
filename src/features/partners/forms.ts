/**
 * The application forms' values: empty, filled from the application the
 * server holds, and the fields each request sends.
 */
import { isOne, num, record, text, trimmed } from '@/common/values';
import type { CooperateApplication, MerchantApplication, RecruitApplication, ReviewState, RiderCertification } from './types';

/**
 * Each call builds a new object, so merchantFromRecord can write into its result without touching
 * another form. The keys also decide what that loader reads: a string field added here is loaded
 * from the record too.
 */
export const emptyMerchant = (): MerchantApplication => ({
  type: '',
  real_name: '',
  logo: '',
  name: '',
  category_id: '',
  address: '',
  address_desc: '',
  mobile: '',
  id_front: '',
  id_back: '',
  business_image: '',
  lng: '',
  lat: '',
  food_image: '',
  good_image: '',
  id_no: '',
  is_to_store: 1,
});

/** The merchant form from `postShopAuth`'s record, with the category's name to show. */
export function merchantFromRecord(data: unknown): { form: MerchantApplication; categoryName: string } {
  const r = record(data) ?? {};
  const form = emptyMerchant();
  // Going by the form's own keys drops whatever else the record carries. is_to_store is left out
  // because it holds a number, and the string written here would break its 0 | 1 type.
  for (const key of Object.keys(form) as Array<keyof MerchantApplication>) if (key !== 'is_to_store') (form[key] as string) = trimmed(r[key]);
  form.type = trimmed(r.type);
  form.is_to_store = isOne(r.is_to_store) ? 1 : 0;
  return { form, categoryName: text(r.category_name) };
}

export const MERCHANT_TYPES = [
  { name: '外卖', value: '1' },
  { name: '团购', value: '2' },
] as const;

/**
 * Every non-empty code other than '1' reads as 团购, so '2' and '3' share a label; '' stays blank
 * while nothing is chosen.
 */
export const merchantTypeLabel = (type: string): string => (type === '' ? '' : type === '1' ? '外卖' : '团购');

export const emptyCertification = (): RiderCertification => ({
  work_images: '',
  real_name: '',
  id_number: '',
  province: '',
  city: '',
  area: '',
  address: '',
  phone: '',
  type: '',
  sex: '',
  birthday: '',
  id_front: '',
  id_back: '',
  id_hold: '',
  is_afresh: 0,
  lng: '',
  lat: '',
  service_type: '1',
  introduce: '',
  company: '',
  health_image: '',
  jg_image: '',
  service_cate_ids: '',
});

/**
 * The order follows the `service_type` codes, '1' first and '2' second, just as JOB_TYPES follows
 * `type` 1 and 2; reordering either would part the labels from their codes.
 */
export const CERTIFICATION_TYPES = ['外卖/跑腿', '家政师傅'] as const;
export const JOB_TYPES = ['全职', '兼职'] as const;
/** The gender picker's options, each with the `sex` it sends. */
export const GENDERS = [
  { name: '保密', sex: 0 },
  { name: '男', sex: 1 },
  { name: '女', sex: 2 },
] as const;
export const genderLabel = (sex: RiderCertification['sex']): string => (sex === '' ? '' : (GENDERS.find((g) => g.sex === sex)?.name ?? '保密'));

export interface LoadedCertification {
  form: RiderCertification;
  serviceTitles: string;
  /**
   * Held as a list beside the form, whose own work_images stays '' until certificationFields joins
   * these.
   */
  workPhotos: string[];
}

/** The certification form from `getRiderExamineStatus`'s record: sent again (`is_afresh` 1) when it had failed. */
export function certificationFromRecord(data: unknown): LoadedCertification {
  const r = record(data) ?? {};
  const form = emptyCertification();
  // Only fields copied under their own name belong here. The others are renamed (mobile to phone),
  // narrowed to a few codes, or, like work_images, returned outside the form.
  const keep = ['real_name', 'id_number', 'province', 'city', 'area', 'address', 'birthday', 'id_front', 'id_back', 'id_hold', 'lng', 'lat', 'introduce', 'company', 'health_image', 'jg_image', 'service_cate_ids'] as const;
  for (const key of keep) form[key] = trimmed(r[key]);
  form.is_afresh = num(r.status, -1) === 2 ? 1 : 0;
  form.phone = trimmed(r.mobile);
  // A loaded form never has the '' of an empty one: 1 stays 1 and everything else becomes 2, so
  // the job type always counts as chosen.
  form.type = num(r.type, 0) === 1 ? 1 : 2;
  const sex = num(r.sex, 0);
  form.sex = sex === 1 || sex === 2 ? sex : 0;
  form.service_type = trimmed(r.service_type) === '1' ? '1' : '2';
  // Entries may be plain strings or objects with a title, and blank ones go before joining: ['保洁',
  // { title: '维修' }, ''] gives "保洁,维修".
  const titles = Array.isArray(r.category_arr) ? r.category_arr.map((t) => (typeof t === 'string' ? t : text(record(t)?.title))) : [];
  const photos = Array.isArray(r.work_images) ? r.work_images.map(text).filter(Boolean) : [];
  return { form, serviceTitles: titles.filter(Boolean).join(','), workPhotos: photos };
}

/** What the certification sends: the form with the work photos joined by ",". */
export const certificationFields = (form: RiderCertification, workPhotos: string[]): RiderCertification => ({ ...form, work_images: workPhotos.join(',') });

export const emptyCooperate = (): CooperateApplication => ({ name: '', mobile: '', city: '', address: '', id_no: '', idcard_front: '', idcard_reverse: '', idcard_hold: '', it_images: '' });
export const emptyRecruit = (): RecruitApplication => ({ name: '', mobile: '', city: '', address: '', id_no: '', age: '', sex: 0, education: '', position: '', image: '' });

export interface LoadedApplication<F> {
  form: F;
  state: ReviewState;
  reason: string;
}

/**
 * Narrows to the known states; a status of 3, for example, becomes -1 and is then treated as no
 * application.
 */
function reviewState(v: unknown): ReviewState {
  const n = num(v, -1);
  return n === 0 || n === 1 || n === 2 ? n : -1;
}

/** A tab of the partner page from `getCooperate` / `getRecruit` (`status` -1: none, the empty form). */
export function applicationFromRecord<F extends object>(empty: F, data: unknown): LoadedApplication<F> {
  const r = record(data) ?? {};
  const state = reviewState(r.status);
  // Copied because the loop below assigns into it, and the caller's empty form must stay empty.
  const form = { ...empty };
  if (state !== -1) {
    for (const key of Object.keys(form) as Array<keyof F>) {
      const v = r[key as string];
      // The empty form's value picks the conversion: `sex` starts as 0 in emptyRecruit, so "2"
      // loads as the number 2, while `age` starts as '' and loads as text. A numeric field must
      // therefore start as a number.
      (form[key] as unknown) = typeof form[key] === 'number' ? num(v, 0) : trimmed(v);
    }
  }
  return { form, state, reason: text(r.reason) };
}
