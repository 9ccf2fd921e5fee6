/**
 * The names of the performance marks the benchmarks wait for.
 *
 * A page tells the harness "my first content is on screen" either by
 *   - calling `performance.mark(NAME)` in the frame after it painted, e.g.
 *     in an image's load event: `requestAnimationFrame(() => setTimeout(() => performance.mark(NAME)))`,
 *   - or by giving the element `elementtiming="NAME"` (Element Timing: the
 *     browser itself reports when the image or text was painted).
 * The harness takes the earliest of the two. Only the first mark after the
 * harness started the figure counts; further marks are ignored.
 */
export const MARKS = {
  /** The entry page (guide on a first launch, advert for a returning user) painted its first image. */
  entryImagePainted: 'zv:entry-image-painted',
  /** The entry page is mounted and shows its controls (the guide's hint and button, the advert's countdown and skip), which answer a tap. */
  entryPageReady: 'zv:entry-page-ready',
  /** The home tab painted its first feed rows. */
  homeFeedPainted: 'zv:home-feed-painted',
  /** The reference page painted its list (set by bench/baseline). */
  baselineListPainted: 'zv:bench-list-painted',
  /** Set by the harness right before it opens the home tab. */
  homeOpened: 'zv:bench-home-opened',
} as const;
