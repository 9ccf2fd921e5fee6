/**
 * The agency catalogue's and order form's rules: the cycle and date options,
 * the banner article a query names, the form's checks and the fields it
 * sends.
 */
import { validate } from '@/common/validate';
import { idText } from '@/common/values';
import type { BannerArticle, PickOption } from './types';

export const AGENCY_HOME_URL = '/pages/tab/commission/commission';
export const BANNER_ARTICLE_URL = '/pages/commission/graphicDetails/graphicDetails';
export const AGENCY_ITEM_URL = '/pages/commission/agentDetails/agentDetails';
export const AGENCY_REVIEWS_URL = '/pages/commission/allEvaluate/allEvaluate';
export const AGENCY_FORM_URL = '/pages/commission/commissionSubmit/commissionSubmit';
export const AGENCY_PAY_URL = '/pages/commission/paydd/paydd';
export const AGENCY_ORDERS_URL = '/pages/commission/myAgent/myAgent';

/** The category value of "全部". */
export const ALL_CATEGORIES = '0';

const option = (v: string): PickOption => ({ name: v, value: v });

/** The service cycles an item is ordered for. */
export const CYCLE_OPTIONS: readonly PickOption[] = ['1天', '2天', '3天', '4天', '5天', '6天', '7天'].map(option);

const DAY_MS = 86_400_000;

/** A date as the form sends it: 2025-1-4, without leading zeros. */
const formDate = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/** The planned-date options: the day of `now` and the six after it, a day (86 400 000 ms) apart, in local dates. */
export function dateOptions(now: Date): PickOption[] {
  return Array.from({ length: 7 }, (_, i) => option(formDate(new Date(now.getTime() + i * DAY_MS))));
}

/** The banner article a query's `id` names: numbers and texts of the same digits are one id. */
export function bannerArticleOf(list: readonly BannerArticle[], id: string): BannerArticle | undefined {
  const want = id.trim();
  return list.find((row) => {
    const have = idText(row.id);
    return have === want || (have !== '' && want !== '' && Number(have) === Number(want));
  });
}

export interface OrderFormInput {
  a_id: string;
  name: string;
  phone: string;
  idnumber: string;
  cycle: string;
  time: string;
}

/** The first failing check of the order form, or '' when it may go. Empty means the empty text; blanks pass. */
export function orderFormProblem(f: Pick<OrderFormInput, 'name' | 'phone' | 'time' | 'idnumber'>): string {
  if (!validate(f.name, 'require')) return '姓名不能为空';
  if (!validate(f.phone, 'require')) return '手机号不能为空';
  if (!validate(f.phone, 'phone')) return '手机号格式不正确';
  if (f.time === '') return '请选择预计代办时间';
  if (f.idnumber !== '' && !validate(f.idnumber, 'idcard')) return '身份证号格式不正确';
  return '';
}

/** The create request's fields, in the order the server reads them; `a_id` and `cycle` as they came. */
export function orderFormFields(f: OrderFormInput): Record<string, string> {
  return { a_id: f.a_id, name: f.name, phone: f.phone, idnumber: f.idnumber, cycle: f.cycle, time: f.time };
}
