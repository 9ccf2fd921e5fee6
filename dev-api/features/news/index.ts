/**
 * The operator's news: the category grid (`post66471c72ebbe5`), the article
 * list by category, sort and keyword in pages (`post66471df6c11a3`), and one
 * article with its HTML body (`post66472441196ea`). An article's likes and
 * comments are the community feature's (one like toggle and one comment
 * thread for posts and articles, interaction type 66): its like mark is the
 * caller's own like there, its likes add the thread's to readers' likes kept
 * here, and its comment count is the number of comments the thread holds.
 *
 * Forty articles, each its own title, enough for three pages of 15;
 * article 3's link carries its own "&", as outside links do.
 */
import { asNumber, asText, fail, fullUrl, ok, pageOf, requireUser, type DevRequest, type DevState, type Feature } from '../../kit';

interface DevNewsArticle {
  id: number;
  cate_id: number;
  title: string;
  thumb: string[];
  author: string;
  href: string;
  /** Likes of readers outside the demo accounts; the thread's own likes come on top. */
  likeNum: number;
  create_time: string;
  content: string;
}

interface NewsState {
  news: {
    categories: Array<{ id: number; title: string; thumb: string }>;
    articles: DevNewsArticle[];
  };
}

declare module '../../kit' {
  interface DevState extends NewsState {}
}

const CATEGORIES = ['本地要闻', '便民服务', '美食探店', '文化活动'];
/** Five titles for each of eight topics: every article its own title, none with a counter. */
const TITLES = [
  ['湖畔夜市本周末开市，百余摊位汇集地方小吃', '城西社区食堂开业，老人用餐享九折', '秋季桂花节开幕，三条赏花线路推荐', '地铁新线试运行，沿途站点一览', '老街改造完工，青石板路重现旧时风貌', '图书馆延长开放时间至晚九点', '周边五家新开面馆实地探访', '社区义诊进小区，专家现场答疑'],
  ['夜市新增亲子游乐区，周五起开放', '社区食堂推出周末家常套餐', '桂花节夜场开放，灯光秀每晚两场', '地铁站出口新增共享单车停放点', '老街新开三家非遗手作小店', '图书馆少儿阅览室重新开放', '城南一家老字号馄饨店重新开张', '社区卫生站开通预约挂号'],
  ['湖畔夜市美食地图出炉，二十家小吃上榜', '城东社区食堂开放线上订餐', '赏桂最佳时间到了，这几处人少景美', '地铁换乘通道本月底开通', '老街夜游线路上线，讲解员带你逛', '图书馆推出电子借阅卡', '探访湖边新开的三家咖啡馆', '社区开展老人防诈骗讲座'],
  ['夜市摊位招募开始，报名截至月底', '社区食堂增设助餐送餐服务', '桂花节摄影大赛开始征稿', '公交线路调整，三条线路延长运营', '老街停车场扩容，新增车位两百个', '图书馆周末开设书法公益课', '本地早餐铺子推荐：豆浆油条粢饭团', '社区志愿者招募，服务时长可兑换'],
  ['夜市文明摊位评选结果公布', '社区食堂满月，居民点赞口味实惠', '桂花节落幕，游客量创新高', '地铁沿线新开两个便民服务点', '老街修缮后首个周末迎客', '图书馆借阅排行榜：这些书最受欢迎', '夜宵好去处：五家深夜食堂实测', '社区健身角更新器材，欢迎来锻炼'],
];
const AUTHORS = ['城市日报', '街坊小编', '美食达人阿七', '社区通讯员'];
const DAY = 24 * 3600 * 1000;

