/**
 * A page that shows one server HTML text: loading until a reply came (a
 * request without a reply keeps it), then the text prepared by the shared
 * formatter; a refusal or an empty text leaves the page empty. `failed`
 * tells that the last request got no reply, for a page that offers a retry.
 */
import { ref } from 'vue';
import type { ApiResult } from '@/api/reply';
import { format } from '@/common/richText';
import { record } from '@/common/values';

export function useServerHtml(field: string) {
  const loading = ref(true);
  const html = ref('');
  const failed = ref(false);
  async function load(request: () => Promise<ApiResult>): Promise<void> {
    loading.value = true;
    failed.value = false;
    const r = await request();
    failed.value = !r.ok && r.reason === 'transport';
    if (failed.value) return;
    loading.value = false;
    html.value = r.ok ? format(record(r.data)?.[field]) : '';
  }
  return { loading, html, failed, load };
}
