// The community feature's public names: pages and other features import these, never the files behind them (see README.md).
export type { AnyPost, CommentRecord, FarmPost, LocalPost, LocalPostCategory, PostKind, WelfarePost } from './types';
export {
  INTERACTION,
  POST_KINDS,
  postStateText,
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
export { useLocalFeed, PUBLISH_URL, type FeedTwin, type LocalFeed } from './local-feed/useLocalFeed';
export { default as LocalFeedView } from './local-feed/LocalFeedView.vue';
export { usePlaceChoice, emptyPlace, type PostPlace } from './publish/usePlaceChoice';
export { useMediaArea, MAX_PICTURES, type MediaAreaOptions, type MediaArea as MediaAreaState, type MediaKind, type FormPicture } from './publish/useMediaArea';
export { default as MediaArea } from './publish/MediaArea.vue';
export { default as PublishPicker } from './publish/PublishPicker.vue';
export { usePublishGuard, NOT_LOADED } from './publish/publishGuard';
export { NO_CATEGORY, presetCategory, loadedCategory, publishProblem, publishFields, type ChosenCategory, type LocalPostForm } from './publish/localPublish';
export {
  ALLOWANCE_ANSWERS,
  CONTENT_MAX,
  FARM_TYPES,
  WELFARE_TYPES,
  UNCHOSEN,
  positionText,
  splitPosition,
  rebuiltPosition,
  positionLabel,
  loadedPost,
  farmCategories,
  categoryChoice,
  asksAllowance,
  farmWelfareProblem,
  farmWelfareFields,
  type Choice,
  type FarmWelfareForm,
  type FarmWelfareKind,
} from './publish/farmWelfarePublish';
export { default as FarmWelfarePostForm } from './publish/FarmWelfarePostForm.vue';
export { OWNER_KINDS, ownerBadge, ownerMenu, ownerOpen, type OwnerKind, type OwnerEntry } from './owner-view/ownerKinds';
export { useOwnerView, type OwnerView as OwnerViewState } from './owner-view/useOwnerView';
export { default as OwnerView } from './owner-view/OwnerView.vue';