function seedArticles(): DevNewsArticle[] {
  const start = Date.UTC(2026, 11, 31, 2);
  return Array.from({ length: 40 }, (_, i) => {
    const id = i + 1;
    const round = TITLES[Math.floor(i / TITLES[0].length) % TITLES.length];
    const title = round[i % round.length];
    const pictures = (i % 3) + 1;
    return {
      id,
      cate_id: (i % CATEGORIES.length) + 1,
      title,
      thumb: Array.from({ length: pictures }, (_, k) => `uploads/home/goods-${((i + k) % 12) + 1}.jpg`),
      author: AUTHORS[i % AUTHORS.length],
      href: id === 3 ? 'https://news.example.cn/article?id=3&from=app' : `https://news.example.cn/article/${id}`,
      // Likes fall and rise unevenly, so the three sorts give three orders.
      likeNum: (id * 37) % 101,
      create_time: new Date(start - ((id * 5) % 40) * DAY).toISOString().slice(0, 16).replace('T', ' '),
      content: `<p>${title}。</p><p>记者从有关部门了解到，相关安排已经就绪，欢迎市民前往。</p><p><img src="/uploads/home/banner-${(i % 3) + 1}.jpg" /></p>`,
    };
  });
}

/** The signed-in caller's id, or none for a guest. */
const callerId = (state: DevState, req: DevRequest): string | undefined => requireUser(state, req).user?.id?.toString();

const ARTICLE_TYPE = 66;

/** What the community's likes and comments add to an article, as this caller sees it. */
function interactions(state: DevState, me: string | undefined, id: number) {
  const community = state.community as { likes?: Record<string, string[]>; comments?: Array<{ type: number; article_id: number }> } | undefined;
  const key = `${ARTICLE_TYPE}:${id}`;
  const liked = me !== undefined && (community?.likes?.[me] ?? []).includes(key);
  const likers = Object.values(community?.likes ?? {}).filter((l) => l.includes(key)).length;
  const comments = (community?.comments ?? []).filter((c) => c.type === ARTICLE_TYPE && c.article_id === id).length;
  return { liked, likers, comments };
}

const SORTS: Record<string, (a: DevNewsArticle, b: DevNewsArticle) => number> = {
  1: (a, b) => b.id - a.id,
  2: (a, b) => b.create_time.localeCompare(a.create_time) || b.id - a.id,
  3: (a, b) => b.likeNum - a.likeNum || b.id - a.id,
};

const news: Feature = {
  seed(state) {
    state.news = {
      categories: CATEGORIES.map((title, i) => ({ id: i + 1, title, thumb: `uploads/home/goods-${i + 1}.jpg` })),
      articles: seedArticles(),
    };
  },
  register(api) {
    const view = (a: DevNewsArticle, req: DevRequest) => {
      const got = interactions(api.state, callerId(api.state, req), a.id);
      return {
        ...a,
        thumb: a.thumb.map((p) => fullUrl(p, req.origin)),
        content: a.content.replace(/src="\//g, `src="${req.origin}/`),
        is_like: got.liked ? 1 : 0,
        likeNum: a.likeNum + got.likers,
        // The thread is the one source of the count, so the card says what the list below shows.
        commentNum: got.comments,
      };
    };

    api.on('post66471c72ebbe5', (req) => ok(api.state.news.categories.map((c) => ({ ...c, thumb: fullUrl(c.thumb, req.origin) }))));

    api.on('post66471df6c11a3', (req) => {
      const f = req.fields;
      const cate = asText(f.cate_id).trim();
      const keyword = asText(f.keyword).trim();
      const sort = SORTS[asText(f.type).trim()] ?? SORTS[1];
      const rows = api.state.news.articles
        .filter((a) => (cate === '' || String(a.cate_id) === cate) && (keyword === '' || a.title.includes(keyword)))
        .sort(sort);
      const page = pageOf(rows, f, 15);
      // List rows go without their bodies.
      return ok({ ...page, data: page.data.map((a) => { const { content: _body, ...row } = view(a, req); return row; }) });
    });

    api.on('post66472441196ea', (req) => {
      const a = api.state.news.articles.find((x) => x.id === asNumber(req.fields.id));
      return a ? ok(view(a, req)) : fail('文章不存在');
    });
  },
};

export default news;
