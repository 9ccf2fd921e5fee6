/**
 * What the goods details add to a menu goods item: its carousel pictures,
 * its description pictures and text (fixtures/goods-details.json by goods
 * id; any other goods item shows its own picture and a plain description).
 * Paths stay server-relative here, as the menu keeps them.
 */
import { readFixture, type DevMenuGoods } from '../../kit';

export interface GoodsDetails {
  images: string[];
  details_imags: string[];
  content: string;
}

const fixture = () => readFixture<Record<string, Partial<GoodsDetails>>>('goods-details.json');

/** The menu goods item with its details. */
export function withDetails(g: DevMenuGoods): DevMenuGoods & GoodsDetails {
  const own = fixture()[String(g.id)] ?? {};
  return {
    ...g,
    images: own.images ?? [g.thumb],
    details_imags: own.details_imags ?? [g.thumb],
    content: own.content ?? `${g.name}，精选食材，现点现做，出餐后尽快送达。`,
  };
}
