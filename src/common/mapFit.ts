/**
 * The zoom at which a map view shows all of its markers: the order details
 * centre their map on one place and keep every marker (and its bubble) in
 * sight. Kept out of the platform's index so the first chunk does not carry it.
 */
import { project } from '@/platform';

interface Point {
  latitude: number;
  longitude: number;
}

/**
 * The closest level (16 at most) at which every point of a `width` × `height`
 * px view centred on `centre` stays inside it, 24 px from the sides and the
 * bottom and 56 px from the top (room for the bubbles above markers); 3 when
 * none fits.
 */
export function fitZoom(points: Point[], centre: Point, width: number, height: number): number {
  for (let zoom = 16; zoom > 3; zoom--) {
    const fits = points.every((p) => {
      const at = project(p, centre, zoom, width, height);
      return at.x >= 24 && at.x <= width - 24 && at.y >= 56 && at.y <= height - 24;
    });
    if (fits) return zoom;
  }
  return 3;
}
