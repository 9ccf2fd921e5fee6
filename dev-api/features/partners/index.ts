/**
 * Partner applications: the merchant settle-in application
 * (`postShopSure`, read back whole by `postShopAuth`), the rider or master
 * certification (`postRiderSure`, `getRiderExamineStatus`), the partner
 * joining and job applications (`cooperate` / `getCooperate`, `recruit` /
 * `getRecruit`), each stored per user with `status` 0 once sent; the rider
 * FAQ (`postRiderActic`), the partner page's banners (`getadsinfo` 7, 8) and
 * the area agent of a point (`post64269bdda4f7f`: one area covered).
 *
 * `partnerApplications[userId].shop` / `.rider` / `.cooperate` / `.recruit`
 * is the test control: absent (none), or the application's fields with
 * {status 0 waiting, 1 approved, 2 refused, reason}.
 */
import { ok, fail, asText, parsePoint, requireUser, type DevApi, type DevRequest, type Feature } from '../../kit';

/** An application as stored: what the form sent, with its review state. */
type PartnerApplication = { status: 0 | 1 | 2; reason: string } & Record<string, unknown>;

interface PartnerApplications {
  shop?: PartnerApplication;
  rider?: PartnerApplication;
  cooperate?: PartnerApplication;
  recruit?: PartnerApplication;
}

interface PartnersState {
  /** By user id. */
  partnerApplications: Record<string, PartnerApplications>;
}

declare module '../../kit' {
  interface DevState extends PartnersState {}
}

/** The one area agent: the demo city's centre (a box around the lake); everywhere else has none. */
const AREA_AGENT = { partner_id: 7, west: 120.0, east: 120.35, south: 30.15, north: 30.4 } as const;

const SHOP_FIELDS = ['type', 'real_name', 'logo', 'name', 'category_id', 'address', 'address_desc', 'mobile', 'id_front', 'id_back', 'business_image', 'lng', 'lat', 'food_image', 'good_image', 'id_no', 'is_to_store'] as const;
const RIDER_FIELDS = ['real_name', 'id_number', 'province', 'city', 'area', 'address', 'type', 'sex', 'birthday', 'id_front', 'id_back', 'id_hold', 'lng', 'lat', 'service_type', 'introduce', 'company', 'health_image', 'jg_image', 'service_cate_ids'] as const;
const COOPERATE_FIELDS = ['name', 'mobile', 'city', 'address', 'id_no', 'idcard_front', 'idcard_reverse', 'idcard_hold', 'it_images'] as const;
const RECRUIT_FIELDS = ['name', 'mobile', 'city', 'address', 'id_no', 'age', 'sex', 'education', 'position', 'image'] as const;

const PHONE = /^1[2-9]\d{9}$/;
const FAQ = `<h3>骑手需要什么条件？</h3><p>年满18周岁，身体健康，有一部智能手机和一辆电动车即可。</p><h3>收入怎么结算？</h3><p>每单配送费实时到账，可随时在骑手端提现。</p><h3>可以兼职吗？</h3><p>可以，接单时间自由安排，<b>多劳多得</b>。</p>`;

const pick = (fields: Record<string, string>, keys: readonly string[]) => Object.fromEntries(keys.map((k) => [k, asText(fields[k]).trim()]));

const demoPhoto = (name: string) => `/picture-store/applet/${name}.png`;

/** The titles of home-service type ids, from the home-service catalogue when it runs. */
function serviceTitles(api: DevApi, ids: string[]): string[] {
  const subs = (api.state as { homeService?: { subCategories?: Array<{ id: number; title: string }> } }).homeService?.subCategories ?? [];
  return ids.map((id) => subs.find((s) => String(s.id) === id)?.title ?? '').filter(Boolean);
}

function categoryName(api: DevApi, id: unknown): string {
  const menu = (api.state as { discovery?: { menu?: Array<{ son_list?: Array<{ id: number; name: string }> }> } }).discovery?.menu ?? [];
  return menu.flatMap((c) => c.son_list ?? []).find((c) => String(c.id) === String(id))?.name ?? '';
}

function applications(api: DevApi, req: DevRequest) {
  const { user, refusal } = requireUser(api.state, req);
  if (refusal) return { refusal };
  return { mine: (api.state.partnerApplications[String(user.id)] ??= {}) };
}

function answer(api: DevApi, req: DevRequest, kind: keyof PartnerApplications) {
  const { mine, refusal } = applications(api, req);
  if (refusal) return refusal;
  const application = mine[kind];
  if (!application) return fail(kind === 'shop' ? '暂无入驻申请' : '暂无认证申请');
  if (kind === 'shop') return ok({ ...application, category_name: categoryName(api, application.category_id) });
  const ids = asText(application.service_cate_ids).split(',').filter(Boolean);
  const photos = application.work_images;
  return ok({
    ...application,
    work_images: Array.isArray(photos) ? photos : asText(photos).split(',').filter(Boolean),
    category_arr: serviceTitles(api, ids),
  });
}

