/** The errand review's five star pictures: the first `star` of them lit, the rest unlit. */
export const STAR_LIT = '/static/star_active.png';
export const STAR_UNLIT = '/static/star.png';

export function starPictures(star: number): string[] {
  return [1, 2, 3, 4, 5].map((k) => (k <= star ? STAR_LIT : STAR_UNLIT));
}
