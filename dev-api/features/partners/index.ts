/**
 * Partner applications: the state of each user's merchant settle-in
 * application (`postShopAuth`) and rider certification
 * (`getRiderExamineStatus`), which the my tab asks before it opens the form
 * or the application status page.
 *
 * `partnerApplications[userId].shop` / `.rider` is the test control: absent
 * (no application: code 0), or {status 0 waiting, 1 approved, 2 refused,
 * reason}.
 */
import { ok, fail, requireUser, type DevApi, type DevRequest, type Feature } from '../../kit';

export interface PartnerApplication {
  /** 0 waiting for the audit, 1 approved, 2 refused. */
  status: 0 | 1 | 2;
  /** Why it was refused; empty otherwise. */
  reason: string;
}

export interface PartnerApplications {
  shop?: PartnerApplication;
  rider?: PartnerApplication;
}

export interface PartnersState {
  /** By user id. */
  partnerApplications: Record<string, PartnerApplications>;
}

declare module '../../kit' {
  interface DevState extends PartnersState {}
}

function stateOf(api: DevApi, req: DevRequest, kind: keyof PartnerApplications) {
  const { user, refusal } = requireUser(api.state, req);
  if (refusal) return refusal;
  const application = api.state.partnerApplications[String(user.id)]?.[kind];
  return application ? ok({ status: application.status, reason: application.reason }) : fail(kind === 'shop' ? '暂无入驻申请' : '暂无认证申请');
}

const partners: Feature = {
  seed(state) {
    state.partnerApplications = {
      // The second demo user has a refused merchant application and a rider certification waiting.
      '10002': {
        shop: { status: 2, reason: '营业执照照片不清晰&门头照缺失，请重新上传' },
        rider: { status: 0, reason: '' },
      },
    };
  },
  register(api) {
    api.on('postShopAuth', (req) => stateOf(api, req, 'shop'));
    api.on('getRiderExamineStatus', (req) => stateOf(api, req, 'rider'));
  },
};

export default partners;
