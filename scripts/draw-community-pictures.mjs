// Draws the community pages' icons (public/static/zn, public/static/help,
// public/static/s4, public/static/community) and the dev API's demo
// pictures of local posts (dev-api/fixtures/img/community) and its demo
// video with its still frame (dev-api/fixtures/oss), our own simple
// pictures rendered from small SVGs in the system Chromium. The video is
// recorded from a canvas (WebM), stored under an ".mp4" key as an upload
// would be.
// Run by hand when a picture changes: node scripts/draw-community-pictures.mjs
import fs from 'node:fs';
import { icon24, line, renderSvg, withPage } from './draw-kit.mjs';

const RED = '#F40B0B';
const GREY = '#9A9A9A';
const BLUE = '#3B7AD5';

/**
 * One outline serves both thumbs: liked fills it in red, unliked passes the same path with grey
 * line attributes, so the shape does not move when a page swaps one for the other.
 */
const thumb = 'M7 10v10H4V10Zm0 0 4-7a2 2 0 0 1 3 2l-1 4h5.5a2 2 0 0 1 2 2.3l-1.2 6.4A2 2 0 0 1 17.3 20H7';
const icons = {
  liked: icon24(`<path d="${thumb}" fill="${RED}" stroke="${RED}" stroke-width="1.6" stroke-linejoin="round"/>`, 72),
  unliked: icon24(`<path d="${thumb}" ${line(GREY, 1.8)}/>`, 72),
  comment: icon24(`<path d="M4 5h16v11H9l-4 3.5V16H4Z" ${line(GREY, 1.8)}/><path d="M8 9.5h8M8 12.5h5" ${line(GREY, 1.6)}/>`, 72),
  phone: icon24(`<circle cx="12" cy="12" r="11" fill="${RED}"/><path d="M8.6 6.5h2l1 2.8-1.3 1a7 7 0 0 0 3.4 3.4l1-1.3 2.8 1v2a1.4 1.4 0 0 1-1.5 1.4A10 10 0 0 1 7.2 8a1.4 1.4 0 0 1 1.4-1.5Z" fill="#fff"/>`, 72),
  place: icon24(`<path d="M12 22s-7-6.3-7-12a7 7 0 0 1 14 0c0 5.7-7 12-7 12Z" fill="${BLUE}"/><circle cx="12" cy="10" r="2.8" fill="#fff"/>`, 72),
  play: icon24(`<circle cx="12" cy="12" r="11" fill="rgba(0,0,0,.45)" stroke="#fff" stroke-width="1.4"/><path d="M10 7.8v8.4l6.6-4.2Z" fill="#fff"/>`, 120),
  search: icon24(`<circle cx="11" cy="11" r="6.5" ${line('#333', 2)}/><path d="m16 16 4 4" ${line('#333', 2.2)}/>`, 72),
  arrow: icon24(`<path d="M6 9.5 12 15l6-5.5Z" fill="#666"/>`, 48),
  publish: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="160" height="160"><circle cx="24" cy="24" r="22" fill="${RED}"/><path d="M24 14v20M14 24h20" ${line('#fff', 3.6)}/></svg>`,
  all: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="120" height="120"><rect width="48" height="48" rx="14" fill="#FFF1F1"/><g fill="${RED}"><rect x="12" y="12" width="10" height="10" rx="2.5"/><rect x="26" y="12" width="10" height="10" rx="2.5"/><rect x="12" y="26" width="10" height="10" rx="2.5"/><circle cx="31" cy="31" r="5"/></g></svg>`,
};
/**
 * The 72 by 36 drawing comes out at 144 by 72 pixels. The text is not measured or wrapped: two
 * Chinese characters at size 20 take about 40 of the 72 units, while four would need about 80 and
 * be cut off.
 */
const badge = (text, colour) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 72 36" width="144" height="72"><rect x="1" y="1" width="70" height="34" rx="8" fill="${colour}"/><text x="36" y="25" font-family="sans-serif" font-size="20" font-weight="700" text-anchor="middle" fill="#fff">${text}</text></svg>`;

/** Each demo category's icon by its id (the dev API names the file after it): the category's first word, its colour. */
const CATEGORY_ICONS = [
  [1, '房', '#FF8A3D'],
  [2, '车', '#3DA5FF'],
  [3, '聘', '#35C27A'],
  [4, '二', '#B06CFF'],
  [5, '宠', '#FF5A7A'],
  [6, '商', '#FFB71C'],
  [7, '生', '#1FC7C1'],
  [8, '寻', '#6E8BFF'],
  [9, '便', '#F06543'],
  [10, '新', '#7ABF3D'],
  [11, '教', '#C08B5C'],
];
/**
 * Takes the colour first, though the rows of CATEGORY_ICONS hold the word first; the rendering
 * loop swaps them.
 */
