/**
 * Turns the design unit "rpx" (1/750 of the phone width) in stylesheets into
 * calc(N * var(--rpx)), so page styles can be written in design units.
 */
import type { Plugin } from 'postcss';

const RPX = /(-?\d*\.?\d+)rpx\b/g;

export function rpxToCalc(value: string): string {
  return value.replace(RPX, (_m, n: string) => `calc(${n} * var(--rpx))`);
}

export default function postcssRpx(): Plugin {
  return {
    postcssPlugin: 'zarvelo-rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = rpxToCalc(decl.value);
    },
  };
}
postcssRpx.postcss = true;
