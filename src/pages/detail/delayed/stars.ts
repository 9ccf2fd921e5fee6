/**
 * The rider card's five stars: star k (from 1) is lit when k − 1 is below
 * the score, so a part of a star lights it whole (4.5 lights five, 4 four).
 */
import { num } from '@/common/values';

export function litStars(score: unknown): boolean[] {
  const s = num(typeof score === 'string' ? score.trim() : score);
  return [1, 2, 3, 4, 5].map((k) => k - 1 < s);
}
