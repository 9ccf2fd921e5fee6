/**
 * The comment thread under a post (public details, owner views, the news
 * article): the paged comment list, the comment bar (reply mode, its
 * prompts, the typed text), the post's like and the comments' likes, the
 * send and the delete of one's own comment.
 *
 * One like flag (`isdz`) serves the post and every comment, one send flag
 * (`ispl`) the bar: each is up while its request is out and down again after
 * any reply or failure, since the same control is tapped again and again
 * (a like after an unlike); taps meanwhile are dropped, not queued. Events
 * go out only after a success.
 */
import { ref, type Ref } from 'vue';
import { apiGet, apiPost, apiUrls, type ApiResult } from '@/api';
import { $message } from '@/common/message';
import { navigateToLogin, showModal } from '@/common/util';
import { idText, isOne, num, text } from '@/common/values';
import { usePagingList } from '@/composables/usePagingList';
import { useStore } from '@/store';
import { colors } from '@/styles/tokens';
import { $emit, hideKeyboard, showToast, type BusEventName } from '@/platform';
import { INTERACTION, likeMark } from '../posts';
import type { CommentRecord } from '../types';

/** The community events a thread raises: each names a post by `{id}`. */
export type PostEventName = Extract<BusEventName, `caozuo_${string}` | `editStatus${string}`>;

export interface CommentThreadOptions {
  /** The interaction type of the post (5 local, 1 farm, 2 welfare, 66 news article). */
  baseType: number;
  /** The post's record as the page holds it: likes and sends change its counts in place. */
  post: Ref<Record<string, unknown>>;
  /** The id the comment list, sends and events use (the page's query id). */
  postId: () => string;
  /** The id the post's like names (the record's own id field). */
  likeId: () => string;
  likeCount: string;
  commentCount: string;
  /** Raised after the post's like flipped. */
  likeEvents?: PostEventName[];
  /** Raised after a top-level comment went in. */
  commentEvents?: PostEventName[];
  /** How long a guest's like toast stands before the login page opens (ms). */
  guestLikeDelay?: number;
  /**
   * A test after the guest and busy tests of a like or a send: the text of
   * a refusal ("此状态暂不支持"), or "" to go on.
   */
  refusal?: () => string;
  /**
   * The comment list's own request, for a thread whose comments come another
   * way (the news article: POST `psot626a373a66200` with its article type,
   * refusals silent). By default: GET `post626a373a66200` by type and post.
   */
  listRequest?: { url: string; method: 'get' | 'post'; fields: () => Record<string, unknown>; quiet?: boolean };
  /** The post's `is_like` is kept as "1" / "0" (the owner views), else as 1 / 0. */
  likeAsText?: boolean;
}

const TOP_PROMPT = '说点什么';
const AFTER_REPLY_PROMPT = '说点什么吧';

function guestToast(title: string, delay: number) {
  showToast({ title, icon: 'none', duration: 1500 });
  setTimeout(navigateToLogin, delay);
}

/** Shows a like's, send's or delete's reply: the server's text, whatever it says (the request client spoke for a missing reply). */
function say(r: ApiResult) {
  if (r.ok || r.reason === 'refused') $message.info(r.msg);
}

