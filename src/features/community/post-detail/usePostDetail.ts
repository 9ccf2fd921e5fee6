/**
 * A public post detail (local, farm or welfare post): the post read by the
 * query's id, its comment thread, the carousel and video popup, the place
 * and the phone. Anyone may read it; a sign-in on any road (the login
 * events) reads the post and its comments again, for the user now signed in.
 */
import { ref } from 'vue';
import { apiGet } from '@/api';
import { $message } from '@/common/message';
import { idText, record, text } from '@/common/values';
import { $off, $on, onLoad, onUnload, STALE, useLatest } from '@/platform';
import { useCommentThread } from '../comment-thread/useCommentThread';
import { callPostPhone, openPostPlace } from '../post-views/placeAndPhone';
import type { PostKind } from '../types';
import { DETAIL_KINDS } from './detailKinds';

const LOGIN_EVENTS = ['login_code', 'login_pass', 'login_register'] as const;

/** The record before the read answers: nothing to show, neither like icon. */
const emptyRecord = (): Record<string, unknown> => ({ is_like: '' });

export function usePostDetail(kind: PostKind) {
  const k = DETAIL_KINDS[kind];
  const id = ref('');
  const post = ref<Record<string, unknown>>(emptyRecord());
  /** The author's id ("0" when the record names none), for the "(楼主)" marks. */
  const authorId = ref('0');
  const slide = ref(0);
  const playing = ref(false);
  const reads = useLatest();

  const thread = useCommentThread({
    baseType: k.info.baseType,
    post,
    postId: () => id.value,
    likeId: () => idText(post.value[k.info.idField]),
    likeCount: k.info.likeCount,
    commentCount: k.info.commentCount,
    likeEvents: k.likeEvents,
    commentEvents: k.commentEvents,
    guestLikeDelay: k.guestLikeDelay,
  });

  async function read() {
    const r = await reads.run(() => apiGet(k.info.readKey, { [k.info.readField]: id.value }));
    if (r === STALE) return;
    if (!r.ok) {
      if (r.reason === 'refused') $message.info(r.msg);
      return;
    }
    post.value = record(r.data) ?? emptyRecord();
    authorId.value = idText(post.value.user_id) || '0';
    void thread.reload();
  }

  function onSignIn() {
    thread.readUser();
    thread.clearBusy();
    void read();
  }

  onLoad((q) => {
    id.value = idText(q[k.queryField]);
    for (const e of LOGIN_EVENTS) $on(e, onSignIn);
    void read();
  });
  onUnload(() => {
    for (const e of LOGIN_EVENTS) $off(e, onSignIn);
  });

  const openMap = () => openPostPlace(k.place(post.value));
  const call = () => callPostPhone(text(post.value[k.field.phone]));

  return { kind: k, id, post, authorId, slide, playing, thread, read, openMap, call };
}

export type PostDetail = ReturnType<typeof usePostDetail>;
