/** The avatar cropper's cut box: the size asked for, fitted to the drawing area, centred in it. */
import { optNum } from '@/common/values';
import type { Rect } from '@/platform';

/** Without a size in the query the box is this square. */
const DEFAULT_BOX = 200;

/**
 * The box for an asked `rectWidth` × `rectHeight` (both, or neither) on a
 * drawing area of `areaWidth` × `areaHeight`. A wide box at least as wide as
 * the area takes the area's width, a tall one at least as high as the area
 * its height, both keeping their ratio. A box that would then still stand
 * out of the area is made smaller to fit, so its edges can be seen and moved
 * under.
 */
export function cutBox(rectWidth: unknown, rectHeight: unknown, areaWidth: number, areaHeight: number): Rect {
  const w = optNum(rectWidth);
  const h = optNum(rectHeight);
  let width = DEFAULT_BOX;
  let height = DEFAULT_BOX;
  if (w !== undefined && h !== undefined && w > 0 && h > 0) {
    const r = w / h;
    if (r >= 1 && w >= areaWidth) [width, height] = [areaWidth, areaWidth / r];
    else if (r < 1 && h >= areaHeight) [width, height] = [areaHeight * r, areaHeight];
    else [width, height] = [w, h];
    const shrink = Math.min(1, areaWidth / width, areaHeight / height);
    width *= shrink;
    height *= shrink;
  }
  return { x: (areaWidth - width) / 2, y: (areaHeight - height) / 2, width, height };
}
