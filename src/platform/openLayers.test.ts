/*
 * Drives the back-press layer stack three ways: directly with two bare page objects, through a
 * mounted component, and through the runtime's own dialog and action sheet. The stack and
 * overlayState live at module level and outlast a single test, so both are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import { closeNewestLayer, hasOpenLayer, openLayer, resetLayers, useBackClose } from './openLayers';
import { PAGE_KEY } from './lifecycle';
import { overlayState, showActionSheet, showModal } from './ui/state';
import type { PageInstance } from './navigation';

/**
 * Layers match their page with ===, so it is the object itself that counts and not its id; a
 * second object with id 1 would own nothing.
 */
const pageA = { id: 1 } as PageInstance;
const pageB = { id: 2 } as PageInstance;

// A page-less layer left behind would take the first back of every later test, whatever page it
// names.
afterEach(() => {
  resetLayers();
  overlayState.modals.splice(0);
  overlayState.sheet = null;
});

describe('layers a back closes', () => {
  it('closes the newest layer of the top page or of no page, skipping those of pages beneath', () => {
    const closed: string[] = [];
    openLayer(() => closed.push('app dialog'));
    openLayer(() => closed.push('A popup'), pageA);
    const releaseB = openLayer(() => closed.push('B popup'), pageB);

    // The stack is [app, A, B]: the search starts at B, skips it because its page is not on top,
    // and closes A.
    expect(closeNewestLayer(pageA)).toBe(true);
    expect(closed).toEqual(['A popup']);
    releaseB();
    // The layer's close did not release it: a popup that must be answered stays, and keeps taking backs.
    expect(closeNewestLayer(pageA)).toBe(true);
    expect(closed).toEqual(['A popup', 'A popup']);
    expect(closeNewestLayer(pageB)).toBe(true);
    expect(closed.at(-1)).toBe('app dialog');
  });

  it('with nothing open a back is the page\'s', () => {
    const release = openLayer(() => undefined, pageB);
    expect(hasOpenLayer(pageA)).toBe(false);
    expect(closeNewestLayer(pageA)).toBe(false);
    release();
    expect(closeNewestLayer(pageB)).toBe(false);
  });

  it('a component is its page\'s layer while it shows, and no longer once hidden or unmounted', async () => {
    const shown = ref(false);
    // The close only flips the ref; the watcher releases the layer afterwards, hence the tick
    // awaited before the last check.
    const close = vi.fn(() => (shown.value = false));
    const Sheet = defineComponent({
      setup() {
        useBackClose(() => shown.value, close);
        return () => h('div');
      },
    });
    const wrapper = mount(Sheet, { global: { provide: { [PAGE_KEY as symbol]: pageA } } });
    expect(hasOpenLayer(pageA)).toBe(false);
    shown.value = true;
    await nextTick();
    expect(hasOpenLayer(pageA)).toBe(true);
    expect(hasOpenLayer(pageB)).toBe(false);
    expect(closeNewestLayer(pageA)).toBe(true);
    expect(close).toHaveBeenCalledOnce();
    await nextTick();
    expect(hasOpenLayer(pageA)).toBe(false);

    shown.value = true;
    await nextTick();
    wrapper.unmount();
    expect(hasOpenLayer(pageA)).toBe(false);
  });

  it('the runtime\'s dialog answers as its cancel button, its action sheet as "取消"', async () => {
    // Not awaited here, since the promise settles only once the back closes the dialog.
    const answer = showModal({ title: '提示', content: '是否放弃下单？' });
    expect(closeNewestLayer(pageA)).toBe(true);
    await expect(answer).resolves.toEqual({ confirm: false, cancel: true });
    expect(overlayState.modals).toHaveLength(0);

    const picked = showActionSheet({ itemList: ['图片', '视频'] });
    expect(closeNewestLayer(undefined)).toBe(true);
    await expect(picked).rejects.toEqual({ errMsg: 'showActionSheet:fail cancel' });
    expect(overlayState.sheet).toBeNull();
    expect(closeNewestLayer(undefined)).toBe(false);
  });
});
