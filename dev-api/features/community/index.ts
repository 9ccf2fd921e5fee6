/**
 * Community posts: local information, farm-help and welfare posts, read one
 * by one (the public details and, for the author, in any state), the local
 * post list by category, keyword, distance or overall order and the
 * author's own, the local post categories, one like toggle for posts,
 * comments and news articles, comments and replies with the owner-checked
 * delete, and the local post report; the author's side: publishing and
 * editing a local post (every publish goes back to review), the own lists of
 * the three kinds, taking a post off show and back, deleting it, and the
 * sub-categories. State under `community`. Test control: POST
 * `/dev-community/review` {id, status} approves (1) or refuses (2) a local
 * post.
 */
import { ok, fail, asNumber, asText, fullUrl, headerPoint, pageOf, parseBody, pictureRoute, requireUser, usersOf, meters, timeText, type DevApi, type DevRequest, type DevState, type Feature } from '../../kit';
import { publicFeed, registerFarmWelfareCategories, registerFarmWelfarePublishing, welfareCategoryName } from './farmWelfare';
import { AUTHORS, seedCommunity, topCategoryOf, type CommunityStore, type DevComment, type DevLocalPost } from './records';

/**
 * The part of the server state that this feature owns. Declaration merging below adds it to the
 * kit's DevState, so state.community is typed wherever that state is used.
 */
interface CommunityState {
  community: CommunityStore;
}

declare module '../../kit' {
  interface DevState extends CommunityState {}
}

/** The interaction types that name a post kind (and the news article, whose records live elsewhere). */
const POST_TYPES = { local: 5, farm: 1, welfare: 2, news: 66 } as const;
/**
 * Types 3 and 4 are not post kinds, so kindOf returns undefined for them and the handlers deal
 * with them before any post lookup.
 */
const COMMENT_LIKE = 3;
/**
 * Only ever an incoming value: a stored reply carries the type of the comment it answers and is
 * told apart by its pid.
 */
const REPLY = 4;

/**
 * Drops the refusal that requireUser may give, so a guest becomes undefined and can go on reading.
 * Handlers that need a signed-in user call requireUser themselves and return the refusal.
 */
const callerId = (state: DevState, req: DevRequest): number | undefined => {
  const c = requireUser(state, req);
  return c.user?.id;
};

/**
 * Looks in the accounts first, then in the fixed AUTHORS, and finally builds a name from the id,
 * so 42 would become 用户42. Names are resolved on each read and not stored with posts or comments.
 */
function authorOf(state: DevState, userId: number) {
  const u = usersOf(state).find((x) => x.id === userId);
  return u ? { nickname: u.user_nickname, head_img: u.head_img } : (AUTHORS[userId] ?? { nickname: '用户' + userId, head_img: '' });
}

/**
 * Returns the stored array itself, created on first use, so the like toggle can change it in
 * place. A guest gets a new empty array that is not kept.
 */
const likesOf = (store: CommunityStore, userId: number | undefined): string[] => (userId === undefined ? [] : (store.likes[userId] ??= []));
/**
 * The key joins type and id, so post 301 as 5:301 cannot be confused with comment 301 as 3:301.
 * The answer is 1 or 0, the form the rows carry.
 */
const likes = (store: CommunityStore, userId: number | undefined, type: number, id: number) => (likesOf(store, userId).includes(`${type}:${id}`) ? 1 : 0);

/** Approved and on show: what anyone but the author may see and interact with. */
const open = (review: number, isShow: number) => review === 1 && isShow === 1;

/**
 * Builds a new object and leaves the stored post as it is. The spread comes first so that the full
 * addresses replace the stored ones. If no sub-category matches, cate_name falls back to the top
 * category's title.
 */
