/**
 * The endpoint table: endpoint key -> path under API_BASE_URL.
 * (Seed of the table; the full table is assembled from the per-area tables.)
 */
export const apiUrls = {
  isshow: '/v1/624663b397429',
  get_guide_map: '/v1/5c94aa1a043e7',
} as const;

export type ApiKey = keyof typeof apiUrls;
