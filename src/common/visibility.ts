/**
 * The visibility switch: the operator hides a set of features per app version
 * and platform. Each page that shows such a feature asks for itself every
 * time it is shown; there is no shared cache and nothing is stored.
 *
 * The switch is on only when the reply has `code` 1 and `is_show` 1 (number
 * or text); any other answer turns it off; a request that fails at the HTTP
 * level changes nothing.
 */
import { ref, type Ref } from 'vue';
import { apiPost, readReply, type ApiResult } from '@/api';
import { globals } from '@/common/globals';
import { getSystemInfoSync, useLatest, STALE } from '@/platform';
import { isOne, record } from '@/common/values';

/** `isshow` for most pages; its sister `post632a856a8fba0` for the my tab and checkout. */
export type VisibilityEndpoint = 'isshow' | 'post632a856a8fba0';

export interface VisibilityAnswer {
  /** The features are shown. */
  show: boolean;
  /** The reply had `code` 1 (pages that act only on a definite answer read this). */
  answered: boolean;
}

/** The rule, applied to one result. */
function visibilityOf(result: ApiResult): VisibilityAnswer {
  return { show: result.ok && isOne(record(result.data)?.is_show), answered: result.ok };
}

/** The rule, applied to one whole reply. */
export function readVisibility(reply: unknown): VisibilityAnswer {
  return visibilityOf(readReply(reply));
}

/** 1 on iOS, 2 on any other platform. */
export function edition(): 1 | 2 {
  return getSystemInfoSync().platform === 'ios' ? 1 : 2;
}

/** The three fields of the request; `version_number` is the global VERSION_CODE unless given. */
function visibilityFields(versionNumber?: string): Record<string, string | number> {
  return { version_number: versionNumber ?? String(globals.VERSION_CODE ?? ''), edition: edition(), type: 2 };
}

export interface AskOptions {
  endpoint?: VisibilityEndpoint;
  /** Send no fields at all (checkout's use of the sister endpoint). */
  noFields?: boolean;
  /** Overrides `version_number` (the storefront sends empty text). */
  versionNumber?: string;
}

/** Asks the server once; null when the request failed at the HTTP level. */
export async function askVisibility(options: AskOptions = {}): Promise<VisibilityAnswer | null> {
  const endpoint = options.endpoint ?? 'isshow';
  const fields = options.noFields ? {} : visibilityFields(options.versionNumber);
  const result = await apiPost(endpoint, fields);
  return !result.ok && result.reason === 'transport' ? null : visibilityOf(result);
}

/** The sister endpoint, with the same rule. */
export function post632a856a8fba0(options: Omit<AskOptions, 'endpoint'> = {}): Promise<VisibilityAnswer | null> {
  return askVisibility({ ...options, endpoint: 'post632a856a8fba0' });
}

/**
 * A page's own switch: off at first; `refresh` (called from the page's show)
 * asks again. A failed request keeps what the page had, and an answer that a
 * newer refresh has overtaken is dropped.
 */
export function useVisibility(options: AskOptions = {}): {
  isShow: Ref<boolean>;
  refresh: () => Promise<VisibilityAnswer | null>;
} {
  const isShow = ref(false);
  const refreshes = useLatest();
  async function refresh(): Promise<VisibilityAnswer | null> {
    const answer = await refreshes.run(() => askVisibility(options));
    if (answer === STALE) return null;
    if (answer) isShow.value = answer.show;
    return answer;
  }
  return { isShow, refresh };
}