const categoryIcon = (colour, word) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="120" height="120"><rect width="48" height="48" rx="14" fill="${colour}"/><text x="24" y="31" font-family="sans-serif" font-size="20" font-weight="700" text-anchor="middle" fill="#fff">${word}</text></svg>`;

/** The demo authors' avatars, a word of each one's nickname on a round ground of their own. */
const AVATARS = [
  [1, '林', '#4BA36A'],
  [2, '姨', '#D94F70'],
  [3, '周', '#3477B5'],
  [4, '橙', '#F08A24'],
];
const avatar = (colour, word) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120"><circle cx="60" cy="60" r="60" fill="${colour}"/><text x="60" y="78" font-family="sans-serif" font-size="50" font-weight="700" text-anchor="middle" fill="#fff">${word}</text></svg>`;

/** Post pictures: a sky, hills or blocks, a sun, drawn from the index. */
const SCENES = [
  ['#9ED8FF', '#E9F7FF', '#4BA36A'],
  ['#FFD7A8', '#FFF4E6', '#C9733A'],
  ['#C6C1FF', '#F1EFFF', '#6A5ACD'],
  ['#A6F0D6', '#EFFFF8', '#2E9C79'],
  ['#FFC0CB', '#FFF0F3', '#D94F70'],
  ['#FFE98A', '#FFFBE6', '#B89300'],
  ['#B5E3FF', '#F2FAFF', '#3477B5'],
  ['#D9D2C5', '#F7F4EE', '#7D6A4B'],
];
/**
 * The index varies the layout and the row gives the colours. Index 0 puts the sun at (300, 90)
 * over blocks; index 7 puts it at (174, 104) over hills, as 7 % 3 is 1 and odd indexes take the
 * curved path. Each further index moves the sun 18 units left, so a much longer list would push it
 * out of the picture.
 */
const scene = ([sky, light, ground], i) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400" width="400" height="400">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="${light}"/></linearGradient></defs>
  <rect width="400" height="400" fill="url(#g)"/>
  <circle cx="${300 - i * 18}" cy="${90 + (i % 3) * 14}" r="38" fill="#fff" opacity=".85"/>
  ${i % 2 ? `<path d="M0 300 Q100 ${210 + i * 6} 200 280 T400 ${250 + i * 5} V400 H0Z" fill="${ground}"/>` : `<g fill="${ground}"><rect x="40" y="190" width="70" height="210"/><rect x="130" y="240" width="90" height="160"/><rect x="240" y="170" width="60" height="230"/><rect x="315" y="220" width="60" height="180"/></g>`}
  <path d="M0 360 H400 V400 H0Z" fill="#fff" opacity=".25"/>
</svg>`;
/**
 * Both texts start at x 48 and run on one line, which leaves 662 units: about 12 Chinese
 * characters of the title at size 52, or 23 of the subtitle at size 28. They go into the SVG as
 * markup, so pass text without < or &.
 */
const banner = (from, to, title, sub) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 710 280" width="710" height="280">
  <defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="710" height="280" fill="url(#b)"/><circle cx="600" cy="60" r="120" fill="#fff" opacity=".12"/>
  <text x="48" y="130" font-family="sans-serif" font-size="52" font-weight="700" fill="#fff">${title}</text>
  <text x="48" y="190" font-family="sans-serif" font-size="28" fill="#fff" opacity=".9">${sub}</text>
</svg>`;

/**
 * Pairs of a drawing and the paths under public/static that get it. A drawing with two paths is
 * rendered once for each, so both folders keep the same picture.
 */
const staticIcons = [
  [icons.liked, ['zn/92.png', 'help/92.png']],
  [icons.unliked, ['zn/227.png', 'help/227.png']],
  [icons.comment, ['zn/93.png', 'help/93.png']],
  [icons.phone, ['zn/94.png']],
  [icons.place, ['zn/96.png']],
  [icons.play, ['zn/1.png']],
  [badge('出售', '#FF7A1A'), ['zn/95.png']],
  [badge('收购', '#2F9BFF'), ['zn/295.png']],
  [badge('低保', '#35B16A'), ['zn/98.png']],
  [icons.search, ['s4/8.png']],
  [icons.arrow, ['s4/11.png']],
  [icons.publish, ['s4/10.png']],
  [icons.all, ['community/all.png']],
  [icon24(`<circle cx="12" cy="12" r="10" fill="${RED}"/><path d="m7.5 12.2 3 3 6-6.2" ${line('#fff', 2.2)}/>`, 60), ['run/1.png']],
  [icon24(`<circle cx="12" cy="12" r="9.5" ${line('#C8C8C8', 1.6)}/>`, 60), ['run/9.png']],
  [icon24(`<circle cx="5" cy="12" r="2" fill="#333"/><circle cx="12" cy="12" r="2" fill="#333"/><circle cx="19" cy="12" r="2" fill="#333"/>`, 72), ['zn/more.png']],
  [icon24(`<path d="M6 4h12v16H6Z" ${line('#9A9A9A', 1.6)}/><path d="M9 9h6M9 13h6" ${line('#9A9A9A', 1.6)}/>`, 60), ['zn/101.png']],
];

