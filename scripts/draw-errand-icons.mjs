// Draws the errand order page's small pictures (our own simple drawings) as
// PNG, by rendering small SVGs in the system Chromium: the own point's map
// pin, the chosen tab's mark, the weight's minus and
// plus, the chosen and unchosen choice marks and the slot tick into
// public/static/run, and the demo riders' avatars into the dev API's
// pictures (dev-api/fixtures/img/errands).
// Run by hand when a picture changes: node scripts/draw-errand-icons.mjs
import { drawPictures, line } from './draw-kit.mjs';

const RED = '#F40B0B';
const GREY = '#BBBBBB';
/** A rider: a round face under a helmet on a coloured ground. */
const rider = (bg) =>
  `<circle cx="12" cy="12" r="12" fill="${bg}"/><circle cx="12" cy="13.5" r="5" fill="#FFE3C8"/><path d="M6.5 12a5.5 5.5 0 0 1 11 0Z" fill="#fff"/><path d="M5 20.5a7 7 0 0 1 14 0" fill="#fff" opacity=".9"/>`;

// [file, width, height, viewBox, drawing]
const pictures = [
  ['public/static/run/location.png', 36, 56, '0 0 18 28', `<path d="M9 27s8-9.3 8-17A8 8 0 0 0 1 10c0 7.7 8 17 8 17Z" fill="${RED}"/><circle cx="9" cy="10" r="3.3" fill="#fff"/>`],
  ['public/static/run/tab-mark.png', 84, 32, '0 0 42 16', `<path d="M4 11c8-6 26-6 34 0" ${line(RED, 4)}/>`],
  ['public/static/run/minus.png', 48, 48, '0 0 24 24', `<circle cx="12" cy="12" r="10" ${line(GREY, 1.6)}/><path d="M7.5 12h9" ${line('#666', 1.8)}/>`],
  ['public/static/run/plus.png', 48, 48, '0 0 24 24', `<circle cx="12" cy="12" r="10" fill="${RED}"/><path d="M7.5 12h9M12 7.5v9" ${line('#fff', 1.8)}/>`],
  ['public/static/run/chosen.png', 36, 36, '0 0 24 24', `<circle cx="12" cy="12" r="10" fill="${RED}"/><path d="M7.5 12.3l3 3 6-6.3" ${line('#fff', 2)}/>`],
  ['public/static/run/unchosen.png', 36, 36, '0 0 24 24', `<circle cx="12" cy="12" r="9.5" ${line(GREY, 1.6)}/>`],
  ['public/static/run/tick.png', 36, 36, '0 0 24 24', `<path d="M5 12.5l4.5 4.5L19 7.5" ${line(RED, 2.4)}/>`],
  ['dev-api/fixtures/img/errands/rider-1.png', 96, 96, '0 0 24 24', rider('#FF7600')],
  ['dev-api/fixtures/img/errands/rider-2.png', 96, 96, '0 0 24 24', rider('#2F7CF6')],
  ['dev-api/fixtures/img/errands/rider-3.png', 96, 96, '0 0 24 24', rider('#19B26B')],
];

await drawPictures(
  pictures.map(([file, width, height, viewBox, draw]) => [file, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" width="${width}" height="${height}">${draw}</svg>`]),
);
console.log('errand pictures written');
