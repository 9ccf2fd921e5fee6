/**
 * Reports of a shop to the operator: the report types (`getReportType`) and
 * the reports themselves (`report`), kept in `shopReports` for the tests. A
 * report names its type by title and carries at most one picture address.
 */
import { ok, fail, asText, requireUser, type Feature } from '../../kit';
import { baseShop } from './records';

interface DevReport {
  user_id: number;
  store_id: number;
  type: string;
  body: string;
  contact: string;
  thumb: string;
}

export interface ReportsState {
  shopReports: DevReport[];
}

const REPORT_TYPES = [
  { id: 1, title: '食品安全问题' },
  { id: 2, title: '虚假宣传' },
  { id: 3, title: '价格欺诈' },
  { id: 4, title: '服务态度差' },
  { id: 5, title: '证照不全' },
  { id: 6, title: '其他问题' },
];

const reports: Feature = {
  seed(state) {
    state.shopReports = [];
  },
  register(api) {
    api.on('getReportType', () => ok(REPORT_TYPES));

    api.on('report', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const s = baseShop(req.fields.store_id);
      if (!s) return fail('店铺不存在');
      const body = asText(req.fields.body);
      const contact = asText(req.fields.contact);
      const type = asText(req.fields.type);
      if (!body.trim()) return fail('举报内容不能为空');
      if (Array.from(body).length > 80) return fail('举报内容不能超过80个字');
      if (!contact.trim()) return fail('请留下您的联系方式');
      if (!REPORT_TYPES.some((t) => t.title === type)) return fail('请选择举报类型');
      const thumb = asText(req.fields.thumb);
      const pictures = thumb === '' ? [] : thumb.split(',');
      if (pictures.length > 1 || pictures.some((u) => !/^https?:\/\/\S+$/.test(u))) return fail('图片有误');
      api.state.shopReports.push({ user_id: user.id, store_id: s.user_id, type, body, contact, thumb });
      return ok([], '举报成功，我们会尽快处理');
    });
  },
};

export default reports;
