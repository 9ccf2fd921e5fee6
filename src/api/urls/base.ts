/** Shell: visibility switch, guide and adverts, home grid, search history, update check, upload policy. */
export const baseUrls = {
  /** Whether the switchable features (news tab, membership entries, second banner, shop filters...) are shown for this app version: `is_show` 1 shows them. */
  isshow: '/v1/624663b397429',
  /** The banners of an advert slot by `typeid`; not asked by the app. */
  postAdvert: '/v1/611a2cb47564e',
  /** Clears the signed-in user's search history on the server. */
  delSearchLog: '/v1/6007d328954f2',
  /** The operator's app configuration; not asked by the app. */
  postGetConfig: '/v1/5f802beb5cb06',
  /** The pictures of a picture slot by `typeid` (home top, first-run guide, launch advert, a category's banners...). */
  get_guide_map: '/v1/5c94aa1a043e7',
  /** The home tab's icon grid (`typeid` 1), in display order. */
  postHomeGrid: '/v1/5c98e475427d2',
  /** The partner page's banner of one tab (`typeid` 7 partner joining, 8 job application). */
  getadsinfo: '/v1/62d61d2c61e56',
  /** The signed-in user's search history and the recommended search words. */
  postSearchHistoryRecommend: '/v1/6007d16265739',
  /** Whether a newer app version than `version` exists, with its package addresses. */
  publicUpdateAPP: '/v1/6038d588c2544',
  /** A signed object-storage upload policy for a video (POST). */
  queryAutograph: '/v1/65b201334c207',
} as const;
