/**
 * The news tab's article list: one page request per page, `last_page`
 * paging, and the fields a page is asked with. The grid's own "全部文章"
 * entry stands for every category and is sent as an empty `cate_id`.
 */
import { apiPost } from '@/api';
import { createCountedPageList } from '@/composables/countedPageList';
import type { NewsArticle, NewsSort } from './types';

/** The id of the grid's "全部文章" entry; never sent. */
export const ALL_CATEGORIES = '-1';
export const NEWS_PAGE_SIZE = '15';

export interface NewsFilters {
  keyword: string;
  category: string;
  sort: NewsSort;
}

/** The fields of the articles request for `page` under these filters. */
export function newsListFields(page: number, f: NewsFilters) {
  return {
    page,
    list_rows: NEWS_PAGE_SIZE,
    type: f.sort,
    cate_id: f.category === ALL_CATEGORIES ? '' : f.category,
    keyword: f.keyword,
  };
}

/** The list over `filters`, read at each request. */
export function createNewsList(filters: () => NewsFilters) {
  return createCountedPageList<NewsArticle>((page) => apiPost('post66471df6c11a3', newsListFields(page, filters())));
}
