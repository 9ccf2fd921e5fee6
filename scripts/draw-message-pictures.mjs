// Draws the pictures of the message and invitation pages (our own simple
// pictures): the message centre's kind icons, the chat list's loading mark,
// the invite page's and reward poster's backgrounds, the place chooser's
// marker and position button, and the demo invitation QR image the dev API
// serves (a code-like pattern, not a readable code). The loading mark is a
// still PNG under the name the chat page asks for; browsers go by the content.
// Run by hand when a picture changes: node scripts/draw-message-pictures.mjs
import { drawPictures, line } from './draw-kit.mjs';

const tile = (bg, fg, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="96" height="96"><circle cx="24" cy="24" r="22" fill="${bg}"/><g transform="translate(12 12)">${body(fg)}</g></svg>`;

/** A 25 × 25 code-like pattern with the three corner squares. */
function qrLike(seed) {
  const n = 25;
  let r = seed;
  const rnd = () => ((r = (r * 1103515245 + 12345) % 2147483648) / 2147483648);
  const cells = [];
  const finder = (x, y) => (x < 7 && y < 7) || (x >= n - 7 && y < 7) || (x < 7 && y >= n - 7);
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++) {
      if (finder(x, y)) continue;
      if (rnd() < 0.5) cells.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`);
    }
  const eye = (x, y) => `<rect x="${x}" y="${y}" width="7" height="7"/><rect x="${x + 1}" y="${y + 1}" width="5" height="5" fill="#fff"/><rect x="${x + 2}" y="${y + 2}" width="3" height="3"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-2 -2 29 29" width="290" height="290" shape-rendering="crispEdges"><rect x="-2" y="-2" width="29" height="29" fill="#fff"/><g fill="#111">${cells.join('')}${eye(0, 0)}${eye(n - 7, 0)}${eye(0, n - 7)}</g></svg>`;
}

const FONT = `font-family="'Noto Sans CJK SC','Noto Sans SC',sans-serif"`;

const pictures = {
  // the invite page and the reward poster: warm gradients with a title
  'public/static/invite/bg.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 1000" width="750" height="1000"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF3B2F"/><stop offset="1" stop-color="#FF7A45"/></linearGradient></defs><rect width="750" height="1000" fill="url(#g)"/><circle cx="640" cy="160" r="120" fill="#FFB199" opacity=".35"/><circle cx="90" cy="420" r="70" fill="#FFD36B" opacity=".35"/><text x="375" y="250" text-anchor="middle" ${FONT} font-size="64" font-weight="700" fill="#FFF3C4">邀请好友 赢现金</text></svg>`,
  'public/static/invite/poster.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 1000" width="750" height="1000"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF2D2D"/><stop offset="1" stop-color="#FF6A3A"/></linearGradient></defs><rect width="750" height="1000" fill="url(#g)"/><text x="375" y="230" text-anchor="middle" ${FONT} font-size="76" font-weight="700" fill="#FFE14D">邀请有奖</text><text x="375" y="300" text-anchor="middle" ${FONT} font-size="30" fill="#FFF">好友下单 你得奖励</text></svg>`,
  // the place chooser
  'public/static/choose_address_marker_icon.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="96" height="96"><path d="M24 45s-15-14-15-25a15 15 0 0 1 30 0c0 11-15 25-15 25Z" fill="#F40B0B"/><circle cx="24" cy="20" r="6" fill="#fff"/></svg>`,
  'public/static/choose_address_current_address.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="96" height="96"><circle cx="24" cy="24" r="22" fill="#fff"/><circle cx="24" cy="24" r="9" ${line('#3994D8', 3)}/><circle cx="24" cy="24" r="3.5" fill="#3994D8"/><path d="M24 6v7M24 35v7M6 24h7M35 24h7" ${line('#3994D8', 3)}/></svg>`,
  // the demo invitation QR images the dev API serves
  'dev-api/fixtures/img/invite/qr-10001.png': qrLike(10001),
  'dev-api/fixtures/img/invite/qr-10002.png': qrLike(10002),
  // platform notices: a loudspeaker
  'public/static/home/28.png': tile('#FF8A3D', '#fff', (c) => `<path d="M4 10v4h3l6 4V6L7 10Z" ${line(c)}/><path d="M16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11" ${line(c)}/>`),
  // order messages: a note with lines
  'public/static/home/29.png': tile('#3994D8', '#fff', (c) => `<rect x="5" y="3.5" width="14" height="17" rx="2" ${line(c)}/><path d="M8.5 8h7M8.5 11.5h7M8.5 15h4" ${line(c)}/>`),
  // the chat list's loading mark: an open ring
  'public/static/image/loading.gif': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="80" height="80"><circle cx="24" cy="24" r="16" fill="none" stroke="#E5E5E5" stroke-width="5"/><path d="M24 8a16 16 0 0 1 16 16" fill="none" stroke="#F40B0B" stroke-width="5" stroke-linecap="round"/></svg>`,
};

console.log(`drew ${await drawPictures(pictures)} pictures`);