function localRow(state: DevState, req: DevRequest, p: DevLocalPost, me: number | undefined) {
  const store = state.community;
  const sub = store.categories.flatMap((c) => c.son_list).find((s) => s.id === p.category_id);
  const top = topCategoryOf(store.categories, p.category_id);
  const author = authorOf(state, p.user_id);
  return {
    ...p,
    images: p.images.map((i) => fullUrl(i, req.origin)),
    video: fullUrl(p.video, req.origin),
    one_cate_name: top?.title ?? '',
    cate_name: sub?.title ?? top?.title ?? '',
    user_nickname: author.nickname,
    head_img: fullUrl(author.head_img, req.origin),
    is_like: likes(store, me, POST_TYPES.local, p.id),
  };
}

/** The posts of one kind, with the fields that name a post's id, review state and counts. */
function kindOf(store: CommunityStore, type: number) {
  // The rows are the store's own array, not a copy, so changing a post or removing one through
  // this result changes the store.
  if (type === POST_TYPES.local) return { rows: store.local as unknown as Record<string, any>[], id: 'id', review: 'status', likeNum: 'likeNum', commentNum: 'commentNum' };
  if (type === POST_TYPES.farm) return { rows: store.farm as unknown as Record<string, any>[], id: 'help_aid', review: 'help_state', likeNum: 'help_likeNum', commentNum: 'help_commentNum' };
  // The empty review name says that welfare posts have no review state. Callers test for it and
  // treat such a post as approved, leaving isShow to decide alone.
  if (type === POST_TYPES.welfare) return { rows: store.welfare as unknown as Record<string, any>[], id: 'welfare_aid', review: '', likeNum: 'welfare_likeNum', commentNum: 'welfare_commentNum' };
  return undefined;
}

/**
 * Ids are compared strictly, so a field that did not parse to a number matches no post. The result
 * is undefined for an unknown type or id. isOpen ignores who is asking, so a caller that favours
 * the author must compare user_id itself.
 */
function findPost(store: CommunityStore, type: number, id: number) {
  const kind = kindOf(store, type);
  const post = kind?.rows.find((p) => p[kind.id] === id);
  return kind && post ? { kind, post, isOpen: open(kind.review ? post[kind.review] : 1, post.isShow) } : undefined;
}

/** A farm or welfare record with full picture addresses, the author and the caller's like. */
function otherRow(state: DevState, req: DevRequest, type: number, post: Record<string, any>, me: number | undefined) {
  // Both kinds keep the same fields under different prefixes, so the computed keys below write
  // help_images or welfare_images over the stored value.
  const prefix = type === POST_TYPES.farm ? 'help_' : 'welfare_';
  const author = authorOf(state, post.user_id);
  const id = post[type === POST_TYPES.farm ? 'help_aid' : 'welfare_aid'];
  return {
    ...post,
    [`${prefix}images`]: (post[`${prefix}images`] as string[]).map((i) => fullUrl(i, req.origin)),
    [`${prefix}video`]: fullUrl(post[`${prefix}video`], req.origin),
    // A welfare row also names its video `video`, as the tab's cards read it.
    ...(type === POST_TYPES.welfare ? { welfarecate_name: welfareCategoryName(post.welfarecate_id), video: fullUrl(post.welfare_video, req.origin) } : {}),
    user_user_nickname: author.nickname,
    user_head_img: fullUrl(author.head_img, req.origin),
    is_like: likes(state.community, me, type, id),
  };
}

/** Distance order: posts without a place last, then the newest first. */
function byDistance(from: { lat: number; lng: number } | undefined) {
  // Infinity stands for an unknown distance, either because the post has no place or because the
  // caller sent no position.
  const d = (p: DevLocalPost) => (from && p.lat !== '' && p.lng !== '' ? meters(from, { lat: Number(p.lat), lng: Number(p.lng) }) : Infinity);
  // A known distance minus Infinity is negative, so the placed post comes first. Two unknown
  // distances give NaN, which is falsy like 0, so the comparison falls through to the time.
  // Without a caller's position the whole list is therefore newest first. Times are compared as
  // text.
  return (a: DevLocalPost, b: DevLocalPost) => d(a) - d(b) || b.create_time.localeCompare(a.create_time);
}
/**
 * Pinned posts first, then newest first. With b pinned and a not, 1 - 0 is positive and b moves
 * ahead. is_top is turned into text first, so 1 and '1' both count as pinned.
 */
