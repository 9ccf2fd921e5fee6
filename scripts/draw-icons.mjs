// Draws the tab-bar icons and the app logo (our own simple pictures) into
// public/static as PNG, by rendering small SVGs in the system Chromium. The
// logo is also written as the SVG itself, for pages that draw it large, and
// its PNG is drawn at three times the size pages show it at (about 80 px), so
// it stays sharp on 2× and 3× screens.
// Run by hand when a picture changes: node scripts/draw-icons.mjs
import fs from 'node:fs';
import { drawPictures, line } from './draw-kit.mjs';

const GREY = '#8A8A8A';
const RED = '#F40B0B';

const icons = {
  // home: a house
  tab1: (c) => `<path d="M4 11.5 12 5l8 6.5" ${line(c)}/><path d="M6.5 10v9h11v-9" ${line(c)}/><path d="M10 19v-5h4v5" ${line(c)}/>`,
  // group buy: a voucher
  tab7: (c) => `<path d="M4 7h16v3.2a1.8 1.8 0 0 0 0 3.6V17H4v-3.2a1.8 1.8 0 0 0 0-3.6Z" ${line(c)}/><path d="M9.5 9.5l5 5M14.5 9.5l-5 5" ${line(c)}/>`,
  // home services: a house with a heart
  tab8: (c) => `<path d="M4 11 12 4.5 20 11v8.5H4Z" ${line(c)}/><path d="M12 17.2s-3.2-1.9-3.2-4a1.7 1.7 0 0 1 3.2-.8 1.7 1.7 0 0 1 3.2.8c0 2.1-3.2 4-3.2 4Z" ${line(c)}/>`,
  // news: a page with lines
  tab6: (c) => `<rect x="5" y="4" width="14" height="16" rx="2" ${line(c)}/><path d="M8.5 8.5h7M8.5 12h7M8.5 15.5h4" ${line(c)}/>`,
  // my: a person
  tab4: (c) => `<circle cx="12" cy="8.5" r="3.5" ${line(c)}/><path d="M5 19.5c.8-3.6 3.6-5.5 7-5.5s6.2 1.9 7 5.5" ${line(c)}/>`,
};

const logo = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96">
  <rect width="96" height="96" rx="22" fill="${RED}"/>
  <path d="M28 30h40L30 66h40" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

const pictures = {};
for (const [name, draw] of Object.entries(icons)) {
  for (const [suffix, colour] of [['', GREY], ['_active', RED]]) {
    pictures[`public/static/tab/${name}${suffix}.png`] = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="81" height="81">${draw(colour)}</svg>`;
  }
}
pictures['public/static/logo.png'] = logo.replace('width="96" height="96"', 'width="288" height="288"');
fs.writeFileSync('public/static/logo.svg', logo.replace(' width="96" height="96"', '') + '\n');
await drawPictures(pictures);
console.log('icons written to public/static');
