/** Address book, cities and positions. */
export const addressUrls = {
  getUserAddressAddressList: '/v1/5cadcdd909c17',
  cityList: '/v1/60012b50c5340',
  defaultAddress: '/v1/668d5c2829021',
  getCityCode: '/v1/6164e80a7f399',
  getCityInfo: '/v1/61a1e8198c0ad',
  postUserAddressAddAddress: '/v1/5cadb304426d8',
  postUserAddressDelAddress: '/v1/5cadd0d3a0c93',
  getNearbyPosition: '/v1/618620ab200ac',
  updateDefaultAddress: '/v1/5cadce9008a62',
} as const;
