/** The agreement page's window title by article id; any other id is the privacy policy. */
import { trimmed } from '@/common/values';

const AGREEMENT_TITLES: ReadonlyArray<readonly [number, string]> = [
  [29, '上门服务协议'],
  [28, '同城信息发布协议'],
  [1, '用户协议'],
  [9, '到店自取协议'],
  [10, '商家认证协议'],
  [3, '用户认证隐私协议'],
  [17, '会员规则'],
  [12, '骑手招募协议'],
  [21, '代理加盟协议'],
  [14, '计价规则'],
  [24, '到店即用说明'],
];

const DEFAULT_TITLE = '隐私协议';

/** The title of the id as the query gives it ("29" matches 29). */
export function agreementTitle(id: unknown): string {
  const text = trimmed(id);
  if (text === '') return DEFAULT_TITLE;
  const n = Number(text);
  const row = AGREEMENT_TITLES.find(([key]) => key === n);
  return row ? row[1] : DEFAULT_TITLE;
}
