/** Shell: visibility switch, guide and adverts, home grid, search history, update check, upload policy. */
export const baseUrls = {
  isshow: '/v1/624663b397429',
  postAdvert: '/v1/611a2cb47564e',
  delSearchLog: '/v1/6007d328954f2',
  postGetConfig: '/v1/5f802beb5cb06',
  get_guide_map: '/v1/5c94aa1a043e7',
  postHomeGrid: '/v1/5c98e475427d2',
  getadsinfo: '/v1/62d61d2c61e56',
  postSearchHistoryRecommend: '/v1/6007d16265739',
  publicUpdateAPP: '/v1/6038d588c2544',
  queryAutograph: '/v1/65b201334c207',
} as const;