const overall = (a: DevLocalPost, b: DevLocalPost) => Number(String(b.is_top) === '1') - Number(String(a.is_top) === '1') || b.create_time.localeCompare(a.create_time);

/** A comment list row as the app reads it. */
function commentRow(state: DevState, req: DevRequest, c: DevComment, me: number | undefined) {
  const author = authorOf(state, c.user_id);
  // A pid of 0 marks a top-level comment. The name shown as answered is that of the direct
  // parent's author, which may differ from the author of the thread's first comment.
  const parent = c.pid ? state.community.comments.find((x) => x.usercomment_aid === c.pid) : undefined;
  return {
    usercomment_aid: c.usercomment_aid,
    usercomment_content: c.content,
    usercomment_update_time: c.time,
    user_id: c.user_id,
    user_user_nickname: author.nickname,
    user_head_img: fullUrl(author.head_img, req.origin),
    is_like: likes(state.community, me, COMMENT_LIKE, c.usercomment_aid),
    likeNum: c.likeNum,
    reply_user: parent ? authorOf(state, parent.user_id).nickname : '',
    post_user_id: parent ? parent.user_id : '',
    ...(c.replay
      ? {
          replay: c.replay.map((r) => {
            const who = authorOf(state, r.user_id);
            // Nested replies are stored inside their comment without an id of their own, so they
            // cannot be looked up in the caller's likes and is_like is always 0. The answered name
            // is the author of the enclosing comment.
            return { head_img: fullUrl(who.head_img, req.origin), user_name: who.nickname, update_time: r.update_time, is_like: 0, likeNum: r.likeNum, replay_name: author.nickname, content: r.content };
          }),
        }
      : {}),
  };
}

/** A thread in reading order: each top-level comment, newest first, followed by its replies, oldest first. */
function thread(comments: DevComment[], type: number, articleId: number): DevComment[] {
  const mine = comments.filter((c) => c.type === type && c.article_id === articleId);
  // Climbs from a reply to its top-level comment. If a parent is not found, cur stays put until
  // the 50 steps run out. The result is then 0, which matches no comment, so such a reply is left
  // out and a loop of parents cannot hang the request.
  const rootOf = (c: DevComment): number => {
    let cur = c;
    for (let i = 0; cur.pid && i < 50; i++) cur = mine.find((x) => x.usercomment_aid === cur.pid) ?? cur;
    return cur.pid ? 0 : cur.usercomment_aid;
  };
  // New comments take ever higher ids, so sorting by id gives the order of writing.
  const tops = mine.filter((c) => !c.pid).sort((a, b) => b.usercomment_aid - a.usercomment_aid);
  // A reply to a reply is placed under the same top-level comment, so the thread is only two
  // levels deep however long the chain of answers is.
  return tops.flatMap((t) => [t, ...mine.filter((c) => c.pid && rootOf(c) === t.usercomment_aid).sort((a, b) => a.usercomment_aid - b.usercomment_aid)]);
}

