/**
 * Adds the module that makes every Vant popup close on a back
 * (`src/components/vant-popups/backClose.ts`) to the imports of each Vant
 * component that draws a popup, beside its style: the hook is in place
 * before the first such popup is made, and pages without one never load it.
 */
import type { ComponentInfo, ComponentResolverObject } from 'unplugin-vue-components';

/** Vant's components that draw a popup (by their names without "Van"). */
export const POPUP_COMPONENTS = new Set(['Popup', 'ActionSheet', 'ShareSheet', 'Calendar', 'Dialog', 'DropdownItem', 'ImagePreview']);
const HOOK = '@/components/vant-popups/backClose';

export function withPopupBackClose(resolver: ComponentResolverObject): ComponentResolverObject {
  return {
    ...resolver,
    async resolve(name) {
      const found: string | ComponentInfo | null | undefined | void = await resolver.resolve(name);
      if (!found || typeof found === 'string' || !name.startsWith('Van') || !POPUP_COMPONENTS.has(name.slice(3))) return found;
      const sideEffects = [found.sideEffects ?? []].flat();
      return { ...found, sideEffects: [...sideEffects, HOOK] };
    },
  };
}
