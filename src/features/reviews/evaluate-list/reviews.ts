/**
 * Reviews of a shop or a goods item: the kinds a list is filtered by, the
 * kind buttons' texts and the reading of a review list reply.
 */
import { ref } from 'vue';
import type { ApiResult } from '@/api/reply';
import { optNum, record, records, text } from '@/common/values';
import { createPagedList } from '@/composables/pagedList';
import type { ReviewCounts } from '../types';
import type { ReviewRecord } from '../types';

export interface ReviewKind {
  /** Sent as `type`. */
  code: 0 | 1 | 2 | 3 | 4;
  count: keyof ReviewCounts;
  /** The name on the summary. */
  summary: string;
  /** The name on the review list page (some with a trailing blank, kept). */
  page: string;
}

/** The kinds in the order the kind bars show them. */
export const REVIEW_KINDS: readonly ReviewKind[] = [
  { code: 0, count: 'total_num', summary: '全部', page: '全部 ' },
  { code: 1, count: 'good_num', summary: '好评 ', page: '好评 ' },
  { code: 2, count: 'picture_num', summary: '有图', page: '有图 ' },
  { code: 3, count: 'bad_num', summary: '差评', page: '差评' },
  { code: 4, count: 'medium_num', summary: '中评', page: '中评 ' },
];

/** A kind button: its name, one blank and the count ("" before the first reply on the list page). */
export function kindText(name: string, count: unknown): string {
  return `${name} ${text(count)}`;
}

export interface ReviewPage {
  counts: ReviewCounts;
  rows: ReviewRecord[];
  /** `list.last_page`, 1 when the reply has none. */
  lastPage: number;
}

/** The `data` of `getEvaluateList` / `getGoodsComment`. */
export function readReviewPage(data: unknown): ReviewPage {
  const d = record(data) ?? {};
  const list = record(d.list) ?? {};
  const marks = record(d.corner_mark) ?? {};
  const counts: ReviewCounts = {};
  for (const k of REVIEW_KINDS) {
    const v = marks[k.count];
    if (typeof v === 'number' || typeof v === 'string') counts[k.count] = v;
  }
  return { counts, rows: records<ReviewRecord>(list.data), lastPage: optNum(list.last_page) ?? 1 };
}

/** The still picture of a review video: the object storage's frame at 1 s, 300 × 300 JPEG. */
export const videoSnapshot = (url: string): string => url + '?x-oss-process=video/snapshot,t_1000,f_jpg,w_300,h_300';

/** The review list page. */
export const REVIEW_LIST_PAGE = '/pages/goods/store-conmment/index';

export const STAR_ON = '/static/icon/start-active.png';
export const STAR_OFF = '/static/icon/star.png';

/** The pictures of a review (only texts kept). */
export const pictures = (v: unknown): string[] => (Array.isArray(v) ? v.filter((u): u is string => typeof u === 'string' && u !== '') : []);

/** A kind code, or the empty text that also asks for all reviews (the goods page's first load). */
export type ReviewFilter = '' | ReviewKind['code'];

export interface ReviewListOptions {
  /** The kind of the first load: 0 on the review list page, '' on the goods page. */
  first?: ReviewFilter;
  /**
   * What a refused page does: 'end-when-empty' (the review list page: with
   * nothing shown the list ends) or 'error' (the goods page: the next bottom
   * reach asks again).
   */
  refusal?: 'end-when-empty' | 'error';
}

/**
 * A review list: page after page of one kind. It is complete at `last_page`
 * or after a first page that brought nothing; a refused page ends it or is
 * asked again as `refusal` says, one without reply is asked again at the
 * next bottom reach. Picking another kind than the marked one (the first
 * kind while the filter is empty) drops the rows and asks page 1 at once; a
 * reply of the kind left is dropped.
 */
export function createReviewList(fetch: (kind: ReviewFilter, page: number) => Promise<ApiResult>, options: ReviewListOptions = {}) {
  const kind = ref<ReviewFilter>(options.first ?? 0);
  const counts = ref<ReviewCounts>({});
  const list = createPagedList<ReviewRecord>({
    fetch: (page) => fetch(kind.value, page),
    // Read only for the current kind: a reply of an earlier kind never gets here.
    read: (data) => {
      const got = readReviewPage(data);
      counts.value = got.counts;
      return { rows: got.rows, lastPage: got.lastPage };
    },
    isLast: (page, got, loaded) => page >= (got.lastPage ?? 1) || loaded === 0,
    refusal: options.refusal ?? 'end-when-empty',
  });
  /** The kind shown marked: the chosen one, or the first before any choice. */
  const marked = (): number => (kind.value === '' ? 0 : kind.value);
  function pick(code: number): Promise<void> | undefined {
    if (code === marked()) return undefined;
    kind.value = code as ReviewFilter;
    return list.restart();
  }
  return { kind, counts, list, marked, pick };
}

export type ReviewList = ReturnType<typeof createReviewList>;