const feature: Feature = {
  seed(state) {
    state.community = seedCommunity();
  },
  register(api: DevApi) {
    // A function and not a saved reference, because seed puts a new object in state.community and
    // the handlers must read the current one.
    const store = () => api.state.community;
    api.route('GET', '/uploads/community/', pictureRoute('community'));

    // Reading one post: anyone may read an approved post on show; the author reads it in any state.
    const readPost = (type: number, idField: string) => (req: DevRequest) => {
      const me = callerId(api.state, req);
      const found = findPost(store(), type, asNumber(req.fields[idField]));
      // A hidden post and a missing one get the same message. For a guest me is undefined, which
      // equals no author's id.
      if (!found || (!found.isOpen && found.post.user_id !== me)) return fail('信息不存在或已下架');
      return ok(type === POST_TYPES.local ? localRow(api.state, req, found.post as unknown as DevLocalPost, me) : otherRow(api.state, req, type, found.post, me));
    };
    api.on('post63f71d7d352ea', readPost(POST_TYPES.local, 'id'));
    api.on('post626907fadc9ba', readPost(POST_TYPES.farm, 'help_aid'));
    api.on('post62690ff3b0c24', readPost(POST_TYPES.welfare, 'welfare_aid'));

    // Copies each category before filling in the full icon address, so the stored path stays
    // independent of the origin a request came through.
    api.on('post63f8861681e6e', (req) => ok(store().categories.map((c) => ({ ...c, thumb: fullUrl(c.thumb, req.origin) }))));

    api.on('post63f719fa7a3f1', (req) => {
      const f = req.fields;
      const me = callerId(api.state, req);
      const self = asText(f.is_self) === '1';
      // Without this check a guest asking for their own posts would get an empty list instead of a
      // request to sign in.
      if (self && me === undefined) return fail('请先登录');
      const keyword = asText(f.keyword).trim();
      // A category value that is not a finite number means no filter. The sub-category and top
      // category filters are independent, and when both are given a post must pass both.
      const sub = asNumber(f.category_id);
      const top = asNumber(f.one_category_id);
      // The filters return new arrays, so the sort does not reorder the store. For the author's
      // own list the review state is not checked and order_type is ignored: the highest id comes
      // first.
      const rows = store()
        .local.filter((p) => (self ? p.user_id === me : open(p.status, p.isShow)))
        .filter((p) => !Number.isFinite(sub) || p.category_id === sub)
        .filter((p) => !Number.isFinite(top) || p.one_category_id === top)
        .filter((p) => !keyword || p.title.includes(keyword) || p.content.includes(keyword))
        .sort(self ? (a, b) => b.id - a.id : asText(f.order_type) === '2' ? overall : byDistance(headerPoint(req)));
      return ok(pageOf(rows.map((p) => localRow(api.state, req, p, me)), f, 10));
    });

    // One toggle for every like: a post of a kind, a comment (3) or a news article (66).
    api.on('post626a2f57cbeb9', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const type = asNumber(req.fields.type);
      const id = asNumber(req.fields.articleId);
      // Stops a missing or broken id here, since the news branch does no lookup that would catch
      // it and would store the key as it is.
      if (!Number.isInteger(id)) return fail('参数错误');
      let target: Record<string, any> | undefined;
      let countField = 'likeNum';
      if (type === COMMENT_LIKE) target = store().comments.find((c) => c.usercomment_aid === id) as Record<string, any> | undefined;
      else if (type !== POST_TYPES.news) {
        const found = findPost(store(), type, id);
        // Applies to the author as well: a post that is not open cannot be liked, even by the one
        // who can still read it.
        if (found && !found.isOpen) return fail('此状态暂不支持');
        target = found?.post;
        // The count field differs by kind, for example help_likeNum for farm posts, while comments
        // keep the default likeNum.
        countField = found?.kind.likeNum ?? countField;
      }
      // News articles are not in this store, so for them only the caller's like is recorded and no
      // count is changed here.
      if (type !== POST_TYPES.news && !target) return fail('内容不存在');
      const mine = likesOf(store(), user.id);
      const key = `${type}:${id}`;
      const liked = mine.includes(key);
      if (liked) mine.splice(mine.indexOf(key), 1);
      else mine.push(key);
      // Keeps the count in step with the list changed above: 12 becomes 13 on a like and 12 again
      // when it is withdrawn. It never drops below 0.
      if (target) target[countField] = Math.max(0, Number(target[countField]) + (liked ? -1 : 1));
      return ok([], liked ? '取消点赞' : '点赞成功');
    });

    api.on('post626a33a06578c', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const content = asText(req.fields.content);
      if (!content.trim()) return fail('请输入内容');
      // Changeable because a reply arrives as type 4 and is rewritten below to the type of the
      // post it belongs to.
      let type = asNumber(req.fields.type);
      const articleId = asNumber(req.fields.articleId);
      let pid = 0;
      if (type === REPLY) {
        const parent = store().comments.find((c) => c.usercomment_aid === asNumber(req.fields.pid));
        // The parent must belong to the same article, otherwise the reply would be stored under
        // one post while pointing into another's thread.
        if (!parent || parent.article_id !== articleId) return fail('评论不存在');
        // Thread reading filters by type and article, so a reply has to carry its parent's type. A
        // reply to 9003 on local post 301 is stored as type 5 with pid 9003.
        type = parent.type;
        pid = parent.usercomment_aid;
      }
      // Runs after the reply has been rewritten, so a comment kept in the store has one of the
      // four article types. The cast only satisfies the signature of includes.
      if (![POST_TYPES.local, POST_TYPES.farm, POST_TYPES.welfare, POST_TYPES.news].includes(type as 5)) return fail('参数错误');
      const found = type === POST_TYPES.news ? undefined : findPost(store(), type, articleId);
      if (type !== POST_TYPES.news && !found) return fail('内容不存在');
      if (found && !found.isOpen) return fail('此状态暂不支持');
      // The counter only goes up, so the id of a deleted comment is not given out again and id
      // order remains writing order. The text is stored as sent, including outer spaces.
      store().comments.push({ usercomment_aid: store().nextCommentId++, type, article_id: articleId, pid, user_id: user.id, content, time: timeText(), likeNum: 0 });
      // The post carries its own comment number, so adding and deleting comments must both update
      // it. News has no post here and is skipped.
      if (found) found.post[found.kind.commentNum] = Number(found.post[found.kind.commentNum]) + 1;
      return ok([], '评论成功');
    });

    api.on('post626a373a66200', (req) => {
      const me = callerId(api.state, req);
      const rows = thread(store().comments, asNumber(req.fields.usercomment_type), asNumber(req.fields.usercomment_articleId));
      // The thread is paged as one flat list, so a comment and its replies can end up on different
      // pages.
      return ok(pageOf(rows.map((c) => commentRow(api.state, req, c, me)), req.fields, 10));
    });

    api.on('deleteComment', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const c = store().comments.find((x) => x.usercomment_aid === asNumber(req.fields.id));
      if (!c) return fail('评论不存在');
      // Only the chosen comment's owner is checked. The replies removed with it may be by other
      // users.
      if (c.user_id !== user.id) return fail('只能删除自己的评论');
      const gone = new Set([c.usercomment_aid]);
      // Replies under it go with it.
      for (let grew = true; grew; ) {
        // Each pass adds replies whose parent is already marked, and the loop ends when a pass
        // finds nothing new. Repeating makes the result independent of list order and reaches
        // replies to replies.
        grew = false;
        for (const x of store().comments) if (x.pid && gone.has(x.pid) && !gone.has(x.usercomment_aid)) gone.add(x.usercomment_aid), (grew = true);
      }
      store().comments = store().comments.filter((x) => !gone.has(x.usercomment_aid));
      const found = findPost(store(), c.type, c.article_id);
      // Subtracts everything removed, not just the chosen comment: with two replies under it, 7
      // becomes 4.
      if (found) found.post[found.kind.commentNum] = Math.max(0, Number(found.post[found.kind.commentNum]) - gone.size);
      return ok([], '删除成功');
    });

    api.on('post65effaa6e2b09', (req) => {
      const top = store().categories.find((c) => c.id === asNumber(req.fields.id));
      // A category without sub-categories still succeeds with an empty list. Only an unknown id
      // fails.
      return top ? ok(top.son_list) : fail('分类不存在');
    });

    api.on('post63f70f65ced4e', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const f = req.fields;
      const sub = asNumber(f.category_id);
      // Searches the sub-categories only, so the id of a top category is refused. The top category
      // found here is stored with the post, which keeps the two category fields consistent
      // whatever the client sends.
      const top = store().categories.find((c) => c.son_list.some((s) => s.id === sub));
      if (!top) return fail('请选择分类');
      if (!asText(f.title)) return fail('标题不能为空');
      if (!asText(f.content)) return fail('详情内容不能为空');
      // Splitting an empty text would give a list with one empty address, which the check below
      // would refuse, so no pictures is handled separately.
      const images = asText(f.images) === '' ? [] : asText(f.images).split(',');
      if (images.length > 6 || images.some((u) => !/^https?:\/\/\S+$/.test(u))) return fail('图片有误');
      const video = asText(f.video);
      // A post has either pictures or a video: a video sent along with any picture is refused.
      if (video && (images.length || !/^https?:\/\/\S+$/.test(video))) return fail('视频有误');
      const lat = asNumber(f.lat);
      const lng = asNumber(f.lng);
      // Shared by publishing and editing. The author, creation time, counts, pinned flag and
      // isShow are not among these fields, so an edit leaves them as they were.
      const fields = {
        title: asText(f.title),
        content: asText(f.content),
        phone: asText(f.phone),
        province: asText(f.province),
        city: asText(f.city),
        area: asText(f.area),
        address: asText(f.address),
        lat: Number.isFinite(lat) ? lat : ('' as const),
        lng: Number.isFinite(lng) ? lng : ('' as const),
        images,
        video,
        category_id: sub,
        one_category_id: top.id,
        // Every publish and every edit goes back to review.
        status: 0,
      };
      const id = asNumber(f.id);
      // Both 0 and a value that is not a number are falsy and lead to a new post.
      if (id) {
        const post = store().local.find((p) => p.id === id);
        if (!post || post.user_id !== user.id) return fail('信息不存在');
        Object.assign(post, fields);
        return ok({ id }, '发布成功');
      }
      // One above the highest id in use. The 0 covers an empty list, where the first post gets id
      // 1.
      const next = Math.max(0, ...store().local.map((p) => p.id)) + 1;
      // Starts with isShow 1, so approval alone makes the post public. Until then status 0, which
      // comes from the shared fields, keeps it hidden.
      store().local.push({ id: next, user_id: user.id, create_time: timeText(), likeNum: 0, commentNum: 0, isShow: 1, is_top: '0', ...fields });
      return ok({ id: next }, '发布成功');
    });

    // The author's own lists of farm and welfare posts, and the farm and welfare tab's public feeds of the open ones.
    const otherList = (type: number) => (req: DevRequest) => {
      const me = callerId(api.state, req);
      const self = asText(req.fields.is_self) === '1';
      if (self && me === undefined) return fail('请先登录');
      // The assertion holds because this factory is called only with the farm and welfare types,
      // which kindOf knows.
      const kind = kindOf(store(), type)!;
      // The own list shows posts in any state, highest id first. For the public, the open posts
      // are picked out here and publicFeed receives the request along with them.
      const rows = self
        ? kind.rows.filter((p) => p.user_id === me).sort((a, b) => b[kind.id] - a[kind.id])
        : publicFeed(kind.rows.filter((p) => open(kind.review ? p[kind.review] : 1, p.isShow)), type === POST_TYPES.farm ? 'farm' : 'welfare', req);
      return ok(pageOf(rows.map((p) => otherRow(api.state, req, type, p, me)), req.fields, 10));
    };
    registerFarmWelfareCategories(api);
    registerFarmWelfarePublishing(api, store);
    api.on('post626906a77a559', otherList(POST_TYPES.farm));
    api.on('post62690c6189e71', otherList(POST_TYPES.welfare));

    // The author's shelf toggle and delete, one pair per kind.
    const own = (type: number, req: DevRequest) => {
      // Gives back either a refusal to return at once or the found post, never both. The callers
      // test refusal first, which is what makes their use of found! valid.
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return { refusal };
      const found = findPost(store(), type, asNumber(req.fields.id));
      if (!found || found.post.user_id !== user.id) return { refusal: fail('信息不存在') };
      return { found };
    };
    const shelve = (type: number) => (req: DevRequest) => {
      const { refusal, found } = own(type, req);
      if (refusal) return refusal;
      const { post, kind } = found!;
      // A farm or local post must be approved before it can be toggled. Welfare posts have an
      // empty review name and skip this check.
      if (kind.review && post[kind.review] !== 1) return fail('审核通过后才能上下架');
      post.isShow = post.isShow === 1 ? 0 : 1;
      return ok([], post.isShow ? '上架成功' : '下架成功');
    };
    const remove = (type: number) => (req: DevRequest) => {
      const { refusal, found } = own(type, req);
      if (refusal) return refusal;
      const { post, kind } = found!;
      // The rows are the store's own array, so the splice removes the post from the store. The
      // object is still held here, and its id serves to find its comments.
      kind.rows.splice(kind.rows.indexOf(post), 1);
      // Type and id are both compared, since posts of different kinds may share an id.
      store().comments = store().comments.filter((c) => !(c.type === type && c.article_id === post[kind.id]));
      return ok([], '删除成功');
    };
    api.on('post63f7132e5c79b', shelve(POST_TYPES.local));
    api.on('post63f7172fe7388', remove(POST_TYPES.local));
    api.on('post6278b4fa9fece', shelve(POST_TYPES.farm));
    api.on('post6278b4cca8655', remove(POST_TYPES.farm));
    api.on('post6278af60ec049', shelve(POST_TYPES.welfare));
    api.on('post6278b0b770273', remove(POST_TYPES.welfare));

    api.route('POST', '/dev-community/review', async (req, res) => {
      const body = await parseBody(req);
      const post = store().local.find((p) => p.id === asNumber(body.fields.id));
      const status = asNumber(body.fields.status);
      // 0 is accepted too and puts a post back to waiting. Anything else outside 0, 1 and 2, or an
      // unknown post, gets a 400 and changes nothing.
      if (!post || ![0, 1, 2].includes(status)) {
        res.writeHead(400, { 'content-type': 'application/json' }).end(JSON.stringify({ ok: false }));
        return;
      }
      // Changes the review state alone. A post its author took off show stays hidden after
      // approval.
      post.status = status;
      res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ ok: true }));
    });

    api.on('postLocalReport', (req) => {
      const f = req.fields;
      const body = asText(f.body);
      const contact = asText(f.contact);
      if (!body.trim()) return fail('反馈内容不能为空');
      // Array.from counts code points and not UTF-16 units, so an emoji stored as a surrogate pair
      // counts as one character towards the 80.
      if (Array.from(body).length > 80) return fail('反馈内容不能超过80个字');
      if (!contact.trim()) return fail('请留下您的联系方式');
      const thumb = asText(f.thumb);
      // As in publishing, an empty text means no pictures, and several addresses are separated by
      // commas.
      const pictures = thumb === '' ? [] : thumb.split(',');
      if (pictures.length > 6 || pictures.some((u) => !/^https?:\/\/\S+$/.test(u))) return fail('图片有误');
      // Guests may report too, and their entry is stored with user_id 0. The list is appended to
      // only after all checks pass.
      store().reports.push({ user_id: callerId(api.state, req) ?? 0, type: asText(f.type), body, contact, pictures });
      return ok([], '提交成功');
    });
  },
};

export default feature;
