/**
 * The guard of a post form's "发布": one request at a time through
 * `submitForm` (a refusal frees it, a success keeps it up while the page
 * leaves), and, in edit mode, nothing sent until the post has loaded: a form
 * left empty by a failed load would publish under the post's id and wipe its
 * pictures, video and place.
 */
import { ref } from 'vue';
import type { ApiResult } from '@/api';
import { $message } from '@/common/message';
import { submitForm } from '@/common/submit';

export const NOT_LOADED = '信息加载失败，请返回重试';

export function usePublishGuard() {
  const busy = ref(false);
  /** Edit mode waits for its post: 'none' (a new post), 'loading', 'loaded' or 'failed'. */
  const edit = ref<'none' | 'loading' | 'loaded' | 'failed'>('none');

  function publish<T>(o: { problem: () => string; send: () => Promise<ApiResult<T>>; done: (r: { data: T; msg: string }) => void }): Promise<boolean> {
    if (busy.value) return Promise.resolve(false);
    if (edit.value === 'loading' || edit.value === 'failed') {
      $message.info(edit.value === 'failed' ? NOT_LOADED : '信息加载中，请稍候');
      return Promise.resolve(false);
    }
    return submitForm(busy, o);
  }

  return { busy, edit, publish };
}