export function useCommentThread(o: CommentThreadOptions) {
  const store = useStore();
  const own = o.listRequest;
  const list = usePagingList({
    minixPagingListsApi: own?.url ?? apiUrls.post626a373a66200,
    pageingListApiMethod: own?.method ?? 'get',
    quietRefusals: own?.quiet,
  });
  list.pagingListPostData = own?.fields ?? (() => ({ usercomment_type: String(o.baseType), usercomment_articleId: o.postId() }));

  const types = ref(o.baseType);
  const pid = ref('');
  const placeholder = ref(TOP_PROMPT);
  const focus = ref(false);
  const content = ref('');
  const isdz = ref(false);
  const ispl = ref(false);
  const deleting = ref(false);
  /** The signed-in user's id ("" for a guest), read at load and on every sign-in. */
  const userId = ref('');
  const guestDelay = o.guestLikeDelay ?? 800;

  const signedIn = () => store.token !== '';
  const readUser = () => (userId.value = idText(store.userInfo?.id));
  readUser();

  /** The list from page 1 (after the post arrived, a send, a delete, a new read). */
  const reload = () => list.pagingListToggle();

  async function likePost(): Promise<void> {
    if (isdz.value) return;
    const mark = likeMark(o.post.value.is_like);
    if (!signedIn()) return guestToast('请登录后点赞', guestDelay);
    if (mark === 'none') return;
    const refused = o.refusal?.() ?? '';
    if (refused) return $message.info(refused);
    isdz.value = true;
    try {
      const r = await apiGet('post626a2f57cbeb9', { type: String(o.baseType), articleId: o.likeId() });
      say(r);
      if (!r.ok) return;
      const post = o.post.value;
      const liked = isOne(post.is_like);
      post.is_like = o.likeAsText ? (liked ? '0' : '1') : liked ? 0 : 1;
      post[o.likeCount] = num(post[o.likeCount]) + (liked ? -1 : 1);
      for (const e of o.likeEvents ?? []) $emit(e, { id: o.likeId() });
    } finally {
      isdz.value = false;
    }
  }

  async function likeComment(row: CommentRecord): Promise<void> {
    if (!signedIn()) return guestToast('请登录后点赞', 800);
    if (isdz.value) return;
    const refused = o.refusal?.() ?? '';
    if (refused) return $message.info(refused);
    isdz.value = true;
    try {
      const r = await apiPost('post626a2f57cbeb9', { type: String(INTERACTION.comment), articleId: idText(row.usercomment_aid) });
      say(r);
      if (!r.ok) return;
      const liked = !(row.is_like === 0 || row.is_like === '0');
      row.is_like = liked ? 0 : 1;
      row.likeNum = num(row.likeNum) + (liked ? -1 : 1);
    } finally {
      isdz.value = false;
    }
  }

  /** Reply mode for a comment (a tap on another one re-targets it). */
  function reply(row: CommentRecord) {
    pid.value = idText(row.usercomment_aid);
    types.value = INTERACTION.reply;
    placeholder.value = '回复:' + text(row.user_user_nickname);
    focus.value = true;
  }

  /** Ends reply mode ("取消"): the typed text goes with it. */
  function cancelReply() {
    placeholder.value = AFTER_REPLY_PROMPT;
    pid.value = '';
    focus.value = false;
    content.value = '';
    types.value = o.baseType;
  }

  async function send(): Promise<void> {
    if (!signedIn()) return guestToast('请先登录', 1000);
    if (ispl.value) return;
    const refused = o.refusal?.() ?? '';
    if (refused) return $message.info(refused);
    if (content.value === '') return $message.info('请输入内容');
    ispl.value = true;
    const wasReply = pid.value !== '';
    let r: ApiResult;
    try {
      r = await apiPost('post626a33a06578c', { articleId: o.postId(), type: String(types.value), content: content.value, pid: pid.value });
    } finally {
      ispl.value = false;
    }
    say(r);
    if (!r.ok) return;
    const post = o.post.value;
    post[o.commentCount] = num(post[o.commentCount]) + 1;
    hideKeyboard();
    if (!wasReply) for (const e of o.commentEvents ?? []) $emit(e, { id: o.postId() });
    content.value = '';
    if (wasReply) cancelReply();
    types.value = o.baseType;
    void reload();
  }

  /** Deletes one's own comment after a confirmation; the post's count stays as it was. */
  async function remove(row: CommentRecord): Promise<void> {
    if (deleting.value) return;
    const answer = await showModal({ title: '提示', content: '确定删除此评论？', confirmColor: colors.red });
    if (!answer.confirm || deleting.value) return;
    deleting.value = true;
    try {
      const r = await apiPost('deleteComment', { id: idText(row.usercomment_aid) });
      say(r);
      if (r.ok) void reload();
    } finally {
      deleting.value = false;
    }
  }

  /** The comment is the signed-in user's own. */
  const isOwn = (row: CommentRecord) => userId.value !== '' && idText(row.user_id) === userId.value;

  /** Drops the busy flags: a request that never came back (an expired login) must not block the next sign-in's taps. */
  function clearBusy() {
    isdz.value = false;
    ispl.value = false;
    deleting.value = false;
  }

  return { list, types, pid, placeholder, focus, content, isdz, ispl, userId, readUser, reload, likePost, likeComment, reply, cancelReply, send, remove, isOwn, clearBusy };
}

export type CommentThread = ReturnType<typeof useCommentThread>;
