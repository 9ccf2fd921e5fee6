// Draws the home-service pictures (our own simple pictures): the icons of
// the service pages under public/static (s4, icon; the anonymity and add
// tiles under db are the agency pages' own) and the demo
// catalogue's pictures that the dev API serves at /uploads/homeservice/
// (dev-api/fixtures/img/homeservice). Each is drawn at about twice the size
// it is shown at on a 375px screen; the demo pictures are JPEGs.
// Run by hand when a picture changes: node scripts/draw-homeservice-pictures.mjs
// (with names as arguments, only the pictures whose file names hold one).
import { drawPictures, icon24, line } from './draw-kit.mjs';

const RED = '#F40B0B';
const GREEN = '#57B848';
const FONT = `font-family="'Noto Sans CJK SC','Noto Sans SC',sans-serif"`;
const icon = (size, body) => icon24(body, size);

const paths = {
  pin: (c) => `<path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11Z" ${line(c)}/><circle cx="12" cy="10" r="2.3" ${line(c)}/>`,
  phone: (c) => `<path d="M6 4h3l1.5 4-2 1.5a11 11 0 0 0 6 6l1.5-2 4 1.5v3A2 2 0 0 1 18 20 14 14 0 0 1 4 6a2 2 0 0 1 2-2Z" ${line(c)}/>`,
  bin: (c) => `<path d="M5 7h14M9.5 7V4.5h5V7M7 7l1 13h8l1-13M10.5 10.5v6M13.5 10.5v6" ${line(c)}/>`,
  clock: (c) => `<circle cx="12" cy="12" r="8.5" ${line(c)}/><path d="M12 7.5V12l3 2" ${line(c)}/>`,
  van: (c) => `<path d="M3 7h11v9H3ZM14 10h4l3 3v3h-7" ${line(c)}/><circle cx="7" cy="17.5" r="1.8" ${line(c)}/><circle cx="17" cy="17.5" r="1.8" ${line(c)}/>`,
  smile: (c) => `<circle cx="12" cy="12" r="8.5" ${line(c)}/><path d="M8.5 14c1.8 2.2 5.2 2.2 7 0M9 9.5h.01M15 9.5h.01" ${line(c, 2.4)}/>`,
  note: (c) => `<rect x="5" y="3.5" width="14" height="17" rx="2" ${line(c)}/><path d="M8.5 8h7M8.5 11.5h7M8.5 15h4" ${line(c)}/>`,
};

/** A demo picture: a soft gradient with a label. */
const demo = (w, h, from, to, label, size = 44) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/><circle cx="${w * 0.85}" cy="${h * 0.15}" r="${Math.min(w, h) * 0.4}" fill="#fff" opacity=".12"/><text x="${w / 2}" y="${h / 2 + size / 3}" text-anchor="middle" ${FONT} font-size="${size}" font-weight="700" fill="#fff">${label}</text></svg>`;

const HUES = [
  ['#FF8A65', '#F4511E'],
  ['#4FC3F7', '#0288D1'],
  ['#81C784', '#388E3C'],
  ['#FFB74D', '#F57C00'],
  ['#BA68C8', '#7B1FA2'],
  ['#F06292', '#C2185B'],
  ['#4DB6AC', '#00796B'],
  ['#90A4AE', '#455A64'],
];
const hue = (i) => HUES[i % HUES.length];
const DEMO = 'dev-api/fixtures/img/homeservice';

const pictures = {
  'public/static/s4/17.png': icon(40, paths.pin(RED)),
  'public/static/s4/18.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 690 8" width="690" height="8">${Array.from({ length: 23 }, (_, i) => `<rect x="${i * 30}" y="0" width="22" height="8" rx="2" transform="skewX(-30)" fill="${i % 2 ? '#5B9CFF' : '#FF7A7A'}"/>`).join('')}</svg>`,
  'public/static/s4/24.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="56" height="56"><circle cx="12" cy="12" r="11" fill="${GREEN}"/><g transform="translate(5 5) scale(.58)">${paths.phone('#fff')}</g></svg>`,
  'public/static/s4/26.png': icon(44, paths.bin('#999')),
  'public/static/s4/36.png': icon(64, paths.clock('#fff')),
  'public/static/s4/37.png': icon(64, paths.van('#fff')),
  'public/static/s4/38.png': icon(64, paths.smile('#fff')),
  'public/static/s4/39.png': icon(44, paths.note('#FF8A00')),
  'public/static/s4/40.png': icon(44, paths.phone(GREEN)),
  'public/static/icon/more.png': icon(32, `<path d="M9 5l7 7-7 7" ${line('#999', 2.2)}/>`),
};

const cates = ['保洁', '清洗', '维修', '搬家', '开锁', '母婴'];
cates.forEach((label, i) => (pictures[`${DEMO}/cate-${i + 1}.jpg`] = demo(200, 140, ...hue(i), label, 40)));
for (const [id, label] of [[11, '日常'], [12, '深度'], [13, '开荒'], [14, '玻璃'], [21, '空调'], [22, '油烟机'], [31, '水电'], [51, '开锁'], [61, '月嫂']]) pictures[`${DEMO}/sub-${id}.jpg`] = demo(120, 120, ...hue(id), label, 30);
for (let i = 1; i <= 6; i++) pictures[`${DEMO}/service-${i}.jpg`] = demo(750, 560, ...hue(i + 2), `上门服务 ${i}`, 64);
pictures[`${DEMO}/service-detail.jpg`] = demo(690, 360, '#FFE0B2', '#FB8C00', '专业工具 · 标准流程', 48);
for (let i = 1; i <= 8; i++) pictures[`${DEMO}/master-${i}.jpg`] = demo(160, 160, ...hue(i), '师傅', 44);
for (let i = 1; i <= 4; i++) pictures[`${DEMO}/user-${i}.jpg`] = demo(120, 120, ...hue(i + 4), '用户', 32);
for (let i = 1; i <= 3; i++) pictures[`${DEMO}/work-${i}.jpg`] = demo(400, 400, ...hue(i + 5), `现场 ${i}`, 52);

/** A banner of the home-service tab and category page: a title, a line and a button. */
const banner = (from, to, title, line2) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 702 300" width="702" height="300"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="702" height="300" fill="url(#g)"/><circle cx="600" cy="70" r="130" fill="#fff" opacity=".12"/><circle cx="660" cy="260" r="90" fill="#fff" opacity=".1"/><text x="48" y="128" ${FONT} font-size="50" font-weight="700" fill="#fff">${title}</text><text x="48" y="184" ${FONT} font-size="26" fill="#fff" opacity=".92">${line2}</text><rect x="48" y="214" width="150" height="46" rx="23" fill="#fff"/><text x="123" y="245" ${FONT} font-size="22" font-weight="600" fill="${to}" text-anchor="middle">立即预约</text></svg>`;
pictures[`${DEMO}/banner-1.jpg`] = banner('#FF8A65', '#F4511E', '家庭保洁', '认证师傅上门 · 不满意免费返工');
pictures[`${DEMO}/banner-2.jpg`] = banner('#4FC3F7', '#0288D1', '空调清洗', '换季前预约 · 拆洗消毒一次到位');

const only = process.argv.slice(2);
const chosen = only.length ? Object.entries(pictures).filter(([file]) => only.some((name) => file.includes(name))) : pictures;
console.log(`${await drawPictures(chosen)} pictures written`);
