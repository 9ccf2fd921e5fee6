/**
 * The community's records as the server keeps them, and the demo data: local
 * posts in every review and shelf state, farm-help and welfare posts, the
 * local post categories with their sub-categories, comments with replies and
 * the demo users' likes. Pictures are paths under "/uploads/community/"
 * (fixtures/img/community); the demo videos are files of the object storage
 * ("oss/demo/...").
 */
export interface DevLocalPost {
  id: number;
  user_id: number;
  title: string;
  content: string;
  images: string[];
  video: string;
  province: string;
  city: string;
  area: string;
  address: string;
  /**
   * For a post with a place, `near` adds the offset over 1000 to the base point and rounds to six
   * decimals, so post 301 with offsets 1 and 2 lands at 30.26024 and 120.16682. A post without a
   * place spreads `NO_PLACE` and holds '' in both coordinates; test for that before calculating,
   * because `Number('')` is 0 and would put the post on the equator.
   */
  lat: number | '';
  lng: number | '';
  phone: string;
  /**
   * Set by `seedCommunity` from `category_id`, whatever a seed row says: 202 gives 2, 1101 gives
   * 11, and post 312, filed directly under 6, gives 6. The value is stored, not computed on
   * reading, so code that changes `category_id` has to set it again through `topCategoryOf`.
   */
  one_category_id: number;
  category_id: number;
  create_time: string;
  likeNum: number;
  /**
   * A stored total, not a count taken from `comments`, so adding or removing a seeded comment
   * means changing this number as well. Replies count too: post 301 says 5 for comments 9001 to
   * 9005, two of which are replies.
   */
  commentNum: number;
  /** Review state: 0 under review, 1 approved, 2 refused. */
  status: number;
  /** Shelf state: 1 on show, 0 taken off. */
  isShow: number;
  /**
   * Both forms occur in the seed: post 301 has the string '1', 302 the number 1, and the default
   * is the string '0'. Convert before comparing, because `=== '1'` misses 302 and a plain truth
   * test takes '0' as set.
   */
  is_top: string | number;
}

interface DevFarmPost {
  help_aid: number;
  user_id: number;
  help_name: string;
  help_content: string;
  /** 1 sell, 2 buy. */
  help_type: number;
  helpcate_id: number;
  help_images: string[];
  help_video: string;
  help_position: string;
  /** "lng,lat". */
  help_position_lt: string;
  help_phone: string;
  help_create_time: string;
  help_state: number;
  isShow: number;
  help_likeNum: number;
  help_commentNum: number;
}

interface DevWelfarePost {
  welfare_aid: number;
  user_id: number;
  welfare_name: string;
  content: string;
  welfarecate_id: number;
  /** 1: the person concerned receives the minimum living allowance; else "". */
  protect: number | '';
  welfare_images: string[];
  welfare_video: string;
  welfare_position: string;
  /**
   * One string with longitude first, as in `help_position_lt`, while `DevLocalPost` keeps two
   * separate numbers. Post 701 reads '120.166512,30.259871'; taken the wrong way round, 120 would
   * exceed the latitude limit of 90.
   */
  welfare_position_lt: string;
  mobile: string;
  welfare_create_time: string;
  isShow: number;
  welfare_likeNum: number;
  /**
   * Answers inside `replay` are left out: post 703 says 1 although its comment 9012 also holds one
   * answer. Local and farm totals include replies, which are rows of their own there.
   */
  welfare_commentNum: number;
}

/**
 * A category and its `son_list`, which may be empty, as for 6. Top-level and sub-category ids
 * share one number space, because a post's `category_id` may hold either; a number used twice
 * would make `topCategoryOf` return whichever category comes first in the list.
 */
interface DevCategory {
  id: number;
  title: string;
  thumb: string;
  son_list: Array<{ id: number; title: string }>;
}

