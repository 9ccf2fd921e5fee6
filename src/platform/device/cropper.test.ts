/*
 * Checks the cropper's pure geometry without a canvas, using one 800 x 400 picture and one box:
 * first placement, then limits of movement, then zoom. Each placement is fed into the next
 * function, as touch handling does.
 */
import { describe, expect, it } from 'vitest';
import { coverScale, initialPlacement, clampPlacement, zoomPlacement, sourceRect, type Rect } from './cropper';

/**
 * The box centre is (187.5, 381), the zoom point used below.
 */
const cut: Rect = { x: 87.5, y: 281, width: 200, height: 200 };

describe('cropper geometry', () => {
  it('starts with the picture just covering the box, centred on it', () => {
    const p = initialPlacement(800, 400, cut);
    expect(p.scale).toBe(coverScale(800, 400, cut));
    // The larger of 200/800 and 200/400 wins, so the height fits exactly and the width overhangs.
    expect(p.scale).toBe(0.5);
    // The box shows the middle 400 x 400 of the picture.
    expect(sourceRect(p, cut)).toEqual({ x: 200, y: 0, width: 400, height: 400 });
  });

  // At 0.5 the picture is 400 x 200, so x may run from -112.5 to 87.5 while y has no play.
  it.each([
    [{ x: 500, y: 281, scale: 0.5 }, { x: 87.5, y: 281 }],
    [{ x: -1000, y: 281, scale: 0.5 }, { x: -112.5, y: 281 }],
    [{ x: 0, y: 0, scale: 0.5 }, { x: 0, y: 281 }],
  ])('keeps the box covered when moved to %j', (moved, expected) => {
    expect(clampPlacement(moved, 800, 400, cut)).toMatchObject(expected);
  });

  it('zooms between the covering scale and its largest multiple, around the fingers', () => {
    const start = initialPlacement(800, 400, cut);
    const max = zoomPlacement(start, 100, 187.5, 381, 800, 400, cut, 2.5);
    // The factor 100 is capped at 0.5 x 2.5.
    expect(max.scale).toBeCloseTo(1.25);
    const min = zoomPlacement(max, 0.01, 187.5, 381, 800, 400, cut, 2.5);
    expect(min.scale).toBeCloseTo(0.5);
    // Zooming about the box centre keeps the same picture point in the centre.
    const twice = zoomPlacement(start, 2, 187.5, 381, 800, 400, cut, 2.5);
    // At scale 1 the picture starts at (-212.5, 181), so the box reads from (300, 100).
    const s = sourceRect(twice, cut);
    expect(s.x + s.width / 2).toBeCloseTo(400);
    expect(s.y + s.height / 2).toBeCloseTo(200);
    expect(s.width).toBeCloseTo(200);
  });
});
