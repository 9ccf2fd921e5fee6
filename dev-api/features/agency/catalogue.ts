/**
 * The agency catalogue of the dev API: the banner articles with their
 * sign-up, the categories, the items (a cover, pictures, a price per day, an
 * HTML description) and the reviews of each item. Built in code from a few
 * seeds, so that the lists have the lengths the pages page through (14 items
 * over three pages of "全部", one with five pictures, one without any
 * review, 13 reviews of one item).
 *
 * Pictures are relative paths under /uploads/agency/; replies send them as
 * full addresses of the serving origin.
 */
import { fullUrl, timeText } from '../../kit';

interface DevBannerArticle {
  id: number;
  thumb: string;
  title: string;
  create_time: string;
  content: string;
}

interface DevAgencyCategory {
  agencycate_aid: number;
  agencycate_name: string;
}

export interface DevAgencyItem {
  agency_aid: number;
  agencycate_aid: number;
  agency_title: string;
  agency_thumb: string;
  agency_images: string[];
  agency_price: string;
  agency_content: string;
}

interface DevAgencyReview {
  id: number;
  agency_aid: number;
  user_id: number;
  head_img: string;
  user_nickname: string;
  create_time: string;
  content: string;
  images: string[];
}

export interface DevAgencyCatalogue {
  banners: DevBannerArticle[];
  categories: DevAgencyCategory[];
  items: DevAgencyItem[];
  reviews: DevAgencyReview[];
  /** Banner ids each user signed up for, by user id. */
  signups: Record<string, number[]>;
}

const PIC = 'uploads/agency/';

/** The item with five pictures, and the one nobody has reviewed. */
export const PICTURED_ITEM = 101;
export const UNREVIEWED_ITEM = 102;

const ITEM_SEEDS: Array<[number, string, string]> = [
  [1, '身份证补办代办', '30.00'],
  [1, '居住证办理代办', '45.50'],
  [1, '护照签注代办', '88.00'],
  [1, '驾驶证换证代办', '60.00'],
  [1, '户口迁移材料代办', '120.00'],
  [1, '出生证明代办', '35.00'],
  [1, '结婚登记预约代办', '25.80'],
  [2, '营业执照注册代办', '299.00'],
  [2, '个体户年报代办', '49.90'],
  [2, '食品经营许可代办', '399.00'],
  [2, '税务登记代办', '150.00'],
  [3, '社保转移代办', '66.00'],
  [3, '公积金提取代办', '58.00'],
  [3, '医保报销材料代办', '40.00'],
];

const NAMES = ['林小满', '周一舟', '陈未央'];
const SAYINGS = ['办事员很耐心，材料一次就办好了', '比自己跑快多了，推荐', '沟通及时，进度随时告知', '价格透明，服务到位'];

export function buildCatalogue(now = Date.now()): DevAgencyCatalogue {
  const day = 86_400_000;
  const banners: DevBannerArticle[] = [
    { id: 12, thumb: `${PIC}banner-1.jpg`, title: '同城代办上线啦', create_time: timeText(now - 3 * day), content: '<p>证件补办、执照注册、社保转移，<strong>足不出户</strong>交给我们。</p><p>首单立减 5 元。</p>' },
    { id: 13, thumb: `${PIC}banner-2.jpg`, title: '周末便民服务日报名', create_time: timeText(now - 2 * day), content: '<p>本周六上午九点，湖滨社区服务中心。</p><ul><li>免费复印材料</li><li>现场咨询</li></ul>' },
    { id: 14, thumb: `${PIC}banner-3.jpg`, title: '新人专享代办优惠', create_time: timeText(now - day), content: '<p>新用户下单任一代办项目，<em>立享九折</em>。</p>' },
  ];
  const categories: DevAgencyCategory[] = [
    { agencycate_aid: 1, agencycate_name: '证件办理' },
    { agencycate_aid: 2, agencycate_name: '企业服务' },
    { agencycate_aid: 3, agencycate_name: '社保医保' },
  ];
  const items: DevAgencyItem[] = ITEM_SEEDS.map(([cate, title, price], i) => {
    const id = 101 + i;
    return {
      agency_aid: id,
      agencycate_aid: cate,
      agency_title: title,
      agency_thumb: `${PIC}item-${i + 1}.jpg`,
      agency_images: id === PICTURED_ITEM ? [1, 2, 3, 4, 5].map((n) => `${PIC}photo-${n}.jpg`) : [`${PIC}item-${i + 1}.jpg`],
      agency_price: price,
      agency_content: `<p>${title}：准备好身份证原件与复印件，我们的代办员上门取件，办结后送回。</p><p>办理周期以窗口为准。</p>`,
    };
  });
  const reviews: DevAgencyReview[] = [];
  let id = 1;
  for (const item of items) {
    if (item.agency_aid === UNREVIEWED_ITEM) continue;
    const count = item.agency_aid === PICTURED_ITEM ? 13 : 1 + (item.agency_aid % 3);
    for (let k = 0; k < count; k += 1) {
      reviews.push({
        id: id++,
        agency_aid: item.agency_aid,
        user_id: 10003 + k,
        head_img: `${PIC}avatar-${(k % 3) + 1}.png`,
        user_nickname: NAMES[k % 3],
        create_time: timeText(now - (k + 1) * day),
        content: SAYINGS[k % SAYINGS.length],
        images: k % 2 === 0 ? [`${PIC}photo-${(k % 5) + 1}.jpg`, `${PIC}photo-${((k + 1) % 5) + 1}.jpg`] : [],
      });
    }
  }
  return { banners, categories, items, reviews, signups: {} };
}

/** A picture path of the catalogue as a full address of `origin`. */
export const picture = (p: string, origin: string) => fullUrl(p, origin);

export function reviewOut(r: DevAgencyReview, origin: string) {
  return { head_img: picture(r.head_img, origin), user_nickname: r.user_nickname, create_time: r.create_time, content: r.content, images: r.images.map((p) => picture(p, origin)) };
}

/** The reviews of an item, newest first. */
export const reviewsOf = (cat: DevAgencyCatalogue, agencyAid: number) =>
  cat.reviews.filter((r) => r.agency_aid === agencyAid).sort((a, b) => b.create_time.localeCompare(a.create_time) || b.id - a.id);
