/**
 * Every Vant popup (the popup itself, and the action sheet, share sheet,
 * calendar and dialog drawn on it) is a layer that a back closes
 * (`useBackClose` of the platform): while it shows, a back does what a tap
 * on its mask does, so a popup that its mask does not close stays, and the
 * page under it stays too. Hooked once into Vant's popup component, so no
 * page or kit component has to; the build adds this module beside every
 * Vant component that draws a popup (`build/vantPopups.ts`).
 */
import Popup from 'vant/es/popup/Popup.mjs';
import { useBackClose } from '@/platform';

interface PopupProps {
  show?: boolean;
  closeOnClickOverlay?: boolean;
  beforeClose?: (action?: unknown) => boolean | Promise<boolean> | void;
}
type Emit = (event: string, ...args: unknown[]) => void;
type Setup = (props: PopupProps, ctx: { emit: Emit }) => unknown;

const component = Popup as unknown as { setup: Setup; zvBackClose?: boolean };

/** A back on a shown popup: what a tap on its mask does. */
async function backOutOf(props: PopupProps, emit: Emit): Promise<void> {
  emit('clickOverlay', new MouseEvent('click'));
  if (!props.closeOnClickOverlay) return;
  try {
    if ((await props.beforeClose?.()) === false) return;
  } catch {
    return;
  }
  if (props.show) emit('update:show', false);
}

if (!component.zvBackClose) {
  component.zvBackClose = true;
  const setup = component.setup;
  component.setup = (props, ctx) => {
    useBackClose(
      () => !!props.show,
      () => void backOutOf(props, ctx.emit),
    );
    return setup(props, ctx);
  };
}