/** One comment or reply; `type` and `article_id` name the post (or news article) it belongs to. */
export interface DevComment {
  /**
   * Target of `pid` and of the like keys with type 3, such as '3:9001', so it has to be unique
   * over all post kinds, not just within one thread.
   */
  usercomment_aid: number;
  /** The target kind: 1 farm, 2 welfare, 5 local, 66 news article. */
  type: number;
  article_id: number;
  /** The answered comment's id for a reply, else 0. */
  pid: number;
  user_id: number;
  content: string;
  time: string;
  likeNum: number;
  /** Answers kept with a welfare comment as the server lists them under it. */
  replay?: DevReplay[];
}

/** One entry of a welfare comment's `replay` list. */
interface DevReplay {
  user_id: number;
  update_time: string;
  likeNum: number;
  content: string;
}

interface DevPostReport {
  user_id: number;
  type: string;
  body: string;
  contact: string;
  pictures: string[];
}

/** Accounts that appear as authors without being accounts of the accounts feature. */
interface DevAuthor {
  nickname: string;
  head_img: string;
}

/**
 * The mutable state of the feature, created whole by `seedCommunity`. Its lists refer to each
 * other by plain ids that the types do not enforce: comments name posts through `type` and
 * `article_id`, like keys name posts and comments, posts name categories. Removing a record
 * therefore leaves its comments, like keys and stored totals behind unless the caller clears them
 * too.
 */
export interface CommunityStore {
  local: DevLocalPost[];
  farm: DevFarmPost[];
  welfare: DevWelfarePost[];
  categories: DevCategory[];
  comments: DevComment[];
  /** Per user id, what the user likes: "<type>:<id>" (type 1, 2, 5, 66 for posts and articles, 3 for comments). */
  likes: Record<string, string[]>;
  reports: DevPostReport[];
  /** The next id handed to a new comment. */
  nextCommentId: number;
}

/**
 * Has no entry in `AUTHORS`, so a lookup there gives undefined for this user's posts and comments.
 * It stands above the seed arrays because they read it while the module loads, as they do `pic`,
 * `near` and `NO_PLACE`; a `const` declared after them would throw.
 */
const DEMO_USER_ID = 10001;

/** Neighbours who wrote the demo posts and comments. */
export const AUTHORS: Record<number, DevAuthor> = {
  20001: { nickname: '湖畔小林', head_img: 'uploads/community/avatar-1.png' },
  20002: { nickname: '西溪阿姨', head_img: 'uploads/community/avatar-2.png' },
  20003: { nickname: '老周修车', head_img: 'uploads/community/avatar-3.png' },
  20004: { nickname: '橙子妈妈', head_img: 'uploads/community/avatar-4.png' },
};

/**
 * Gives a relative path, 'uploads/community/post-3.jpg' for 3, so an origin has to be put in front
 * before a client can load it. The seed uses 1 to 8, and posts share pictures.
 */
const pic = (n: number) => `uploads/community/post-${n}.jpg`;
const DEMO_VIDEO = 'oss/demo/clip-1.mp4';

/**
 * Array order differs from id order: 10 stands between 3 and 4. The closing `map` derives each
 * `thumb` from the id, so category 11 gets 'uploads/community/cate-11.png' and a new category
 * needs a picture of the matching name.
 */
const CATEGORIES: DevCategory[] = [
  { id: 1, title: '房屋租售', son_list: [{ id: 101, title: '整租' }, { id: 102, title: '合租' }, { id: 103, title: '二手房' }] },
  { id: 2, title: '车辆买卖', son_list: [{ id: 201, title: '二手车' }, { id: 202, title: '电动车' }] },
  { id: 3, title: '招聘求职', son_list: [{ id: 301, title: '全职' }, { id: 302, title: '兼职' }] },
  { id: 10, title: '', son_list: [] },
  { id: 4, title: '二手闲置', son_list: [{ id: 401, title: '数码' }, { id: 402, title: '家具' }] },
  { id: 5, title: '宠物', son_list: [{ id: 501, title: '领养' }, { id: 502, title: '寄养' }] },
  { id: 6, title: '招商加盟', son_list: [] },
  { id: 7, title: '生活服务', son_list: [{ id: 701, title: '家电维修' }, { id: 702, title: '搬家' }] },
  { id: 8, title: '寻人寻物', son_list: [{ id: 801, title: '寻物' }, { id: 802, title: '招领' }] },
  { id: 9, title: '便民信息', son_list: [{ id: 901, title: '通知' }, { id: 902, title: '其他' }] },
  { id: 11, title: '教育培训', son_list: [{ id: 1101, title: '家教' }] },
].map((c) => ({ ...c, thumb: `uploads/community/cate-${c.id}.png` }));

