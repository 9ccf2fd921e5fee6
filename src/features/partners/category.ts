/** The shop category picker's answer. */
import { idText, text } from '@/common/values';
import type { CurrentificationPayload, ShopCategory } from './types';

/**
 * What "确定" hands back: the chosen child (whichever parent it was chosen
 * under), and as `one` the last tapped parent, or the first parent when none
 * was tapped.
 */
export function currentificationOf(parents: ShopCategory[], tapped: ShopCategory | null, chosen: ShopCategory | null): CurrentificationPayload {
  const childName = chosen ? text(chosen.name) : '';
  return {
    name: childName,
    data: (tapped ? text(tapped.name) : '') + ' ' + childName,
    one: idText((tapped ?? parents[0])?.id),
    two: chosen ? idText(chosen.id) : '',
  };
}
