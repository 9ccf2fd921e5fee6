// The reviews feature's public names: pages and other features import these, never the files behind them (see README.md).
export type { FlatReview, ReviewCounts, ReviewRecord } from './types';
export { createReviewList, pictures, REVIEW_LIST_PAGE, type ReviewList } from './evaluate-list/reviews';
export { default as EvaluateList } from './evaluate-list/evaluate-list.vue';
export { default as EvaluateRow } from './evaluate-list/evaluate-row.vue';
export { default as ReviewKinds } from './evaluate-list/review-kinds.vue';
export { default as FuEvaluate } from './fu-evaluate/fu-evaluate.vue';