/** The lake-side demo area: offsets from the demo position, in thousandths of a degree. */
const near = (dLat: number, dLng: number, area: string, address: string) => ({
  province: '浙江省',
  city: '杭州市',
  area,
  address,
  lat: Math.round((30.25924 + dLat / 1000) * 1e6) / 1e6,
  lng: Math.round((120.16482 + dLng / 1000) * 1e6) / 1e6,
});
/**
 * `as const` keeps the type of `lat` and `lng` at the literal ''; widened to string, the rows that
 * spread this object would no longer fit `LocalSeed`.
 */
const NO_PLACE = { province: '', city: '', area: '', address: '', lat: '' as const, lng: '' as const };

/**
 * Six fields are required and the rest optional, so a row can leave out what `seedCommunity` fills
 * in. Place and phone have no default there, and being optional here they draw no compiler error:
 * each row has to bring them, through `near` or `NO_PLACE` and its own `phone`.
 */
type LocalSeed = Partial<DevLocalPost> & Pick<DevLocalPost, 'id' | 'user_id' | 'title' | 'content' | 'category_id' | 'create_time'>;

/**
 * The demo user's rows cover all six pairs of `status` and `isShow`: 305 takes the defaults 1 and
 * 1, 321 has 0 and 1, 322 has 2 and 1, 323 has 1 and 0, 324 has 0 and 0, 325 has 2 and 0. Rows 301
 * to 314 run newest first but 321 starts again at a later time, so a list that needs time order
 * must sort.
 */
