// Helpers the harness puts into every page before its own scripts run.
// Plain JavaScript on purpose: it is handed to the browser as text.
(() => {
  if (window.__bench) return;
  const elements = [];
  const lcp = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) elements.push({ id: e.identifier, t: e.renderTime || e.loadTime });
    }).observe({ type: 'element', buffered: true });
  } catch (_) {}
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) lcp.push(e.startTime);
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch (_) {}

  const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
  // Resolves after the next frame has been painted.
  const afterPaint = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));

  /** Earliest time (ms since navigation start) at or after `since` a mark or element entry named `name` came. */
  function firstOf(name, since) {
    let best = null;
    let via = null;
    for (const m of performance.getEntriesByName(name, 'mark')) {
      if (m.startTime >= since && (best === null || m.startTime < best)) { best = m.startTime; via = 'mark'; }
    }
    for (const e of elements) {
      if (e.id === name && e.t >= since && (best === null || e.t < best)) { best = e.t; via = 'element timing'; }
    }
    return best === null ? null : { t: best, via };
  }

  async function waitFor(name, since, timeoutMs) {
    const end = performance.now() + timeoutMs;
    for (;;) {
      const hit = firstOf(name, since);
      if (hit) return hit;
      if (performance.now() > end) return { t: null, via: null };
      await sleep(10);
    }
  }

  function topPage() {
    const shown = document.querySelectorAll('.zv-page:not(.is-hidden)');
    return shown.length ? shown[shown.length - 1] : null;
  }

  function isSettled(path) {
    const top = topPage();
    if (!top || (path && top.getAttribute('data-path') !== path)) return false;
    return !document.querySelector('.zv-page[class*="zv-enter-"]');
  }

  /**
   * Checks `ready` once a frame; resolves with the time after the first frame
   * in which it held was painted, or null after `timeoutMs`.
   */
  function paintedWhen(ready, timeoutMs) {
    const end = performance.now() + timeoutMs;
    return new Promise((resolve) => {
      const check = () => {
        if (ready()) {
          setTimeout(() => resolve(performance.now()), 0);
          return;
        }
        if (performance.now() > end) {
          resolve(null);
          return;
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  }

  /**
   * Waits, frame by frame, until the top page is `path` (any page when null)
   * with its opening animation over; resolves with the time after that frame
   * was painted, or null after `timeoutMs`.
   */
  function settled(path, timeoutMs) {
    return paintedWhen(() => isSettled(path), timeoutMs);
  }

  function nav() {
    const n = window.__zv && window.__zv.navigation;
    if (!n) throw new Error('no test hooks in this build (window.__zv)');
    return n;
  }

  /** The top page is `path` and has drawn something of its own (its first render is in the page). */
  function hasContent(path) {
    const top = topPage();
    if (!top || top.getAttribute('data-path') !== path) return false;
    const body = top.querySelector('.zv-page-body');
    if (!body) return false;
    for (const el of body.children) if (!el.classList.contains('zv-refresh') && (el.childElementCount || (el.textContent || '').trim())) return true;
    return false;
  }

  /** Resolves with the time after the first frame in which `path` shows its content was painted, or null. */
  function firstPaint(path, timeoutMs) {
    return paintedWhen(() => hasContent(path), timeoutMs);
  }

  /**
   * Opens `url` with navigateTo and times it: `paint` until `path` first
   * shows its content (its opening animation still running), `ms` until it
   * is painted with the animation over.
   */
  async function push(url, path, timeoutMs) {
    const t0 = performance.now();
    let failed = null;
    nav().navigateTo(url).catch((e) => { failed = (e && e.errMsg) || String(e); });
    const [p1, t1] = await Promise.all([firstPaint(path, timeoutMs), settled(path, timeoutMs)]);
    if (t1 === null) return { ms: null, paint: null, error: failed || `${path} not shown within ${timeoutMs} ms` };
    return { ms: t1 - t0, paint: p1 === null ? null : p1 - t0, error: null };
  }

  /**
   * The rows `rowSelector` matches in the top page. A list that draws only
   * the rows near the viewport says on its element how many it holds
   * (`data-rows`): that number counts.
   */
  function rowCount(rowSelector) {
    const top = topPage();
    if (!top) return 0;
    const rows = top.querySelectorAll(rowSelector);
    const held = rows.length ? rows[0].closest('[data-rows]') : null;
    return held ? Number(held.getAttribute('data-rows')) || 0 : rows.length;
  }

  /**
   * Pages the top page's list in by scrolling its body to the bottom, one
   * page at a time, until `target` rows are there, the list says it has no
   * more (`endSelector` shows), or a page does not come within `pageTimeoutMs`.
   */
  async function loadRows(rowSelector, endSelector, target, pageTimeoutMs) {
    const t0 = performance.now();
    let pages = 0;
    for (;;) {
      const top = topPage();
      const body = top && top.querySelector('.zv-page-body');
      const n = rowCount(rowSelector);
      if (!body || n >= target || top.querySelector(endSelector)) return { rows: n, pages, ms: performance.now() - t0, error: null };
      // As a finger does: out of the bottom zone first, then down to the bottom, so the page sees it reach the end again.
      body.scrollTop = Math.max(0, body.scrollHeight - body.clientHeight - 400);
      await afterPaint();
      body.scrollTop = body.scrollHeight;
      const end = performance.now() + pageTimeoutMs;
      while (rowCount(rowSelector) <= n && !top.querySelector(endSelector)) {
        if (performance.now() > end) return { rows: n, pages, ms: performance.now() - t0, error: `no more rows after ${n} within ${pageTimeoutMs} ms` };
        await afterPaint();
      }
      pages++;
      await afterPaint();
    }
  }

  /** Scrolls the top page's body to `y` and waits for the frame. */
  async function scrollTo(y) {
    const top = topPage();
    const body = top && top.querySelector('.zv-page-body');
    if (body) body.scrollTop = y;
    await afterPaint();
    return body ? body.scrollTop : null;
  }

  /**
   * Arms a tap measurement: the first touch or pointer event inside
   * `selector` starts the clock, `path` painted stops it. Watching starts
   * here, before the tap is sent; `tapResult()` waits for the outcome.
   */
  let pendingTap = null;
  function armTap(selector, path, timeoutMs) {
    let start = null;
    const types = ['touchstart', 'pointerdown', 'mousedown', 'click'];
    const onDown = (e) => {
      if (start === null && e.target instanceof Element && e.target.closest(selector)) start = e.timeStamp;
    };
    for (const type of types) document.addEventListener(type, onDown, { capture: true, passive: true });
    pendingTap = settled(path, timeoutMs).then((t1) => {
      for (const type of types) document.removeEventListener(type, onDown, { capture: true });
      if (t1 === null) return { ms: null, error: `${path} not shown within ${timeoutMs} ms` };
      if (start === null) return { ms: null, error: 'the tap never reached the page' };
      return { ms: t1 - start, error: null, at: start };
    });
    return true;
  }

  function tapResult() {
    return pendingTap || Promise.resolve({ ms: null, error: 'no tap armed' });
  }

  // Paint entries are reported a little after the frame is shown: wait for them a while.
  async function paints(timeoutMs = 2000) {
    const end = performance.now() + timeoutMs;
    const first = () => performance.getEntriesByName('first-contentful-paint')[0];
    while ((!first() || !lcp.length) && performance.now() < end) await sleep(20);
    const fcp = first();
    return { fcp: fcp ? fcp.startTime : null, lcp: lcp.length ? lcp[lcp.length - 1] : null };
  }

  function stackPaths() {
    return window.__zv && typeof window.__zv.stackPaths === 'function' ? window.__zv.stackPaths() : [];
  }

  function topPath() {
    const top = topPage();
    return top ? top.getAttribute('data-path') : null;
  }

  window.__bench = { waitFor, settled, firstPaint, push, armTap, tapResult, paints, afterPaint, stackPaths, topPath, nav, rowCount, loadRows, scrollTo };
})();
