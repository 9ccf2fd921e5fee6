/**
 * The soft keyboard's height, as a phone runtime reports it to pages that
 * place something just above the keyboard. In the browser the keyboard is
 * the part of the layout viewport the visual viewport no longer covers at
 * the bottom; on a desktop that is always 0.
 */

export type KeyboardListener = (res: { height: number }) => void;

/** The keyboard's height in px (0 when it is closed or cannot be told). */
export function keyboardHeight(): number {
  if (typeof window === 'undefined') return 0;
  const vv = window.visualViewport;
  if (!vv) return 0;
  const covered = window.innerHeight - vv.height - vv.offsetTop;
  // A smaller gap is a browser bar or rounding, not a keyboard.
  return covered > 40 ? Math.round(covered) : 0;
}

/** Calls `listener` with the height whenever it changes; answers the function that stops listening. */
export function onKeyboardHeightChange(listener: KeyboardListener): () => void {
  if (typeof window === 'undefined' || !window.visualViewport) return () => undefined;
  const vv = window.visualViewport;
  let last = keyboardHeight();
  const check = () => {
    const h = keyboardHeight();
    if (h === last) return;
    last = h;
    listener({ height: h });
  };
  vv.addEventListener('resize', check);
  vv.addEventListener('scroll', check);
  return () => {
    vv.removeEventListener('resize', check);
    vv.removeEventListener('scroll', check);
  };
}
