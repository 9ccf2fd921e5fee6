import { ok, type Feature } from '../../kit';

/** The list the benchmarks' reference page fetches and paints. */
const ROWS = Array.from({ length: 20 }, (_, i) => ({
  id: i + 1,
  title: `列表第 ${i + 1} 行`,
  note: `说明文字 ${i + 1}`,
}));

const feature: Feature = {
  register(api) {
    api.route('GET', '/bench/list', (_req, res) => api.sendJson(res, 200, ok(ROWS)));
  },
};

export default feature;
