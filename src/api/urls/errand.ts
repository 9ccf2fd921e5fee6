/** Errand runs and riders. */
export const errandUrls = {
  getTipsConfig: '/v1/6007f0a75b98c',
  calculatePrice: '/v1/611dc876aeaeb',
  orderRemarks: '/v1/612885ea9bf74',
  createrunOrder: '/v1/611e1b2b909ab',
  postCancelRunOrder: '/v1/612c89609a616',
  postCommentRunOrder: '/v1/612c905141aa0',
  postConfirmRunOrder: '/v1/615fa60cc0d11',
  postDelRunOrder: '/v1/615ea8b89d9a6',
  postRiderActic: '/v1/5d63befcb25d9',
  postRiderSure: '/v1/6013ee1c56250',
  getPoiRiderList: '/v1/617c99e04b135',
  getRiderExamineStatus: '/v1/61516255c55a2',
  getRunOrderDetail: '/v1/612c4076e107d',
} as const;