/** Stores what a form sent as the user's application of that kind, waiting for review. */
function store(api: DevApi, req: DevRequest, kind: keyof PartnerApplications, keys: readonly string[], check: (f: Record<string, string>) => string) {
  const { mine, refusal } = applications(api, req);
  if (refusal) return refusal;
  const fields = pick(req.fields, keys);
  const problem = check(fields);
  if (problem) return fail(problem);
  mine[kind] = { ...fields, status: 0, reason: '' };
  return ok([], '提交成功，请等待审核');
}

const partners: Feature = {
  seed(state) {
    state.partnerApplications = {
      // The second demo user has a refused merchant application (a group-buy shop that does not deliver to the door) and a rider certification waiting.
      '10002': {
        shop: {
          type: '2', real_name: '陈一鸣', logo: demoPhoto('171'), name: '一鸣茶饮', category_id: '41', address: '浙江省杭州市上城区', address_desc: '延安路258号湖滨云汇商场',
          mobile: '13900139000', id_front: demoPhoto('riderBanner'), id_back: demoPhoto('rider'), business_image: demoPhoto('171'), lng: '120.16621', lat: '30.25786',
          food_image: '', good_image: '', id_no: '330102199001011234', is_to_store: 0,
          status: 2, reason: '营业执照照片不清晰&门头照缺失，请重新上传',
        },
        rider: {
          real_name: '陈一鸣', id_number: '330102199001011234', province: '浙江省', city: '杭州市', area: '上城区', address: '湖滨路浙江省杭州市上城区湖滨步行街',
          mobile: '13900139000', type: 1, sex: 1, birthday: '1990-01', id_front: demoPhoto('riderBanner'), id_back: demoPhoto('rider'), id_hold: demoPhoto('171'),
          lng: '120.16482', lat: '30.25924', service_type: '2', introduce: '五年保洁经验', company: '', health_image: demoPhoto('rider'), jg_image: demoPhoto('riderBanner'),
          service_cate_ids: '11,21', work_images: [demoPhoto('171')],
          status: 0, reason: '',
        },
      },
    };
  },
  register(api) {
    api.on('postShopAuth', (req) => answer(api, req, 'shop'));
    api.on('getRiderExamineStatus', (req) => answer(api, req, 'rider'));

    api.on('postShopSure', (req) =>
      store(api, req, 'shop', SHOP_FIELDS, (f) => (!f.type ? '请选择认证类型' : !f.real_name ? '请输入负责人姓名' : !PHONE.test(f.mobile) ? '请输入正确的手机号' : !f.category_id ? '请选择店铺分类' : '')),
    );
    api.on('postRiderSure', (req) => {
      const { mine, refusal } = applications(api, req);
      if (refusal) return refusal;
      const f = pick(req.fields, [...RIDER_FIELDS, 'phone', 'work_images', 'is_afresh']);
      if (!f.real_name || !PHONE.test(f.phone)) return fail('请填写正确的姓名和手机号');
      if (mine.rider && mine.rider.status !== 2) return fail(mine.rider.status === 0 ? '您的认证正在审核中' : '您已通过认证');
      const { phone, work_images, is_afresh, ...rest } = f;
      void is_afresh;
      mine.rider = { ...rest, mobile: phone, work_images: work_images.split(',').filter(Boolean), status: 0, reason: '' };
      return ok([], '提交成功');
    });
    api.on('cooperate', (req) => store(api, req, 'cooperate', COOPERATE_FIELDS, (f) => (!f.name || !PHONE.test(f.mobile) ? '请填写正确的姓名和手机号' : '')));
    api.on('recruit', (req) => store(api, req, 'recruit', RECRUIT_FIELDS, (f) => (!f.name || !PHONE.test(f.mobile) ? '请填写正确的姓名和手机号' : '')));

    for (const [key, kind] of [['getCooperate', 'cooperate'], ['getRecruit', 'recruit']] as const) {
      api.on(key, (req) => {
        const { mine, refusal } = applications(api, req);
        if (refusal) return refusal;
        return ok(mine[kind] ? { ...mine[kind] } : { status: -1 });
      });
    }

    api.on('postRiderActic', (req) => (asText(req.fields.category_id).trim() === '12' ? ok({ content: FAQ }) : fail('文章不存在')));

    api.on('getadsinfo', (req) => {
      const typeid = asText(req.fields.typeid).trim();
      if (typeid === '7') return ok({ thumb: `${req.origin}/picture-store/applet/cooperate.png`, href: '/pages/index/my/qualification/index' });
      if (typeid === '8') return ok({ thumb: `${req.origin}/picture-store/applet/recruit.png`, href: '' });
      return fail('暂无广告');
    });

    api.on('post64269bdda4f7f', (req) => {
      const p = parsePoint(`${asText(req.fields.lng).trim()},${asText(req.fields.lat).trim()}`);
      const a = AREA_AGENT;
      if (p && p.lng >= a.west && p.lng <= a.east && p.lat >= a.south && p.lat <= a.north) return ok({ partner_id: a.partner_id });
      return fail('该区域暂无代理');
    });
  },
};

export default partners;
