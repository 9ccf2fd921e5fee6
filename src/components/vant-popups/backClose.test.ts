/*
 * Importing ./backClose patches the `setup` of Vant's popup, and the cases then mount real popups
 * under a parent that owns the `show` flag. A back is played by `closeNewestLayer(page)`; its
 * result tells whether a layer took the back, and the parent's flag tells whether the popup
 * closed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import Popup from 'vant/es/popup/Popup.mjs';
import ActionSheet from 'vant/es/action-sheet/ActionSheet.mjs';
import './backClose';
import { closeNewestLayer, resetLayers } from '@/platform/openLayers';
import { PAGE_KEY } from '@/platform/lifecycle';
import type { PageInstance } from '@/platform/navigation';

const page = { id: 7 } as PageInstance;
// The layers outlive a case, so a popup that stayed open would otherwise take the next case's
// back.
afterEach(() => resetLayers());

/** A popup shown by a parent that holds its flag, as a page does with v-model. */
function shownBy(render: (shown: { value: boolean }, set: (v: boolean) => void) => ReturnType<typeof h>) {
  const shown = ref(true);
  const Parent = defineComponent({ setup: () => () => render(shown, (v) => (shown.value = v)) });
  // The popup's layer belongs to the page provided here, the same one the cases pass to
  // `closeNewestLayer`.
  mount(Parent, { global: { provide: { [PAGE_KEY as symbol]: page } }, attachTo: document.body });
  return shown;
}

describe('a back on a Vant popup does what a tap on its mask does', () => {
  it.each([
    ['a popup', (s: { value: boolean }, set: (v: boolean) => void) => h(Popup, { show: s.value, 'onUpdate:show': set }), false],
    ['an action sheet', (s: { value: boolean }, set: (v: boolean) => void) => h(ActionSheet, { show: s.value, actions: [{ name: '拍照' }], 'onUpdate:show': set }), false],
    ['a popup whose mask does not close it', (s: { value: boolean }, set: (v: boolean) => void) => h(Popup, { show: s.value, closeOnClickOverlay: false, 'onUpdate:show': set }), true],
    ['a popup whose close is refused', (s: { value: boolean }, set: (v: boolean) => void) => h(Popup, { show: s.value, beforeClose: () => false, 'onUpdate:show': set }), true],
  ])('%s', async (_name, render, stays) => {
    const shown = shownBy(render);
    await nextTick();
    // The back is the popup's either way: the page stays.
    expect(closeNewestLayer(page)).toBe(true);
    // `backOutOf` awaits `beforeClose` before it emits `update:show`, so a timer lets those
    // promise steps finish first.
    await new Promise((r) => setTimeout(r, 0));
    expect(shown.value).toBe(stays);
    // Once closed, the popup no longer takes the back.
    if (!stays) expect(closeNewestLayer(page)).toBe(false);
  });

  it('a popup that answers its mask tap itself closes through it', async () => {
    // Only the `clickOverlay` event can close this one, as `backOutOf` stops at
    // `closeOnClickOverlay`.
    const shown = shownBy((s, set) => h(Popup, { show: s.value, closeOnClickOverlay: false, onClickOverlay: () => set(false) }));
    await nextTick();
    expect(closeNewestLayer(page)).toBe(true);
    await nextTick();
    expect(shown.value).toBe(false);
  });
});
