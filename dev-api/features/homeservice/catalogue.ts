/**
 * The home-service catalogue of the dev API: top categories and their
 * sub-categories, the services of each sub-category, the partners that offer
 * them with their masters, the reviews of services and of masters, and the
 * bookable time slots. Built in code from a few seeds, so that the lists
 * have the lengths the pages page through (31 services in one sub-category,
 * none in another, 20 reviews of one service and of one master).
 *
 * Pictures are relative paths under /uploads/homeservice/; replies send
 * them as full addresses of the serving origin.
 */
import { fullUrl, timeText } from '../../kit';

interface DevTopCategory {
  id: number;
  name: string;
  thumb: string;
}

interface DevSubCategory {
  id: number;
  /** The top category. */
  type: number;
  title: string;
  thumb: string;
}

export interface DevService {
  id: number;
  /** Top category and sub-category. */
  type: number;
  category_id: number;
  partner_id: number;
  title: string;
  synopsis: string;
  thumb: string;
  images: string[];
  price: string;
  sales: number;
  content: string;
  is_recommend: number;
}

export interface DevMaster {
  id: number;
  partner_id: number;
  head_img: string;
  user_nickname: string;
  rider_score: number;
  receive_number: number;
  company: string;
  age: number;
  introduce: string;
  work_images: string[];
  mobile: string;
}

export interface DevReview {
  id: number;
  /** What it reviews: a service (`service_id`) or a master (`staff_id`). */
  service_id?: number;
  staff_id?: number;
  user: { head_img: string; user_nickname: string };
  service_score: number;
  create_time: string;
  content: string;
  images: string[];
}

export interface DevCatalogue {
  categories: DevTopCategory[];
  subCategories: DevSubCategory[];
  services: DevService[];
  masters: DevMaster[];
  reviews: DevReview[];
}

const pic = (name: string) => `uploads/homeservice/${name}.jpg`;

const TOPS: Array<[number, string]> = [
  [1, '家庭保洁'],
  [2, '家电清洗'],
  [3, '维修安装'],
  [4, '搬家服务'],
  [5, '开锁换锁'],
  [6, '母婴护理'],
];

/** [id, top, title, number of services]; top 4 has none. */
const SUBS: Array<[number, number, string, number]> = [
  [11, 1, '日常保洁', 31],
  [12, 1, '深度保洁', 0],
  [13, 1, '开荒保洁', 3],
  [14, 1, '擦玻璃', 2],
  [21, 2, '空调清洗', 4],
  [22, 2, '油烟机清洗', 3],
  [31, 3, '水电维修', 3],
  [51, 5, '开锁换锁', 2],
  [61, 6, '月嫂', 2],
];

const NAMES = ['周师傅', '吴阿姨', '郑师傅', '王阿姨', '冯师傅', '陈阿姨', '褚师傅', '卫阿姨'];
const REVIEWERS = ['小林', '安安', '木子', '阿杰', '晴天', '豆豆', '北北', '可乐', '小鱼', '七七'];
/** What reviewers say of a service, and of the master who came. */
const SERVICE_SAYINGS = ['这次服务很划算，两个小时把客厅和厨房都收拾好了。', '服务范围写得清楚，现场没有额外加价。', '工具和清洁剂都是自带的，厨房油污清理得很彻底。', '整体不错，就是预约时段有点紧，下次约早一点。', '卫生间的水垢也处理了，比想象的干净。'];
const MASTER_SAYINGS = ['师傅很准时，提前十分钟就到了。', '周师傅做事细心，边角都擦到了，人也很客气。', '师傅手脚麻利，走之前还把垃圾带下楼了。', '沟通耐心，按我的习惯把东西归了位。', '很专业，顺便帮忙检查了下水管。'];

const CONTENT = (title: string) =>
  `<p><strong>${title}</strong>由平台认证师傅上门服务，自带专业工具与环保清洁剂。</p>` +
  '<p>服务流程：</p><ol><li>上门前电话确认时间</li><li>查看现场并确认服务范围</li><li>按标准流程服务</li><li>服务完成后由您验收</li></ol>' +
  '<p><img src="uploads/homeservice/service-detail.jpg" alt=""></p><p>如需加项，请与师傅当面沟通后在订单中确认。</p>';

/** The masters of a partner: partner 1 has eight, partner 2 none, partner 3 two. */
function mastersOf(): DevMaster[] {
  const out: DevMaster[] = [];
  const add = (id: number, partner: number, i: number, company: string) =>
    out.push({
      id,
      partner_id: partner,
      head_img: pic(`master-${(i % 8) + 1}`),
      user_nickname: NAMES[i % NAMES.length],
      rider_score: [5, 4.5, 4, 3, 4.8, 3.5, 5, 2][i % 8],
      receive_number: 120 + i * 37,
      company,
      age: 32 + i,
      introduce: `从事家政服务${4 + i}年，持证上岗，擅长居家保洁与收纳整理。`,
      work_images: i % 3 === 2 ? [] : [pic('work-1'), pic('work-2'), pic('work-3')],
      mobile: `1390000${String(1000 + i).padStart(4, '0')}`,
    });
  for (let i = 0; i < 8; i++) add(201 + i, 1, i, '湖畔家政服务有限公司');
  add(301, 3, 1, '运河维修工作室');
  add(302, 3, 4, '运河维修工作室');
  return out;
}

const AFTERWORDS = ['', '已推荐给邻居。', '下次还约。', '价格也公道。'];

