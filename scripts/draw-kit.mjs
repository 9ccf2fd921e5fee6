// What the draw-*.mjs scripts share: the stroke attributes of line drawings,
// and the system Chromium that turns SVGs into the PNG and JPEG files the app
// and the dev API serve. Each SVG is shot at its own width and height (in
// device pixels); a ".jpg" becomes a JPEG of quality 82 on the SVG's own
// ground, any other name a PNG with a transparent ground.
import { chromium } from 'playwright-core';
import fs from 'node:fs';
import path from 'node:path';
import { chromiumPath } from './chromium-path.mjs';

/** Attributes of a round-capped line in colour `c`, `w` units wide. */
export const line = (c, w = 2) => `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/** An SVG drawn in a 24-unit box, `px` pixels square. */
export const icon24 = (body, px) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${px}" height="${px}">${body}</svg>`;

const JPEG_QUALITY = 82;

/** The width and height the opening <svg> tag gives. */
function svgSize(svg) {
  const tag = svg.slice(0, svg.indexOf('>') + 1);
  const width = Number(tag.match(/ width="(\d+)"/)?.[1]);
  const height = Number(tag.match(/ height="(\d+)"/)?.[1]);
  if (!width || !height) throw new Error(`an SVG without a pixel width and height: ${tag}`);
  return { width, height };
}

/**
 * Opens a page of the system Chromium at device scale 1 for `draw(page)`
 * and closes the browser after it. `args` are extra browser switches.
 */
export async function withPage(draw, { args = [] } = {}) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...args] });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    return await draw(page);
  } finally {
    await browser.close();
  }
}

/** Writes one SVG to `file` (its folder made if missing), on a page of `withPage`. */
export async function renderSvg(page, file, svg) {
  await page.setViewportSize(svgSize(svg));
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.evaluate(() => document.fonts.ready);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const shot = page.locator('svg');
  if (/\.jpe?g$/i.test(file)) await shot.screenshot({ path: file, type: 'jpeg', quality: JPEG_QUALITY });
  else await shot.screenshot({ path: file, type: 'png', omitBackground: true });
}

/** Writes every picture of a map (or list of pairs) of file → SVG; answers how many. */
export async function drawPictures(pictures) {
  const entries = Array.isArray(pictures) ? pictures : Object.entries(pictures);
  await withPage(async (page) => {
    for (const [file, svg] of entries) await renderSvg(page, file, svg);
  });
  return entries.length;
}
