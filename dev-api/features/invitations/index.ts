/**
 * Invitations: the records of whom a user's invitations brought in and what
 * they earned (`post63e4a1d600e77`, GET, pages of 10 with `total`,
 * `total_money` and `total_people`) and the invited users
 * (`postMyInvitation`, pages of 10 with `total`). Both come from one list
 * of the people a user invited, so the poster, the records and the users list
 * agree: the demo user brought in 25 people (one record each), the second
 * demo user none.
 */
import { ok, pageOf, requireUser, type Feature } from '../../kit';

interface DevInvitationRecord {
  head_img: string;
  user_nickname: string;
  create_time: string;
  txt: string;
  /** Reward in yuan. */
  money: number;
}

interface DevInvitedUser {
  head_img: string;
  user_nickname: string;
  mobile: string;
  time: string;
}

interface InvitationsState {
  /** By user id. */
  invitationRecords: Record<string, DevInvitationRecord[]>;
  invitedUsers: Record<string, DevInvitedUser[]>;
}

declare module '../../kit' {
  interface DevState extends InvitationsState {}
}

const NAMES = ['小林', '阿杰', '王女士', '陈先生', '晓雨', '大海', '思思', '老周', '明明', '佳佳'];
const day = (i: number) => `2025-03-${String(28 - (i % 27)).padStart(2, '0')} ${String(9 + (i % 12)).padStart(2, '0')}:30`;

interface InvitedPerson {
  name: string;
  mobile: string;
  time: string;
  /** Placed a first order (a larger reward than the sign-up alone). */
  ordered: boolean;
}

/** The people the demo user invited, newest first. */
const PEOPLE: InvitedPerson[] = Array.from({ length: 25 }, (_, i) => ({
  name: `${NAMES[i % NAMES.length]}${i + 1}`,
  mobile: `138****${String(1000 + i * 37).slice(-4)}`,
  time: day(i),
  ordered: i % 3 === 0,
}));

const recordOf = (p: InvitedPerson): DevInvitationRecord => ({
  head_img: '',
  user_nickname: p.name,
  create_time: p.time,
  txt: p.ordered ? '首单完成 +2.00元' : '注册成功 +0.50元',
  money: p.ordered ? 2 : 0.5,
});

const invitedOf = (p: InvitedPerson): DevInvitedUser => ({ head_img: '', user_nickname: p.name, mobile: p.mobile, time: p.time });

const feature: Feature = {
  seed(state) {
    state.invitationRecords = { '10001': PEOPLE.map(recordOf), '10002': [] };
    state.invitedUsers = { '10001': PEOPLE.map(invitedOf), '10002': [] };
  },
  register(api) {
    api.on('post63e4a1d600e77', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const rows = api.state.invitationRecords[String(user.id)] ?? [];
      const money = rows.reduce((sum, r) => sum + r.money, 0);
      const page = pageOf(
        rows.map(({ money: _m, ...row }) => row),
        { page: req.fields.page },
        10,
      );
      return ok({ ...page, total_money: money.toFixed(2), total_people: rows.length });
    });

    api.on('postMyInvitation', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      return ok(pageOf(api.state.invitedUsers[String(user.id)] ?? [], { page: req.fields.page }, 10));
    });
  },
};

export default feature;