function reviewsOf(count: number, target: { service_id?: number; staff_id?: number }, firstId: number, now: number, sayings: string[]): DevReview[] {
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    ...target,
    user: { head_img: pic(`user-${((i + firstId) % 4) + 1}`), user_nickname: REVIEWERS[(i + firstId) % REVIEWERS.length] },
    service_score: [5, 4, 5, 3, 4.5][(i + firstId) % 5],
    create_time: timeText(now - ((i + 1) * 86_400_000 + (firstId % 7) * 3_600_000)),
    content: sayings[i % sayings.length] + AFTERWORDS[Math.floor(i / sayings.length) % AFTERWORDS.length],
    images: i % 3 === 0 ? [pic('work-1'), pic('work-2')] : [],
  }));
}

/** The first service of sub-category 11: its detail shows reviews, the masters of partner 1. */
export const REVIEWED_SERVICE = 1101;
/** A master with 20 reviews. */
export const REVIEWED_MASTER = 201;

/** Sub-category 11's many services: each home size by the hours it takes, priced by the hour. */
const ROOMS = ['一居室', '两居室', '三居室', '四居室', '复式', '别墅', '商铺'];
const HOURS = [2, 3, 4, 6, 8];
/** The other sub-categories' packages, each dearer than the one before. */
const TIERS: Array<[string, number]> = [
  ['标准', 1],
  ['精选', 1.5],
  ['尊享', 2.2],
  ['全屋', 3],
];

/** A service's title and price (yuan, two decimals) from its place in its sub-category. */
function serviceOffer(sub: number, title: string, many: boolean, i: number): { name: string; price: string } {
  if (many) {
    const room = Math.floor(i / HOURS.length) % ROOMS.length;
    const hours = HOURS[i % HOURS.length];
    return { name: `${title}·${ROOMS[room]}${hours}小时`, price: ((30 + room * 5) * hours).toFixed(2) };
  }
  const [tier, factor] = TIERS[i % TIERS.length];
  return { name: `${title}${tier}套餐`, price: Math.round((59 + (sub % 10) * 10) * factor).toFixed(2) };
}

export function buildCatalogue(now = Date.now()): DevCatalogue {
  const services: DevService[] = [];
  for (const [sub, top, title, n] of SUBS) {
    for (let i = 0; i < n; i++) {
      const id = sub * 100 + i + 1;
      const { name, price } = serviceOffer(sub, title, n > TIERS.length, i);
      services.push({
        id,
        type: top,
        category_id: sub,
        // Sub-category 13 is offered by a partner without masters.
        partner_id: sub === 13 ? 2 : sub >= 30 ? 3 : 1,
        title: name,
        synopsis: '认证师傅上门 · 自带工具 · 不满意免费返工，服务范围以现场确认为准',
        thumb: pic(`service-${(id % 6) + 1}`),
        images: [pic(`service-${(id % 6) + 1}`), pic(`service-${((id + 1) % 6) + 1}`)],
        price,
        sales: 300 - i * 7,
        content: CONTENT(name),
        is_recommend: i < 2 ? 1 : 0,
      });
    }
  }
  return {
    categories: TOPS.map(([id, name]) => ({ id, name, thumb: pic(`cate-${id}`) })),
    subCategories: SUBS.map(([id, type, title]) => ({ id, type, title, thumb: pic(`sub-${id}`) })),
    services,
    masters: mastersOf(),
    reviews: [
      ...reviewsOf(20, { service_id: REVIEWED_SERVICE }, 1, now, SERVICE_SAYINGS),
      ...reviewsOf(20, { staff_id: REVIEWED_MASTER }, 101, now, MASTER_SAYINGS),
      ...reviewsOf(3, { staff_id: 202 }, 201, now, MASTER_SAYINGS.slice(2)),
    ],
  };
}

/** Every picture field of a reply as a full address of the serving origin (nested records and lists too). */
export function withPictures<T>(value: T, origin: string): T {
  const FIELDS = new Set(['thumb', 'images', 'head_img', 'work_images', 'service_thumb', 'before_images', 'after_images']);
  const walk = (v: unknown, key = ''): unknown => {
    if (FIELDS.has(key)) return Array.isArray(v) ? v.map((p) => (typeof p === 'string' ? fullUrl(p, origin) : p)) : typeof v === 'string' ? fullUrl(v, origin) : v;
    if (Array.isArray(v)) return v.map((x) => walk(x));
    if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, k === 'content' && typeof x === 'string' ? x.replace(/src="(?!https?:)([^"]+)"/g, (_m, p) => `src="${fullUrl(p, origin)}"`) : walk(x, k)]));
    return v;
  };
  return walk(value) as T;
}

const SLOT_HOURS: Array<[number, number]> = [
  [8, 10],
  [10, 12],
  [14, 16],
  [16, 18],
  [18, 20],
];
const hourText = (h: number) => `${String(h).padStart(2, '0')}:00`;

/**
 * The bookable days: three days with slots left, from today. A slot that has
 * begun is no longer offered, so late in the day today drops out and the
 * three days start tomorrow.
 */
export function slotDays(now = Date.now()): Array<{ date: string; child: Array<{ title: string }> }> {
  const today = new Date(now);
  const days: Array<{ date: string; child: Array<{ title: string }> }> = [];
  for (let d = 0; days.length < 3; d++) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + d);
    const child = SLOT_HOURS.filter(([from]) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), from).getTime() > now).map(([from, to]) => ({ title: `${hourText(from)}-${hourText(to)}` }));
    if (child.length) days.push({ date: timeText(day.getTime()).slice(0, 10), child });
  }
  return days;
}
