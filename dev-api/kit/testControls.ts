import { parseBody } from '../body';
import type { DevApi } from '../server';
import { asJson, asText } from './fields';

/**
 * A test control that sets fields of one order: `POST <path>` with the form
 * fields `order_sn` and `json` (an object of fields), answered 200 {ok: true}
 * when `patch` found the order, 404 when not, 400 for a `json` that is no
 * object.
 */
export function orderPatchRoute(api: DevApi, routePath: string, patch: (orderSn: string, fields: Record<string, unknown>) => boolean): void {
  api.route('POST', routePath, async (req, res) => {
    const body = await parseBody(req);
    const fields = asJson(body.fields.json, {});
    if (!fields || typeof fields !== 'object' || Array.isArray(fields)) return api.sendJson(res, 400, { ok: false, error: 'json: an object of fields' });
    const done = patch(asText(body.fields.order_sn).trim(), fields as Record<string, unknown>);
    api.sendJson(res, done ? 200 : 404, { ok: done });
  });
}
