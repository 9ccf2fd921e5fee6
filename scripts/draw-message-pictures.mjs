// Draws the pictures of the message pages (our own simple pictures): the
// message centre's kind icons and the chat list's loading mark. The loading
// mark is a still PNG under the name the chat page asks for; browsers go by
// the content.
// Run by hand when a picture changes: node scripts/draw-message-pictures.mjs
import { chromium } from 'playwright-core';
import fs from 'node:fs';
import path from 'node:path';
import { chromiumPath } from './chromium-path.mjs';

const line = (c, w = 2) => `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
const tile = (bg, fg, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="96" height="96"><circle cx="24" cy="24" r="22" fill="${bg}"/><g transform="translate(12 12)">${body(fg)}</g></svg>`;

const pictures = {
  // platform notices: a loudspeaker
  'public/static/home/28.png': tile('#FF8A3D', '#fff', (c) => `<path d="M4 10v4h3l6 4V6L7 10Z" ${line(c)}/><path d="M16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11" ${line(c)}/>`),
  // order messages: a note with lines
  'public/static/home/29.png': tile('#3994D8', '#fff', (c) => `<rect x="5" y="3.5" width="14" height="17" rx="2" ${line(c)}/><path d="M8.5 8h7M8.5 11.5h7M8.5 15h4" ${line(c)}/>`),
  // the chat list's loading mark: an open ring
  'public/static/image/loading.gif': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="80" height="80"><circle cx="24" cy="24" r="16" fill="none" stroke="#E5E5E5" stroke-width="5"/><path d="M24 8a16 16 0 0 1 16 16" fill="none" stroke="#F40B0B" stroke-width="5" stroke-linecap="round"/></svg>`,
};

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const [file, svg] of Object.entries(pictures)) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.locator('svg').screenshot({ path: file, omitBackground: true, type: 'png' });
}
await browser.close();
console.log(`drew ${Object.keys(pictures).length} pictures`);
