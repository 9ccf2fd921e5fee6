/**
 * The author's view of one of their posts: the post read by the query's id
 * (every request and the edit link use that id, so the menu works even when
 * the read failed), the state badge, the owner menu (edit, off or on show,
 * delete), and the comment thread, which takes likes and comments only while
 * the post is open for interaction. The page hears no events.
 */
import { computed, ref } from 'vue';
import { apiGet, apiPost, type ApiResult } from '@/api';
import { $message } from '@/common/message';
import { showModal } from '@/common/util';
import { guardRequest } from '@/common/requestGuard';
import { guardSubmit } from '@/common/submit';
import { idText, record, text } from '@/common/values';
import { $urouter } from '@/common/router';
import { $emit, navigateBack, onLoad, STALE, useLatest } from '@/platform';
import { useCommentThread } from '../comment-thread/useCommentThread';
import { callPostPhone, openPostPlace } from '../post-views/placeAndPhone';
import type { PostKind } from '../types';
import { OWNER_KINDS, ownerBadge, ownerMenu, ownerOpen, type OwnerEntry } from './ownerKinds';

/** A refusal's text (a missing reply has been shown by the request client). */
const say = (r: ApiResult) => {
  if (!r.ok && r.reason === 'refused') $message.info(r.msg);
};

export function useOwnerView(kind: PostKind) {
  const k = OWNER_KINDS[kind];
  const id = ref('');
  const post = ref<Record<string, unknown>>({ is_like: '' });
  const authorId = ref('0');
  const slide = ref(0);
  const playing = ref(false);
  /** A deletion from its dialog to its reply; after a success it stays up, the page is leaving. */
  const del = ref(false);
  /** A shelve request and the read after it: a second tap meanwhile would turn the shelf back over. */
  const shelving = ref(false);
  const reads = useLatest();

  const thread = useCommentThread({
    baseType: k.info.baseType,
    post,
    postId: () => id.value,
    likeId: () => id.value,
    likeCount: k.info.likeCount,
    commentCount: k.info.commentCount,
    likeEvents: k.likeEvents,
    commentEvents: k.commentEvents,
    guestLikeDelay: k.guestLikeDelay,
    refusal: () => (ownerOpen(kind, post.value) ? '' : '此状态暂不支持'),
    likeAsText: true,
  });

  const badge = computed(() => ownerBadge(kind, post.value));
  const menu = computed(() => ownerMenu(kind, post.value));

  async function read() {
    const r = await reads.run(() => apiGet(k.info.readKey, { [k.info.readField]: id.value }));
    if (r === STALE) return;
    const data = r.ok ? record(r.data) : null;
    if (!data) return say(r);
    post.value = data;
    authorId.value = idText(data.user_id) || '0';
    void thread.reload();
  }

  onLoad((q) => {
    id.value = idText(q[k.queryField]);
    void read();
  });

  function shelve() {
    return guardRequest(shelving, async () => {
      const r = await apiPost(k.shelveKey, { id: id.value });
      if (!r.ok) return say(r);
      for (const e of k.shelveEvents) $emit(e, { id: id.value });
      await read();
    });
  }

  /** Every kind, the welfare post's too: a second delete while one is out is dropped. */
  function remove() {
    return guardSubmit(del, async () => {
      const answer = await showModal({ title: '提示', content: '您确定要删除吗？' });
      if (!answer.confirm) return false;
      const r = await apiPost(k.deleteKey, { id: id.value });
      if (!r.ok) {
        say(r);
        return false;
      }
      for (const e of k.deleteEvents) $emit(e, { id: id.value });
      void navigateBack().catch(() => undefined);
      return true;
    });
  }

  function choose(entry: OwnerEntry) {
    if (entry === '编辑') void $urouter.redirectTo({ url: k.editUrl, params: { id: id.value } });
    else if (entry === '删除') void remove();
    else void shelve();
  }

  const openMap = () => openPostPlace(k.place(post.value));
  const call = () => callPostPhone(text(post.value[k.field.phone]));

  return { kind: k, kindName: kind, id, post, authorId, slide, playing, thread, badge, menu, choose, openMap, call, read };
}

export type OwnerView = ReturnType<typeof useOwnerView>;
