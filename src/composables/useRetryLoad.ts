/**
 * A page's own request that its failure state asks again: one at a time (a
 * second tap on the retry while one is out sends nothing), `failed` while the
 * last got no reply. `apply` reads every reply, good or not.
 */
import { ref } from 'vue';
import type { ApiResult } from '@/api/reply';

export function useRetryLoad(request: () => Promise<ApiResult>, apply: (r: ApiResult) => void) {
  const failed = ref(false);
  let asking = false;
  async function load(): Promise<void> {
    if (asking) return;
    asking = true;
    failed.value = false;
    const r = await request();
    asking = false;
    failed.value = !r.ok && r.reason === 'transport';
    apply(r);
  }
  return { failed, load };
}
