/**
 * A page that shows one server HTML text: loading until a reply came (a
 * request without a reply keeps it), then the text prepared by the shared
 * formatter; a refusal or an empty text leaves the page empty.
 */
import { ref } from 'vue';
import type { ApiResult } from '@/api/reply';
import { format } from '@/common/richText';
import { record } from '@/common/values';

export function useServerHtml(field: string) {
  const loading = ref(true);
  const html = ref('');
  async function load(request: () => Promise<ApiResult>): Promise<void> {
    loading.value = true;
    const r = await request();
    if (!r.ok && r.reason === 'transport') return;
    loading.value = false;
    html.value = r.ok ? format(record(r.data)?.[field]) : '';
  }
  return { loading, html, load };
}
