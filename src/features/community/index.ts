// The community feature's public names: pages and other features import these, never the files behind them (see README.md).
export type { AnyPost, CommentRecord, FarmPost, LocalPost, LocalPostCategory, PostKind, WelfarePost } from './types';
export {
  INTERACTION,
  POST_KINDS,
  postStateText,
  isOpenForInteraction,
  likeMark,
  flipLike,
  countOneMore,
  videoStill,
  postImages,
  isPinned,
  localPlace,
  lngLatPoint,
  type PostKindInfo,
  type PostStateText,
} from './posts';
export { useCommentThread, type CommentThread, type CommentThreadOptions, type PostEventName } from './comment-thread/useCommentThread';
export { default as CommentRows } from './comment-thread/CommentRows.vue';
export { default as CommentBar } from './comment-thread/CommentBar.vue';
export { usePostDetail, type PostDetail } from './post-detail/usePostDetail';
export { DETAIL_KINDS, type DetailKind, type DetailBlock } from './post-detail/detailKinds';
export { default as PostDetailView } from './post-detail/PostDetailView.vue';
export { default as PostCarousel } from './post-views/PostCarousel.vue';
export { default as PostVideoPopup } from './post-views/PostVideoPopup.vue';
export { default as LocalPostCard } from './local-post-card/LocalPostCard.vue';
export { useLocalFeed, gridCells, FEED_TWINS, PUBLISH_URL, type FeedTwin, type LocalFeed } from './local-feed/useLocalFeed';
export { default as LocalFeedView } from './local-feed/LocalFeedView.vue';