const LOCAL: LocalSeed[] = [
  { id: 301, user_id: 20001, title: '湖滨两室一厅整租，拎包入住', content: '南北通透，家电齐全，近地铁站，月租面议，可短租。', images: [pic(1), pic(2), pic(3)], ...near(1, 2, '上城区', '湖滨路18号'), phone: '13700001111', category_id: 101, create_time: '2026-12-31 09:20:00', likeNum: 12, commentNum: 5, is_top: '1' },
  { id: 302, user_id: 20003, title: '转让九成新电动车一辆', content: '买了半年，续航60公里，送头盔和雨披。', images: [pic(4)], ...near(-4, 6, '上城区', '清泰街56号'), phone: '13700002222', category_id: 202, create_time: '2026-12-31 08:10:00', likeNum: 6, commentNum: 0, is_top: 1 },
  { id: 303, user_id: 20004, title: '周末宠物领养日，欢迎来看看', content: '小区广场，上午九点到十一点，猫狗都有，已驱虫。', images: [], video: DEMO_VIDEO, ...near(3, -2, '西湖区', '北山街9号'), phone: '13700003333', category_id: 501, create_time: '2026-12-30 18:45:00', likeNum: 21, commentNum: 2 },
  { id: 304, user_id: 20002, title: '招聘早餐店帮工，包午餐', content: '早上五点半到十一点，手脚麻利，附近居民优先。', images: [pic(5), pic(6)], video: DEMO_VIDEO, ...near(-9, -7, '西湖区', '曙光路21号'), phone: '13700004444', category_id: 302, create_time: '2026-12-30 15:00:00', likeNum: 3, commentNum: 0 },
  { id: 305, user_id: DEMO_USER_ID, title: '出一张实木书桌，自提', content: '一米二宽，有轻微使用痕迹，下班后可看。', images: [pic(7)], ...near(6, 9, '上城区', '解放路100号'), phone: '13800138000', category_id: 402, create_time: '2026-12-30 12:30:00', likeNum: 4, commentNum: 1 },
  { id: 306, user_id: 20001, title: '捡到一串钥匙，失主请联系', content: '在公交站台捡到，挂着小熊挂件。', images: [], ...NO_PLACE, phone: '13700001111', category_id: 802, create_time: '2026-12-30 10:05:00', likeNum: 9, commentNum: 0 },
  { id: 307, user_id: 20003, title: '上门修空调、洗衣机，价格实在', content: '二十年老师傅，当天上门，修不好不收钱。', images: [pic(8)], ...near(12, 14, '拱墅区', '湖墅南路8号'), phone: '13700002222', category_id: 701, create_time: '2026-12-29 20:10:00', likeNum: 15, commentNum: 0 },
  { id: 308, user_id: 20004, title: '小学数学一对一家教', content: '师范毕业，有耐心，周末可上门。', images: [pic(2)], ...near(-15, 3, '上城区', '望江路33号'), phone: '13700003333', category_id: 1101, create_time: '2026-12-29 16:40:00', likeNum: 2, commentNum: 0 },
  { id: 309, user_id: 20002, title: '合租次卧出租，限女生', content: '主卧已住一位上班族女生，干净安静。', images: [pic(3), pic(1)], ...near(8, -12, '西湖区', '文三路77号'), phone: '13700004444', category_id: 102, create_time: '2026-12-29 11:00:00', likeNum: 7, commentNum: 0 },
  { id: 310, user_id: 20001, title: '小区停水通知', content: '明天上午八点到十二点停水检修，请提前储水。', images: [], ...NO_PLACE, phone: '13700001111', category_id: 901, create_time: '2026-12-28 21:00:00', likeNum: 30, commentNum: 0 },
  { id: 311, user_id: 20003, title: '二手笔记本电脑出售', content: '屏幕无划痕，电池健康，配原装充电器。', images: [pic(6)], ...near(20, 20, '拱墅区', '莫干山路5号'), phone: '13700002222', category_id: 401, create_time: '2026-12-28 14:20:00', likeNum: 1, commentNum: 0 },
  { id: 312, user_id: 20004, title: '奶茶店加盟咨询', content: '成熟品牌，提供选址和培训。', images: [pic(5)], ...near(-20, -18, '滨江区', '江南大道12号'), phone: '13700003333', category_id: 6, create_time: '2026-12-28 09:00:00', likeNum: 0, commentNum: 0 },
  { id: 313, user_id: 20002, title: '帮忙寄养一只橘猫五天', content: '春节回老家，猫咪很乖，有偿寄养。', images: [pic(4)], ...near(2, 25, '上城区', '钱江路66号'), phone: '13700004444', category_id: 502, create_time: '2026-12-27 19:30:00', likeNum: 5, commentNum: 0 },
  { id: 314, user_id: 20001, title: '二手轿车转让，手续齐全', content: '一手车，六万公里，保养记录完整。', images: [pic(8), pic(7)], ...near(-30, 10, '滨江区', '滨盛路3号'), phone: '13700001111', category_id: 201, create_time: '2026-12-27 10:10:00', likeNum: 8, commentNum: 0 },
  // The demo user's posts in the other review and shelf states.
  { id: 321, user_id: DEMO_USER_ID, title: '求租一楼小门面', content: '二十平左右，做修鞋配钥匙。', images: [pic(1)], ...near(1, 1, '上城区', '延安路1号'), phone: '13800138000', category_id: 101, create_time: '2026-12-31 10:00:00', status: 0, isShow: 1 },
  { id: 322, user_id: DEMO_USER_ID, title: '回收旧家电', content: '上门回收，当场结算。', images: [], ...NO_PLACE, phone: '13800138000', category_id: 701, create_time: '2026-12-30 09:00:00', status: 2, isShow: 1 },
  { id: 323, user_id: DEMO_USER_ID, title: '闲置婴儿车转让', content: '可折叠，八成新。', images: [pic(2)], ...near(2, 3, '上城区', '平海路2号'), phone: '13800138000', category_id: 401, create_time: '2026-12-29 09:00:00', likeNum: 2, status: 1, isShow: 0 },
  { id: 324, user_id: DEMO_USER_ID, title: '找人合租一起上班', content: '公司在城西，早八晚五。', images: [], ...NO_PLACE, phone: '13800138000', category_id: 102, create_time: '2026-12-28 09:00:00', status: 0, isShow: 0 },
  { id: 325, user_id: DEMO_USER_ID, title: '代收快递', content: '小区门口小店代收。', images: [], ...NO_PLACE, phone: '13800138000', category_id: 902, create_time: '2026-12-27 09:00:00', status: 2, isShow: 0 },
];