// All the pictures and the video share one page, so each step is awaited before the next one uses
// it. The video comes last because it changes the viewport and replaces the page's content.
await withPage(
  async (page) => {
    const render = (svg, file) => renderSvg(page, file, svg);
    for (const [svg, files] of staticIcons) for (const f of files) await render(svg, `public/static/${f}`);
    for (const [id, word, colour] of CATEGORY_ICONS) await render(categoryIcon(colour, word), `dev-api/fixtures/img/community/cate-${id}.png`);
    for (const [n, word, colour] of AVATARS) await render(avatar(colour, word), `dev-api/fixtures/img/community/avatar-${n}.png`);
    // Scenes count from 0 and files from 1: index 0 becomes post-1.jpg. Odd-numbered files
    // therefore show blocks and even-numbered ones hills.
    for (const [i, s] of SCENES.entries()) await render(scene(s, i), `dev-api/fixtures/img/community/post-${i + 1}.jpg`);
    await render(banner('#FF5A3C', '#F40B0B', '同城信息', '租房 · 招聘 · 二手 · 拼车'), 'dev-api/fixtures/img/community/banner-1.jpg');
    await render(banner('#3C8CFF', '#6A5ACD', '邻里互助', '发布信息，身边人帮你'), 'dev-api/fixtures/img/community/banner-2.jpg');
    await drawVideo(page);
  },
  { args: ['--autoplay-policy=no-user-gesture-required'] },
);
console.log('community pictures written');

// The demo video: three seconds of a ball crossing a sky, and its first frame as the still.
async function drawVideo(page) {
  // Creates the parent oss folder as well, and does nothing when both exist. The clip's
  // writeFileSync at the end needs the folder, as it makes none itself.
  fs.mkdirSync('dev-api/fixtures/oss/demo', { recursive: true });
  // The viewport has the canvas's size and the body no margin, so the whole canvas is in view for
  // the still.
  await page.setViewportSize({ width: 360, height: 640 });
  await page.setContent('<html><body style="margin:0"><canvas width="360" height="640"></canvas></body></html>');
  /** One frame at time t (0..1), as the body of a function of `t`. */
  const DRAW = `
    const c = document.querySelector('canvas').getContext('2d');
    const g = c.createLinearGradient(0, 0, 0, 640); g.addColorStop(0, '#7CC6FF'); g.addColorStop(1, '#E8F6FF');
    c.fillStyle = g; c.fillRect(0, 0, 360, 640);
    c.fillStyle = '#4BA36A'; c.fillRect(0, 470, 360, 170);
    c.fillStyle = '#F40B0B'; c.beginPath(); c.arc(40 + t * 280, 300 - Math.sin(t * Math.PI) * 160, 36, 0, Math.PI * 2); c.fill();
    c.fillStyle = '#fff'; c.font = 'bold 34px sans-serif'; c.fillText('同城信息', 110, 90);`;
  // The drawing travels as source text because a function of this script cannot be called inside
  // the page. At t = 0 the ball stands at (40, 300); at 0.5 it peaks at (180, 140), and at 1 it
  // lands at (320, 300). With radius 36 it stays 4 pixels clear of both sides.
  await page.evaluate((src) => new Function('t', src)(0), DRAW);
  await page.locator('canvas').screenshot({ path: 'dev-api/fixtures/oss/video-still.jpg', type: 'jpeg', quality: 82 });
  // Records in the page and hands the file back as base64 text, since the result of evaluate has
  // to be serialized on its way to Node.
  const webm = await page.evaluate(async (src) => {
    const canvas = document.querySelector('canvas');
    // Compiled once here and called for every frame, from the same source as the still, so the two
    // cannot drift apart.
    const draw = new Function('t', src);
    const rec = new MediaRecorder(canvas.captureStream(30), { mimeType: 'video/webm' });
    const parts = [];
    rec.ondataavailable = (e) => parts.push(e.data);
    // Started without a time slice, so the recorder holds its data until it is stopped; the
    // handler above must already be in place by then.
    rec.start();
    const start = performance.now();
    await new Promise((done) => {
      const step = () => {
        // Progress follows the clock, not a frame count, so a slow machine drops frames but the
        // clip still lasts about three seconds. At 1500 ms t is 0.5; a frame at 3010 ms is capped
        // to 1, which draws the exact end position and ends the loop.
        const t = Math.min(1, (performance.now() - start) / 3000);
        draw(t);
        if (t < 1) requestAnimationFrame(step);
        else done();
      };
      step();
    });
    // The stop handler is set before stop() is called. The recorder delivers its last data before
    // the stop event, so after this wait parts holds the complete recording.
    const stopped = new Promise((r) => (rec.onstop = r));
    rec.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer());
    let s = '';
    // Adds one character per byte, because spreading a whole recording into one fromCharCode call
    // could exceed the engine's argument limit. Byte values stay within 0 to 255, the range btoa
    // accepts.
    for (const b of bytes) s += String.fromCharCode(b);
    return btoa(s);
  }, DRAW);
  // Decodes the base64 back to the recorder's bytes and replaces any earlier clip; nothing is
  // converted, so the content stays WebM.
  fs.writeFileSync('dev-api/fixtures/oss/demo/clip-1.mp4', Buffer.from(webm, 'base64'));
}
