/**
 * The simulated device stands in Hangzhou, by the lake; the dev API's map
 * fixtures are laid out around this point.
 */
export const DEMO_POSITION = { latitude: 30.25924, longitude: 120.16482 } as const;
export const DEMO_PLACE = { province: '浙江省', city: '杭州市', district: '上城区' } as const;