const FARM: DevFarmPost[] = [
  { help_aid: 501, user_id: 20002, help_name: '自家果园脐橙上市', help_content: '不打蜡不催熟，十斤起送，坏果包赔。', help_type: 1, helpcate_id: 1, help_images: [pic(6), pic(5)], help_video: '', help_position: '浙江省杭州市富阳区银湖街道', help_position_lt: '119.960571,30.049871', help_phone: '13700004444', help_create_time: '2026-12-30 08:00:00', help_state: 1, isShow: 1, help_likeNum: 18, help_commentNum: 2 },
  { help_aid: 502, user_id: 20003, help_name: '收购土鸡蛋，长期合作', help_content: '散养土鸡蛋，每周收两次，价格可谈。', help_type: 2, helpcate_id: 2, help_images: [], help_video: DEMO_VIDEO, help_position: '浙江省杭州市临安区锦城街道', help_position_lt: '119.724734,30.233873', help_phone: '13700002222', help_create_time: '2026-12-29 08:00:00', help_state: 1, isShow: 1, help_likeNum: 4, help_commentNum: 0 },
  { help_aid: 504, user_id: DEMO_USER_ID, help_name: '收购本地土蜂蜜', help_content: '要求纯正，量大优先。', help_type: 2, helpcate_id: 2, help_images: [], help_video: '', help_position: '浙江省杭州市桐庐县城南街道', help_position_lt: '119.691467,29.793535', help_phone: '13800138000', help_create_time: '2026-12-31 08:00:00', help_state: 0, isShow: 1, help_likeNum: 0, help_commentNum: 0 },
  { help_aid: 505, user_id: DEMO_USER_ID, help_name: '出售自家腌菜', help_content: '老坛腌制，一斤起卖。', help_type: 1, helpcate_id: 1, help_images: [pic(4)], help_video: '', help_position: '浙江省杭州市建德市新安江街道', help_position_lt: '119.281231,29.474884', help_phone: '13800138000', help_create_time: '2026-12-27 08:00:00', help_state: 2, isShow: 1, help_likeNum: 0, help_commentNum: 0 },
  { help_aid: 506, user_id: DEMO_USER_ID, help_name: '山核桃预售', help_content: '十月采收，现在预订。', help_type: 1, helpcate_id: 1, help_images: [pic(8)], help_video: '', help_position: '浙江省杭州市临安区昌化镇', help_position_lt: '119.229434,30.163357', help_phone: '13800138000', help_create_time: '2026-12-26 08:00:00', help_state: 1, isShow: 0, help_likeNum: 3, help_commentNum: 0 },
  { help_aid: 503, user_id: DEMO_USER_ID, help_name: '新鲜竹笋出售', help_content: '早上现挖，当天发货。', help_type: 1, helpcate_id: 1, help_images: [pic(3)], help_video: '', help_position: '浙江省杭州市余杭区径山镇', help_position_lt: '119.792148,30.373528', help_phone: '13800138000', help_create_time: '2026-12-28 08:00:00', help_state: 1, isShow: 1, help_likeNum: 1, help_commentNum: 0 },
];

