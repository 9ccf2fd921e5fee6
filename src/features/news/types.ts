/**
 * The operator's news articles as the news pages read them. Numbers and
 * flags may come as numbers or texts and any field may be missing: readers
 * check what they use.
 */

/** One entry of the news tab's category grid. */
export interface NewsCategory {
  id?: number | string;
  title?: string;
  /** The icon's address, shown as it comes. */
  thumb?: string;
  [field: string]: unknown;
}

/** One news article: a list row, or the whole record of the article page. */
export interface NewsArticle {
  id?: number | string;
  title?: string;
  /** The list's pictures, in order. */
  thumb?: string[];
  author?: string;
  /** The article's outside link. */
  href?: string;
  /** 1 when the user has liked it. */
  is_like?: number | string;
  likeNum?: number | string;
  commentNum?: number | string;
  /** The article page's fields. */
  create_time?: string;
  /** The HTML body. */
  content?: string;
  [field: string]: unknown;
}

/** The news list's sort: 1 "综合", 2 "最新", 3 "点赞最高". */
export type NewsSort = 1 | 2 | 3;
