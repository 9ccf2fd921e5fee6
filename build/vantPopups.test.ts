/*
 * Checks that the wrapped Vant resolver adds the back hook to the popup components' side effects,
 * leaves other components without it, and still resolves nothing for foreign names.
 */
import { describe, expect, it } from 'vitest';
import { VantResolver } from '@vant/auto-import-resolver';
import { withPopupBackClose } from './vantPopups';

describe('the Vant resolver with the popup back hook', () => {
  const resolver = withPopupBackClose(VantResolver());
  it.each([
    ['VanPopup', true],
    ['VanActionSheet', true],
    ['VanShareSheet', true],
    ['VanCalendar', true],
    ['VanIcon', false],
    ['VanSwipe', false],
  ])('%s', async (name, hooked) => {
    const found = (await resolver.resolve(name)) as { from: string; sideEffects: unknown };
    expect(found.from).toBe('vant/es');
    // Flattening lets the same checks read side effects given as one path or as a list.
    const effects = [found.sideEffects].flat();
    // The component's own style stays first.
    expect(effects[0]).toMatch(/^vant\/es\/[a-z-]+\/style\/index$/);
    expect(effects.includes('@/components/vant-popups/backClose')).toBe(hooked);
  });

  it('leaves names that are not Vant\'s alone', async () => {
    expect(await resolver.resolve('FuPopup')).toBeUndefined();
  });
});
