/** Address book, cities and positions. */
export const addressUrls = {
  /** The user's saved addresses (the user-centre book, or the errand book with `type` 2 and a `keyword`). */
  getUserAddressAddressList: '/v1/5cadcdd909c17',
  /** The city table: cities by initial letter and the hot cities. */
  cityList: '/v1/60012b50c5340',
  /** The user's default address, empty when none. */
  defaultAddress: '/v1/668d5c2829021',
  /** A city's code; not asked by the app. */
  getCityCode: '/v1/6164e80a7f399',
  /** The province, city and district of a point (`lat`, `lng`). */
  getCityInfo: '/v1/61a1e8198c0ad',
  /** Saves a new address to the user's book; answers its `address_id`. */
  postUserAddressAddAddress: '/v1/5cadb304426d8',
  /** Deletes the user's addresses of `address_ids`. */
  postUserAddressDelAddress: '/v1/5cadd0d3a0c93',
  /** Places in a city matching a typed text (the position chooser's search). */
  getNearbyPosition: '/v1/618620ab200ac',
  /** Makes one of the user's addresses the default. */
  updateDefaultAddress: '/v1/5cadce9008a62',
} as const;