const WELFARE: DevWelfarePost[] = [
  { welfare_aid: 701, user_id: 20004, welfare_name: '为独居老人募集冬衣', content: '社区有十二位独居老人，需要棉衣棉被，八成新即可。', welfarecate_id: 1, protect: 1, welfare_images: [pic(7), pic(8)], welfare_video: '', welfare_position: '浙江省杭州市上城区湖滨街道', welfare_position_lt: '120.166512,30.259871', mobile: '13700003333', welfare_create_time: '2026-12-29 10:00:00', isShow: 1, welfare_likeNum: 26, welfare_commentNum: 1 },
  { welfare_aid: 702, user_id: 20001, welfare_name: '孩子们想要一个图书角', content: '山区小学的许愿：每人一本课外书。', welfarecate_id: 2, protect: '', welfare_images: [], welfare_video: DEMO_VIDEO, welfare_position: '浙江省杭州市淳安县千岛湖镇', welfare_position_lt: '119.044276,29.604177', mobile: '13700001111', welfare_create_time: '2026-12-28 10:00:00', isShow: 1, welfare_likeNum: 9, welfare_commentNum: 0 },
  { welfare_aid: 703, user_id: DEMO_USER_ID, welfare_name: '社区旧书漂流', content: '家里的旧书放到小区门口书架，大家自取。', welfarecate_id: 2, protect: '', welfare_images: [pic(3)], welfare_video: '', welfare_position: '浙江省杭州市上城区小营街道', welfare_position_lt: '120.172115,30.266011', mobile: '13800138000', welfare_create_time: '2026-12-30 10:00:00', isShow: 1, welfare_likeNum: 5, welfare_commentNum: 1 },
  { welfare_aid: 704, user_id: DEMO_USER_ID, welfare_name: '为流浪猫募集猫粮', content: '已经筹够，先下架。', welfarecate_id: 2, protect: '', welfare_images: [], welfare_video: '', welfare_position: '浙江省杭州市西湖区北山街道', welfare_position_lt: '120.149431,30.264902', mobile: '13800138000', welfare_create_time: '2026-12-20 10:00:00', isShow: 0, welfare_likeNum: 2, welfare_commentNum: 0 },
];

/**
 * Replies go one level deep: every `pid` other than 0 names a comment of the same post whose own
 * `pid` is 0. Local, farm and news replies are separate rows, while the welfare answer sits in the
 * `replay` of 9012. Keep seeded ids below 9100, where `nextCommentId` starts, or a new comment
 * could receive an id already in use.
 */
