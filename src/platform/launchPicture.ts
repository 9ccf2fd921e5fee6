/**
 * The entry picture shown by the launch's first script. The picture is often
 * in before the app's code has run and mounted the entry page; the first
 * script then shows it in plain DOM, where and as large as the entry page
 * draws its first slide (the phone column, covered), and the page takes it
 * over once its own copy (the same address, from the browser's memory cache)
 * has decoded: the layer goes, the page's identical picture and its controls
 * are beneath (the entry pages' rules do that). Nothing here draws a control.
 *
 * Loaded before the framework: no import may bring in Vue or the platform's
 * index. The layer itself is the shared state (found by its id), so the
 * first script and the app need not share this module's instance.
 */

/** The id of the first script's picture layer. */
export const LAUNCH_PICTURE_ID = 'zv-launch-picture';

/** Set on the document once the entry page has taken over (or the layer was dropped): a late picture is not shown then. */
export const LAUNCH_PICTURE_OVER = 'data-launch-picture-over';

/** The mark the benchmarks wait for: the entry page's first picture painted, by the first script or the page. */
export const ENTRY_IMAGE_MARK = 'zv:entry-image-painted';

// A launch link opens another page over the entry road: its picture is not shown then.
const linked = typeof location !== 'undefined' && location.search.length > 1;

/**
 * Starts the download of the entry page's first picture and, once it has
 * loaded, shows it over the page until the entry page takes over. The
 * layer's place and size are the page's own style (index.html), there
 * before any of the app's code or stylesheets. Settles once the picture is
 * on screen (the frame after it was painted), failed, or is not to be shown.
 */
export function showLaunchPicture(src: string): Promise<void> {
  const img = new Image();
  img.src = src;
  return new Promise((done) => {
    if (linked) return done();
    img.onerror = () => done();
    img.onload = () => {
      if (document.documentElement.hasAttribute(LAUNCH_PICTURE_OVER)) return done();
      img.id = LAUNCH_PICTURE_ID;
      img.alt = '';
      document.body.appendChild(img);
      requestAnimationFrame(() =>
        setTimeout(() => {
          performance.mark(ENTRY_IMAGE_MARK);
          done();
        }),
      );
    };
  });
}
