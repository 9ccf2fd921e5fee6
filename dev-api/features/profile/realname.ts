/**
 * Real-name verification: one submission per user, under review until a
 * test (or a demo) passes it or refuses it with a reason. A refused user
 * resubmits with `is_reset` 1.
 */
import { ok, fail, asText, requireUser, type Feature } from '../../kit';

/** -1 nothing submitted, 0 under review, 1 passed, 2 refused. */
export type RealNameStatus = -1 | 0 | 1 | 2;

export interface RealNameRecord {
  status: RealNameStatus;
  reason: string;
  name: string;
  mobile: string;
  sex: number;
  age: string;
  idcard_front: string;
  idcard_reverse: string;
  /** How many submissions came (the first and every resubmission). */
  submissions: number;
}

export interface RealNameState {
  /** By user id. */
  realName: Record<string, RealNameRecord>;
}

declare module '../../kit' {
  interface DevState extends RealNameState {}
}

const PHONE = /^1[2-9]\d{9}$/;

const feature: Feature = {
  seed(state) {
    state.realName = {};
  },
  register(api) {
    api.on('post5d6bb7f4c39ab', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const r = api.state.realName[String(user.id)];
      if (!r) return ok({ status: -1, reason: '', name: '', mobile: '', sex: 1, age: '', idcard_front: '', idcard_reverse: '' });
      const { submissions: _n, ...shown } = r;
      return ok(shown);
    });

    api.on('post5d6baaec27b0d', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const f = req.fields;
      const name = asText(f.name).trim();
      if (!name) return fail('姓名不能为空');
      if (!PHONE.test(asText(f.mobile))) return fail('手机号格式不正确');
      const front = asText(f.idcard_front).trim();
      const back = asText(f.idcard_reverse).trim();
      if (!front) return fail('请上传身份证人像面');
      if (!back) return fail('请上传身份证国徽面');
      const key = String(user.id);
      const before = api.state.realName[key];
      if (before?.status === 0) return fail('认证审核中，请耐心等待');
      if (before?.status === 1) return fail('您已通过实名认证');
      api.state.realName[key] = {
        status: 0,
        reason: '',
        name,
        mobile: asText(f.mobile),
        sex: asText(f.sex) === '2' ? 2 : 1,
        age: asText(f.age).trim().slice(0, 3),
        idcard_front: front,
        idcard_reverse: back,
        submissions: (before?.submissions ?? 0) + 1,
      };
      return ok([], '提交成功，请等待审核');
    });
  },
};

export default feature;
