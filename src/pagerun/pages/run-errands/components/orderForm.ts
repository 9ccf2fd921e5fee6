/**
 * The order form's opening: the address card gives way for good, and the
 * form slides up over the map in 60 steps of 10 ms, once (a second opening
 * while it moves adds no second timer). The page's window, measured under
 * the title bar, sizes the map and the form; until it opens the form waits
 * one window below.
 */
import { reactive } from 'vue';
import { idText } from '@/common/values';
import { emptyAddress, type ErrandDraft } from './draft';
import { signedIn, type ErrandDeps } from './deps';

/** The form slides in over 60 steps of 10 ms. */
const SLIDE_STEP_MS = 10;
const SLIDE_STEPS = 60;

export function useOrderForm(deps: ErrandDeps, draft: ErrandDraft, askPrice: () => void) {
  const state = reactive({
    /** The run-type tabs and address lines show; false for good once the form opens. */
    showadress: true,
    windowWidth: 0,
    windowHeight: 0,
    mapHeight: 0,
    /** The form's bottom edge above the window's; minus the window's height while it waits. */
    formTop: 0,
    /** 2 on iOS (the bottom offsets), 1 elsewhere. */
    platform: 1 as 1 | 2,
    /** A back press asks before leaving. */
    flag: true,
  });
  let slideTimer: ReturnType<typeof setInterval> | undefined;

  /** The system's window as the page loads: the form waits below it. */
  function place(system: { windowWidth: number; windowHeight: number; platform: string }) {
    state.platform = system.platform === 'ios' ? 2 : 1;
    state.windowWidth = system.windowWidth;
    state.windowHeight = system.windowHeight;
    state.mapHeight = system.windowHeight;
    state.formTop = -system.windowHeight;
  }

  /** The page's own window once it is laid out (under the title bar); a form that has not moved waits below it. */
  function resize(width: number, height: number) {
    if (!(width > 0 && height > 0)) return;
    const waiting = state.formTop === -state.windowHeight && slideTimer === undefined;
    state.windowWidth = width;
    state.windowHeight = state.mapHeight = height;
    if (waiting) state.formTop = -height;
  }

  /** Whether the form still waits below the window. */
  const waiting = () => state.formTop < 0;

  /** Opens the order form; answers whether it asked the price (deliver and pick up do, buy for me empties its start instead). */
  function handleShowConfirmOrder(): boolean {
    if (!signedIn(deps)) return false;
    const startId = idText(draft.startAddress.address_id);
    if (draft.runType !== 3 && startId && startId === idText(draft.endAddress.address_id)) {
      deps.ui.toast('请选择不一样的地址');
      return false;
    }
    state.showadress = false;
    const priced = draft.runType !== 3;
    if (priced) askPrice();
    else draft.startAddress = emptyAddress();
    if (slideTimer !== undefined || state.formTop >= 0) return priced;
    const step = state.windowHeight / SLIDE_STEPS;
    slideTimer = setInterval(() => {
      state.formTop += step;
      if (state.formTop >= 0) stop();
    }, SLIDE_STEP_MS);
    return priced;
  }

  function stop() {
    clearInterval(slideTimer);
    slideTimer = undefined;
  }

  return { state, place, resize, waiting, handleShowConfirmOrder, stop };
}
