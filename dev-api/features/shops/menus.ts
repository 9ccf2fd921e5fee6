/**
 * The linked menu of the menu storefront (`getshopgood`): every category of
 * a shop's menu in order, each with all its goods.
 */
import { ok, fail, shopMenuOf, type Feature } from '../../kit';
import { baseShop } from './records';

const menus: Feature = {
  register(api) {
    api.on('getshopgood', (req) => {
      const s = baseShop(req.fields.store_id);
      if (!s) return fail('店铺不存在');
      const goods = shopMenuOf(api.state, s.user_id, req.origin) ?? [];
      const categories = api.state.shopFront.categories[String(s.user_id)] ?? [];
      return ok(categories.map((c) => ({ ...c, goods_lists: goods.filter((g) => g.cate_id === c.id) })));
    });
  },
};

export default menus;
