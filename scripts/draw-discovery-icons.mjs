// Draws the small pictures of the search and category pages (the row arrow
// right.png is drawn elsewhere) (our own simple
// pictures) into public/static/image as PNG, by rendering SVGs in the system
// Chromium. Run by hand when a picture changes: node scripts/draw-discovery-icons.mjs
import fs from 'node:fs';
import { line, renderSvg, withPage } from './draw-kit.mjs';

const GREY = '#999999';
const LIGHT = '#D8D8D8';
const RED = '#F40B0B';

/** name -> [width, height, svg body in a 24 x 24 (or given) box] */
const icons = {
  // a magnifier
  search: [48, 48, `<circle cx="10.5" cy="10.5" r="6.5" ${line(GREY)}/><path d="M15.5 15.5 20 20" ${line(GREY)}/>`],
  // sort marks: "up" state (upper triangle dark) and "down" state (lower one dark)
  sort: [30, 42, `<path d="M12 3 17 10H7Z" fill="${RED}"/><path d="M12 21 17 14H7Z" fill="${LIGHT}"/>`],
  sort1: [30, 42, `<path d="M12 3 17 10H7Z" fill="${LIGHT}"/><path d="M12 21 17 14H7Z" fill="${RED}"/>`],
  // strip arrows: 37 points right, 38 left
  37: [48, 48, `<circle cx="12" cy="12" r="10" fill="#F5F5F5"/><path d="M10 7.5 14.5 12 10 16.5" ${line('#666')}/>`],
  38: [48, 48, `<circle cx="12" cy="12" r="10" fill="#F5F5F5"/><path d="M14 7.5 9.5 12 14 16.5" ${line('#666')}/>`],
  // "all categories": four tiles
  all: [96, 96, `<circle cx="12" cy="12" r="12" fill="#FFF0F0"/><rect x="6.5" y="6.5" width="4.5" height="4.5" rx="1.2" fill="${RED}"/><rect x="13" y="6.5" width="4.5" height="4.5" rx="1.2" fill="${RED}"/><rect x="6.5" y="13" width="4.5" height="4.5" rx="1.2" fill="${RED}"/><rect x="13" y="13" width="4.5" height="4.5" rx="2.25" fill="#FF7600"/>`],
  // the filter's drop mark
  xiala: [24, 24, `<path d="M6 9 12 15 18 9Z" fill="#333"/>`],
};

// The store list page's header background, from the static-picture store of the dev API.
const BG = 'dev-api/fixtures/img/store/uploads/xstp';
await withPage(async (page) => {
  for (const [name, [w, h, body]] of Object.entries(icons)) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet" width="${w}" height="${h}">${body}</svg>`;
    await renderSvg(page, `public/static/image/${name}.png`, svg);
  }
  fs.mkdirSync(BG, { recursive: true });
  await page.setViewportSize({ width: 750, height: 469 });
  await page.setContent(`<html><body style="margin:0"><div id="bg" style="width:750px;height:469px;background:linear-gradient(180deg,#F40B0B 0%,#FF5A3C 55%,#F7F7F7 100%)"></div></body></html>`);
  await page.locator('#bg').screenshot({ path: `${BG}/homebg.png` });
});
console.log('icons written to public/static/image, the header background to ' + BG);
