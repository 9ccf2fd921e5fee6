// The news feature's public names: pages and other features import these, never the files behind them (see README.md).
export type { NewsArticle, NewsCategory, NewsSort } from './types';
export { ALL_CATEGORIES, createNewsList, type NewsFilters, newsListFields, NEWS_PAGE_SIZE } from './newsList';
export { articleLinkTarget, type LinkTarget, openArticleLink } from './links';
