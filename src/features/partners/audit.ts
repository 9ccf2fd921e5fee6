/** The application status page: its screen by `type` and where "重新提交" leads by `auttype`. */
import { text } from '@/common/values';

const AUDIT_URL = '/pages/index/my/audit/index';
const MERCHANT_FORM_URL = '/pages/index/my/becomeRider/index';
export const CERTIFICATION_FORM_URL = '/pages/index/my/recruitment/index';
/** Where a submitted application waits for its review. */
export const AUDIT_WAIT_URL = `${AUDIT_URL}?type=wait`;

/** One line of the status text; `red` is drawn in the accent colour between `before` and `after`. */
export interface AuditLine {
  before: string;
  red?: string;
  after?: string;
}

export interface AuditScreen {
  picture: string;
  lines: AuditLine[];
  /** "返回首页" switches to the my tab; "重新提交" opens the form again. */
  button: '返回首页' | '重新提交';
}

export interface AuditQuery {
  type: string;
  auttype: string;
  reason: string;
}

/** The query as the page keeps it: without `type` the passed state with nothing else. */
export function readAuditQuery(q: Record<string, unknown>): AuditQuery {
  if (q.type === undefined) return { type: 'success', auttype: '', reason: '' };
  return { type: text(q.type), auttype: text(q.auttype), reason: text(q.reason) };
}

export function auditScreen(q: AuditQuery): AuditScreen {
  if (q.type === 'fail') {
    return {
      picture: '/static/image/85.png',
      lines: [{ before: '您的资质认证已审核失败，' }, { before: '请您重新提交的资料进行审核，' }, { before: '失败原因' + q.reason }],
      button: '重新提交',
    };
  }
  if (q.type === 'wait') {
    return {
      picture: '/static/image/84.png',
      lines: [{ before: '您的资质认证已提交，' }, { before: '我们会在', red: '1-3个工作日', after: '对您提交的资料进行审核，' }, { before: '审核通过您即可正常使用APP' }],
      button: '返回首页',
    };
  }
  if (q.type === 'success') {
    return {
      picture: '/static/image/84.png',
      lines: [{ before: '您的资质认证已审核通过,' }, { before: '请您下载' + (q.auttype === 'shop' ? '商家端' : '骑手端') + 'APP进行使用' }],
      button: '返回首页',
    };
  }
  return { picture: '', lines: [], button: '重新提交' };
}

/** The form a failed application is sent again from: the merchant form for "shop", else the certification form. */
export const retryFormOf = (auttype: string): string => (auttype === 'shop' ? MERCHANT_FORM_URL : CERTIFICATION_FORM_URL);
