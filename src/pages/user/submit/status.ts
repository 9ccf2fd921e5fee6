/** What the real-name status page shows for its `type`. */
import { trimmed } from '@/common/values';

export interface StatusView {
  picture: string;
  text: string;
  /** The refusal's reason line, only for a refusal. */
  refused: boolean;
  /** "返回" goes back; "重新提交" opens the form again for a resubmission. */
  button: '返回' | '重新提交';
}

const VIEWS: Record<string, StatusView> = {
  '0': { picture: '/static/image/84.png', text: '已提交认证中', refused: false, button: '返回' },
  '1': { picture: '/static/image/84.png', text: '认证成功', refused: false, button: '返回' },
  '2': { picture: '/static/image/85.png', text: '您的资质认证已提交，平台审核失败', refused: true, button: '重新提交' },
};

/** The view of a `type` given as number or text (absent or empty counts as 0); null for any other. */
export function statusView(type: unknown): StatusView | null {
  const t = trimmed(type) || '0';
  return Object.prototype.hasOwnProperty.call(VIEWS, t) ? VIEWS[t] : null;
}

export const FORM_URL = '/pages/user/userAuthentication/userAuthentication';