const COMMENTS: DevComment[] = [
  { usercomment_aid: 9001, type: 5, article_id: 301, pid: 0, user_id: 20002, content: '请问还在出租吗？', time: '2026-12-31 09:40:00', likeNum: 2 },
  { usercomment_aid: 9002, type: 5, article_id: 301, pid: 9001, user_id: 20001, content: '在的，随时可以看房', time: '2026-12-31 09:45:00', likeNum: 0 },
  { usercomment_aid: 9003, type: 5, article_id: 301, pid: 0, user_id: DEMO_USER_ID, content: '离地铁站走路几分钟？', time: '2026-12-31 10:00:00', likeNum: 1 },
  { usercomment_aid: 9004, type: 5, article_id: 301, pid: 9003, user_id: 20001, content: '五分钟左右', time: '2026-12-31 10:05:00', likeNum: 0 },
  { usercomment_aid: 9005, type: 5, article_id: 301, pid: 0, user_id: 20001, content: '周末全天可看', time: '2026-12-31 10:30:00', likeNum: 0 },
  { usercomment_aid: 9006, type: 5, article_id: 303, pid: 0, user_id: 20003, content: '有小柴犬吗？', time: '2026-12-30 19:00:00', likeNum: 0 },
  { usercomment_aid: 9007, type: 5, article_id: 303, pid: 9006, user_id: 20004, content: '有一只，欢迎来看', time: '2026-12-30 19:10:00', likeNum: 0 },
  { usercomment_aid: 9008, type: 5, article_id: 305, pid: 0, user_id: 20002, content: '桌子还在吗？', time: '2026-12-30 13:00:00', likeNum: 0 },
  { usercomment_aid: 9009, type: 1, article_id: 501, pid: 0, user_id: DEMO_USER_ID, content: '甜不甜？', time: '2026-12-30 09:00:00', likeNum: 0 },
  { usercomment_aid: 9010, type: 1, article_id: 501, pid: 9009, user_id: 20002, content: '很甜，包甜', time: '2026-12-30 09:10:00', likeNum: 0 },
  { usercomment_aid: 9012, type: 2, article_id: 703, pid: 0, user_id: 20004, content: '有儿童绘本吗？', time: '2026-12-30 11:00:00', likeNum: 1, replay: [{ user_id: DEMO_USER_ID, update_time: '2026-12-30 11:30:00', likeNum: 0, content: '有十几本，周末放上去' }] },
  { usercomment_aid: 9011, type: 2, article_id: 701, pid: 0, user_id: 20003, content: '我家有两件棉衣，怎么送过去？', time: '2026-12-29 12:00:00', likeNum: 3 },
  // News articles (66): their comment counts are these threads.
  { usercomment_aid: 9020, type: 66, article_id: 40, pid: 0, user_id: 20001, content: '单杠终于换新的了', time: '2026-12-31 08:30:00', likeNum: 4 },
  { usercomment_aid: 9021, type: 66, article_id: 40, pid: 9020, user_id: 20004, content: '晚上七点以后人少，锻炼正好', time: '2026-12-31 08:42:00', likeNum: 1 },
  { usercomment_aid: 9022, type: 66, article_id: 40, pid: 0, user_id: 20002, content: '希望再加两张乒乓球台', time: '2026-12-31 09:05:00', likeNum: 0 },
  { usercomment_aid: 9023, type: 66, article_id: 39, pid: 0, user_id: 20002, content: '第三家的烧烤确实好吃，就是要排队', time: '2026-12-30 12:10:00', likeNum: 6 },
  { usercomment_aid: 9024, type: 66, article_id: 3, pid: 0, user_id: 20003, content: '北山那条线真不错', time: '2026-12-30 16:20:00', likeNum: 2 },
  { usercomment_aid: 9025, type: 66, article_id: 3, pid: 9024, user_id: 20001, content: '周末去走走', time: '2026-12-30 16:45:00', likeNum: 0 },
  { usercomment_aid: 9026, type: 66, article_id: 37, pid: 0, user_id: 20004, content: '小时候常在这条街玩', time: '2026-12-29 20:00:00', likeNum: 3 },
];

/**
 * A deep copy through JSON, so edits to a store do not reach the seed arrays and the next seeding
 * starts from the same data. It suits plain strings, numbers, arrays and objects; an undefined
 * field would vanish and a Date would come back as text.
 */
const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v));

/**
 * Each call builds an independent store. The seeded likes point at existing records, local post
 * 303 and comment 9001, whose `likeNum` is stored separately and is not raised from these keys.
 */
export function seedCommunity(): CommunityStore {
  // Defaults stand before the spread so that a row's own values win: 323 keeps its `isShow` of 0,
  // while 321, which names no `likeNum`, gets 0. With the spread first, the defaults would
  // overwrite the rows.
  const local = LOCAL.map((p) => ({ images: [], video: '', likeNum: 0, commentNum: 0, status: 1, isShow: 1, is_top: '0', one_category_id: 0, ...clone(p) }) as DevLocalPost);
  // Works on the copies, so `LOCAL` stays as written. An id that no category holds falls back to
  // itself, which files the post under its own number instead of the default 0.
  for (const p of local) p.one_category_id = topCategoryOf(CATEGORIES, p.category_id)?.id ?? p.category_id;
  return {
    local,
    farm: clone(FARM),
    welfare: clone(WELFARE),
    categories: clone(CATEGORIES),
    comments: clone(COMMENTS),
    likes: { [DEMO_USER_ID]: ['5:303', '3:9001'] },
    reports: [],
    nextCommentId: 9100,
  };
}

/** The top-level category of a category id (itself when it is one). */
export function topCategoryOf(categories: DevCategory[], id: number): DevCategory | undefined {
  // Matches a top-level id or a sub-category id: 802 is found in the `son_list` of 8 and returns
  // category 8, while 6 returns its own entry. An unknown id returns undefined, so callers need a
  // fallback. The result is the element of the passed list, not a copy; changing it changes that
  // list.
  return categories.find((c) => c.id === id || c.son_list.some((s) => s.id === id));
}
