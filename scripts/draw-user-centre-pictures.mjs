// Draws the pictures of the user-centre pages (our own simple pictures):
// the my tab's icons, the membership centre's cards and tiles, the coupon
// faces, stars, arrows and check circles, the wallet pages' marks and the
// application forms' samples under public/static, the home grid's wallet
// icon, and the
// pictures of the static-picture store that the dev API serves
// (dev-api/fixtures/img/store, at "/picture-store/<path>").
// Each is drawn at about twice the size it is shown at on a 375px screen.
// Run by hand when a picture changes: node scripts/draw-user-centre-pictures.mjs
import fs from 'node:fs';
import { drawPictures, icon24, line } from './draw-kit.mjs';

/**
 * Goes straight into fill and stop-color attributes as well as into line(), so it has to stay a
 * complete colour value that SVG accepts. Changing it recolours tiles, ticks and the dark end of
 * several gradients together. The gradient of applet/171.png spells the same value out, so it does
 * not follow a change made here.
 */
const RED = '#F40B0B';
/**
 * Used for the plus sign of my/1.png alone. The other greys are written out where they are drawn,
 * so changing this one leaves stars, arrows and empty check circles as they are.
 */
const GREY = '#BBBBBB';
/**
 * Shared by the membership pictures: at low opacity for the large circles behind hybj.png and
 * applet/180.png, and at full strength for the title and button of the latter. The button's words
 * are drawn in DARK on top of it, so the two colours need to keep their contrast.
 */
const GOLD = '#E9C88C';
/**
 * Has two separate uses: the strokes of my/calendar.png and the button words in applet/180.png.
 * Check both pictures after a change.
 */
const DARK = '#2B2622';
/**
 * A whole attribute, name and value together, so it is dropped bare into a text tag and not inside
 * quotes. The family names contain spaces and are quoted with single quotes because the attribute
 * itself uses double ones. The Chinese words need one of the Noto CJK fonts on the machine that
 * runs the script; otherwise the generic sans-serif decides how they look.
 */
const FONT = `font-family="'Noto Sans CJK SC','Noto Sans SC',sans-serif"`;

/** A round tinted tile with a 24-unit line icon in it (menu and shortcut icons). */
const tile = (bg, fg, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="96" height="96"><rect x="2" y="2" width="44" height="44" rx="14" fill="${bg}"/><g transform="translate(12 12)">${body(fg)}</g></svg>`;

/**
 * Each entry is a function from a colour to bare SVG shapes, without an svg element of its own. It
 * is handed to tile() uncalled, and tile() calls it with the foreground colour; a ready string
 * there would throw. Coordinates belong in a 0 to 24 square: tile() shifts them by 12, so they
 * land on 12 to 36 of the 48-unit tile, which is its middle. At 96 pixels for 48 units, one unit
 * comes out as two pixels.
 */
const icons = {
  // Mirrored about x = 12, so a point moved on one side needs its twin moved too. The relative
  // steps give 14.6, 20.5, 16.2 and 17.2 on the right, against 9.4, 3.5, 7.8 and 6.8 on the left.
  // This is the outlined star for a tile; the filled ones use starPath.
  star: (c) => `<path d="M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8 6.8 19.6l1-5.8-4.3-4.1 5.9-.8Z" ${line(c)}/>`,
  // The second sole is the first one moved by 8 across and 4.5 down, from (8, 4.5) to (16, 9),
  // with the same curve numbers. The short heel bars are centred under them, at x = 8 and x = 16.
  foot: (c) => `<path d="M8 4.5c2 0 3 2 3 4.5S10 14 8 14s-3-2.5-3-5 1-4.5 3-4.5ZM16 9c2 0 3 2 3 4.5S18 18.5 16 18.5s-3-2.5-3-5 1-4.5 3-4.5Z" ${line(c)}/><path d="M6.5 17.5h3M14.5 21.5h3" ${line(c)}/>`,
  // The tail leaves the bottom edge at x = 10, reaches its tip at (6, 20.5) and returns to y = 17.
  // The small step h.5 then brings the pen to x = 6.5, where the last corner arc of radius 2.5 has
  // to begin to end on the left edge at x = 4.
  chat: (c) => `<path d="M4 6.5A2.5 2.5 0 0 1 6.5 4h11A2.5 2.5 0 0 1 20 6.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4 3.5V17h.5A2.5 2.5 0 0 1 4 14.5Z" ${line(c)}/><path d="M8.5 9.5h7M8.5 12.5h4" ${line(c)}/>`,
  // The lid line runs from 3 to 21, one unit past the box on either side. Both bow loops start at
  // the knot (12, 9): closing the first loop with Z puts the pen back there, so the relative m0 0
  // opens the second loop at the same point.
  gift: (c) => `<rect x="4" y="9" width="16" height="11" rx="1.5" ${line(c)}/><path d="M3 9h18M12 9v11M12 9c-1.5-3-5-4-5-1.5S12 9 12 9Zm0 0c1.5-3 5-4 5-1.5S12 9 12 9Z" ${line(c)}/>`,
  // The rounded end spans 3 across and 3 down, a chord of about 4.24, which is longer than the
  // diameter of 4 that the radius 2 allows. SVG then enlarges the radius to about 2.12, and the
  // end comes out as an exact half circle.
  pen: (c) => `<path d="M5 19l1-4L15.5 5.5a2 2 0 0 1 3 3L9 18Z" ${line(c)}/><path d="M13.5 7.5l3 3M4 21h16" ${line(c)}/>`,
  // The awning's lower edge has three scallops, lowest at x = 17, 12 and 7 on y = 12 and meeting
  // at 14.5 and 9.5. The walls start at that same y = 12 and have no top line, because the awning
  // closes them. The door is likewise open at the bottom, where the floor line at 19.5 finishes
  // it.
  shop: (c) => `<path d="M4 9l1.5-4.5h13L20 9c0 1.7-1.3 3-3 3s-2.5-1.3-2.5-1.3S13.7 12 12 12s-2.5-1.3-2.5-1.3S8.7 12 7 12 4 10.7 4 9Z" ${line(c)}/><path d="M5.5 12v7.5h13V12M10 19.5v-4.5h4v4.5" ${line(c)}/>`,
  // The frame starts at the centre of one wheel, (6.5, 17), and its relative steps end at the
  // centre of the other, (17.5, 17). Moving a wheel therefore means changing the frame path as
  // well. The two short strokes branch off the frame's upper corners at (10, 10) and (15, 10).
  rider: (c) => `<circle cx="6.5" cy="17" r="3" ${line(c)}/><circle cx="17.5" cy="17" r="3" ${line(c)}/><path d="M6.5 17l3.5-7h5l2.5 7M10 10l-1.5-3H6M15 10l1-3h2.5" ${line(c)}/>`,
  // The long back of the handset is a quarter circle of radius 14 from (18, 20) to (4, 6), both 14
  // units from (18, 6). The end points and the radius belong together: changing one alone bends
  // the back differently.
  phone: (c) => `<path d="M6 4h3l1.5 4-2 1.5a11 11 0 0 0 6 6l1.5-2 4 1.5v3A2 2 0 0 1 18 20 14 14 0 0 1 4 6a2 2 0 0 1 2-2Z" ${line(c)}/>`,
  // The top is an exact half circle, since its span of 13 is twice the radius 6.5. The inner ring
  // shares its centre, (12, 10), so the two stay concentric only if they are moved together.
  pin: (c) => `<path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11Z" ${line(c)}/><circle cx="12" cy="10" r="2.3" ${line(c)}/>`,
  // The curve command carries two curves in a row without a second letter. The first ends at the
  // bottom tip (12, 21), and the second counts its numbers from there and climbs to (5, 11),
  // mirroring the right side.
  badge: (c) => `<path d="M12 3l7 3v5c0 4.5-3 8-7 10-4-2-7-5.5-7-10V6Z" ${line(c)}/><path d="M8.8 12l2.2 2.2 4.3-4.4" ${line(c)}/>`,
  // The text lines keep a margin of 3.5 inside the sheet, from 8.5 to 15.5 between edges at 5 and
  // 19, and are 3.5 apart. The last one stops at 12.5 so that it reads as the end of a paragraph.
  note: (c) => `<rect x="5" y="3.5" width="14" height="17" rx="2" ${line(c)}/><path d="M8.5 8h7M8.5 11.5h7M8.5 15h4" ${line(c)}/>`,
  // The sides lean in by one unit each, from 5 and 19 at the rim to 6 and 18 at the base. The
  // handle's ends come down to y = 10, two units below the rim at y = 8, so it appears fixed to
  // the front of the bag.
  bag: (c) => `<path d="M5 8h14l-1 12H6Z" ${line(c)}/><path d="M9 10V7a3 3 0 0 1 6 0v3" ${line(c)}/>`,
  // The sweep flag 0 makes both side arcs curve inwards, which gives the notches; with 1 they
  // would bulge out. On each side 3.2 + 3.6 + 3.2 fills the height of 10 between y = 7 and y = 17,
  // and 3.6 is twice the radius 1.8, so each notch is a half circle.
  ticket: (c) => `<path d="M4 7h16v3.2a1.8 1.8 0 0 0 0 3.6V17H4v-3.2a1.8 1.8 0 0 0 0-3.6Z" ${line(c)}/><path d="M9.5 9.5l5 5M14.5 9.5l-5 5" ${line(c)}/>`,
  // One unbroken stroke draws the rear leg, the body and the back arm, from (7, 20) to (8, 15).
  // The front arm is a separate stroke starting at (13, 11.5), close to the shoulder at (14,
  // 11.5). Every step is relative, so altering an early one shifts the rest of its stroke.
  run: (c) => `<circle cx="14.5" cy="4.8" r="1.8" ${line(c)}/><path d="M7 20l3-5 3 2 1-5.5-4 .5-2 3M13 11.5l2.5 2.5h3" ${line(c)}/>`,
  // The number pairs after the first M are straight lines without a letter of their own: up to the
  // ridge at (12, 4.5) and down to (20, 11). The heart starts and ends at (12, 17.2) and stays
  // between x = 8.8 and 15.2, clear of the walls at 4 and 20.
  home: (c) => `<path d="M4 11 12 4.5 20 11v8.5H4Z" ${line(c)}/><path d="M12 17.2s-3.2-1.9-3.2-4a1.7 1.7 0 0 1 3.2-.8 1.7 1.7 0 0 1 3.2.8c0 2.1-3.2 4-3.2 4Z" ${line(c)}/>`,
};

/** Plain white icons of the my tab's title bar. */
const bar = (body) => icon24(body, 48);

/**
 * Only the path data, not an element: each user wraps it in its own svg and picks the fill. The
 * gold and the grey star under static/icon share both this outline and the 36-pixel size, so one
 * can take the other's place without a jump. Mirrored about x = 12, for example 21.5 against 2.5.
 */
const starPath = 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9Z';

/**
 * Maps each output path to a complete SVG text; a path listed twice would silently keep the later
 * drawing. Paths are relative, so run the script from the project root. The grid-11 entry reads
 * its SVG while this object is being built: a missing file stops the script before anything is
 * drawn, whereas a file without the exact 96 by 96 size text passes through at its own size.
 * Gradients reuse the id g, which must be unique only within one SVG. Where width and height
 * differ from the viewBox, the drawing is scaled: 24 units at 36 pixels is 1.5 pixels per unit.
 */
const pictures = {
  // ---- the my tab -------------------------------------------------------
  'public/static/my/top-3.png': bar(`<path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15Z" ${line('#fff')}/><path d="M10 20.5h4" ${line('#fff')}/>`),
  'public/static/my/top-4.png': bar(`<circle cx="12" cy="12" r="3" ${line('#fff')}/><path d="M12 3.5v2.2M12 18.3v2.2M3.5 12h2.2M18.3 12h2.2M6 6l1.6 1.6M16.4 16.4 18 18M6 18l1.6-1.6M16.4 7.6 18 6" ${line('#fff')}/>`),
  'public/static/my/179.png': tile('#FFF0E8', '#FF7600', icons.bag),
  'public/static/my/206.png': tile('#FFEDED', RED, icons.ticket),
  'public/static/my/203.png': tile('#E9F6FF', '#1E8CE6', icons.run),
  'public/static/s4/28.png': tile('#EAF8EF', '#20A35A', icons.home),
  'public/static/yicon/01.png': tile('#FFEDED', RED, icons.star),
  'public/static/yicon/02.png': tile('#FFF3E6', '#FF8A00', icons.foot),
  'public/static/yicon/03.png': tile('#EEF2FF', '#4F6BED', icons.chat),
  'public/static/yicon/17.png': tile('#FFEDED', '#E8424F', icons.gift),
  'public/static/yicon/19.png': tile('#E9F6FF', '#1E8CE6', icons.pen),
  'public/static/yicon/06.png': tile('#FFF3E6', '#FF8A00', icons.shop),
  'public/static/yicon/07.png': tile('#EAF8EF', '#20A35A', icons.rider),
  'public/static/yicon/12.png': tile('#EEF2FF', '#4F6BED', icons.phone),
  'public/static/yicon/05.png': tile('#FFEDED', RED, icons.pin),
  'public/static/yicon/09.png': tile('#EAF8EF', '#20A35A', icons.badge),
  'public/static/yicon/10.png': tile('#FFF3E6', '#FF8A00', icons.note),

  // ---- shared small pictures ---------------------------------------------
  'public/static/my/star2.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="28" height="28"><path d="${starPath}" fill="#FFB400"/></svg>`,
  'public/static/icon/start-active.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="36" height="36"><path d="${starPath}" fill="#FFB400"/></svg>`,
  'public/static/icon/star.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="36" height="36"><path d="${starPath}" fill="#E3E3E3"/></svg>`,
  'public/static/image/right.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="32" height="32"><path d="M9 5l7 7-7 7" ${line('#999', 2.2)}/></svg>`,
  'public/static/image/down.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="32" height="32"><path d="M5 9l7 7 7-7" ${line('#999', 2.2)}/></svg>`,
  'public/static/image/up.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="32" height="32"><path d="M5 15l7-7 7 7" ${line('#999', 2.2)}/></svg>`,
  'public/static/image/70.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="44" height="44"><circle cx="12" cy="12" r="10" fill="${RED}"/><path d="M7.5 12.2l3 3 6-6.2" ${line('#fff', 2.2)}/></svg>`,
  'public/static/image/71.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="44" height="44"><circle cx="12" cy="12" r="9.6" fill="#fff" stroke="#C8C8C8" stroke-width="1.6"/></svg>`,

  // ---- coupon faces of "我的红包" ------------------------------------------
  'public/static/coupon/face.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 180" width="200" height="180"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF5A4E"/><stop offset="1" stop-color="${RED}"/></linearGradient></defs><rect width="200" height="180" fill="url(#g)"/><circle cx="200" cy="0" r="16" fill="#fff"/><circle cx="200" cy="180" r="16" fill="#fff"/><path d="M0 150c50-18 140-18 200 0v30H0Z" fill="#fff" opacity=".08"/></svg>`,
  'public/static/coupon/face-grey.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 180" width="200" height="180"><rect width="200" height="180" fill="#C9C9C9"/><circle cx="200" cy="0" r="16" fill="#fff"/><circle cx="200" cy="180" r="16" fill="#fff"/></svg>`,

  // ---- the membership centre ----------------------------------------------
  'public/static/image/hybj.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 520" width="750" height="520"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3A302A"/><stop offset="1" stop-color="#17130F"/></linearGradient></defs><rect width="750" height="520" fill="url(#g)"/><circle cx="660" cy="80" r="180" fill="${GOLD}" opacity=".08"/><circle cx="80" cy="420" r="140" fill="${GOLD}" opacity=".05"/></svg>`,
  'public/static/member/userInfo.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 690 280" width="690" height="280"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F8E3B8"/><stop offset="1" stop-color="#E2B874"/></linearGradient></defs><rect width="690" height="280" rx="24" fill="url(#g)"/><circle cx="610" cy="40" r="120" fill="#fff" opacity=".15"/><text x="640" y="250" text-anchor="end" ${FONT} font-size="40" font-weight="700" fill="#B8894A" opacity=".35">VIP</text></svg>`,
  'public/static/member/zhezhao.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 690 40" width="690" height="40"><path d="M0 40V22C120 2 570 2 690 22v18Z" fill="#fff"/></svg>`,
  'public/static/member/couponitem.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 170" width="150" height="170"><rect width="150" height="170" rx="14" fill="#FFF6E6"/><rect x="6" y="6" width="138" height="158" rx="10" fill="none" stroke="#F0CD91" stroke-width="2" stroke-dasharray="6 5"/></svg>`,
  'public/static/member/ismember.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 240" width="200" height="240"><rect width="200" height="240" rx="16" fill="#FFF1EE"/><rect x="5" y="5" width="190" height="230" rx="12" fill="none" stroke="#FFC9C0" stroke-width="2"/></svg>`,
  'public/static/member/nomember.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 240" width="200" height="240"><rect width="200" height="240" rx="16" fill="#F4F4F4"/><rect x="5" y="5" width="190" height="230" rx="12" fill="none" stroke="#E0E0E0" stroke-width="2"/></svg>`,
  'public/static/member/coupon.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 140" width="200" height="140"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF6A50"/><stop offset="1" stop-color="${RED}"/></linearGradient></defs><rect width="200" height="140" rx="14" fill="url(#g)"/><circle cx="0" cy="70" r="12" fill="#fff"/><circle cx="200" cy="70" r="12" fill="#fff"/><path d="M20 108h160" stroke="#fff" stroke-opacity=".35" stroke-width="2" stroke-dasharray="6 6"/></svg>`,

  // ---- the wallet pages -----------------------------------------------------------
  // the chosen recharge tile's corner: a red triangle with a white tick
  'public/static/my/checkmoney.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36" width="72" height="72"><path d="M36 0v30a6 6 0 0 1-6 6H0Z" fill="${RED}"/><path d="M18 25l4.5 4L31 19" ${line('#fff', 3)}/></svg>`,
  'public/static/my/calendar.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="80" height="80"><rect x="3.5" y="5" width="17" height="15" rx="2" ${line(DARK)}/><path d="M3.5 10h17M8 3v4M16 3v4" ${line(DARK)}/><path d="M8 14h.01M12 14h.01M16 14h.01M8 17h.01M12 17h.01" ${line(DARK, 2.4)}/></svg>`,
  'public/static/order/s_close.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="64" height="64"><circle cx="12" cy="12" r="9" fill="#CCCCCC"/><path d="M9 9l6 6M15 9l-6 6" ${line('#fff', 2)}/></svg>`,
  'dev-api/fixtures/img/store/wallet/header.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 520" width="750" height="520"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF5A3C"/><stop offset="1" stop-color="${RED}"/></linearGradient></defs><rect width="750" height="520" fill="url(#g)"/><circle cx="660" cy="90" r="190" fill="#fff" opacity=".08"/><circle cx="60" cy="470" r="160" fill="#fff" opacity=".06"/></svg>`,
  // ---- the partner applications ----------------------------------------------------
  // samples beside the photo tiles: a licence, a permit, a person holding an ID card
  'public/static/my/133.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 190" width="300" height="190"><rect width="300" height="190" rx="12" fill="#FFF6E6"/><rect x="16" y="16" width="268" height="158" rx="8" fill="none" stroke="#E9B872" stroke-width="3"/><text x="150" y="62" text-anchor="middle" ${FONT} font-size="26" font-weight="700" fill="#B8894A">营业执照</text><path d="M40 96h150M40 120h120M40 144h140" stroke="#E9C88C" stroke-width="8" stroke-linecap="round"/><circle cx="236" cy="128" r="28" fill="none" stroke="${RED}" stroke-width="4"/></svg>`,
  'public/static/my/134.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 190" width="300" height="190"><rect width="300" height="190" rx="12" fill="#EEF6FF"/><rect x="16" y="16" width="268" height="158" rx="8" fill="none" stroke="#8CB8E9" stroke-width="3"/><text x="150" y="62" text-anchor="middle" ${FONT} font-size="26" font-weight="700" fill="#3D6FA8">许可证明</text><path d="M40 96h150M40 120h120M40 144h140" stroke="#B6D3F2" stroke-width="8" stroke-linecap="round"/><circle cx="236" cy="128" r="28" fill="none" stroke="#3D6FA8" stroke-width="4"/></svg>`,
  'public/static/my/personimg.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 190" width="300" height="190"><rect width="300" height="190" rx="12" fill="#F3F4F6"/><circle cx="150" cy="70" r="34" fill="#C9CDD4"/><path d="M86 176c6-40 32-62 64-62s58 22 64 62Z" fill="#C9CDD4"/><rect x="170" y="104" width="84" height="54" rx="6" fill="#fff" stroke="#9AA1AB" stroke-width="3"/><path d="M182 120h40M182 134h28" stroke="#9AA1AB" stroke-width="4" stroke-linecap="round"/></svg>`,
  'public/static/my/close-1.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="48" height="48"><circle cx="12" cy="12" r="10" fill="${RED}"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7" ${line('#fff', 2.2)}/></svg>`,
  'public/static/my/1.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200"><rect x="3" y="3" width="194" height="194" rx="14" fill="#FAFAFA" stroke="#D5D5D5" stroke-width="3" stroke-dasharray="10 8"/><path d="M100 70v60M70 100h60" ${line(GREY, 6)}/></svg>`,
  'dev-api/fixtures/img/store/applet/cooperate.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 300" width="750" height="300"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#7B61FF"/><stop offset="1" stop-color="#4A34D1"/></linearGradient></defs><rect width="750" height="300" fill="url(#g)"/><text x="60" y="140" ${FONT} font-size="56" font-weight="700" fill="#fff">商务合作</text><text x="60" y="200" ${FONT} font-size="30" fill="#E6E0FF">加盟代理 · 共享本地生活</text></svg>`,
  'dev-api/fixtures/img/store/applet/recruit.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 300" width="750" height="300"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFB23D"/><stop offset="1" stop-color="#F07C00"/></linearGradient></defs><rect width="750" height="300" fill="url(#g)"/><text x="60" y="140" ${FONT} font-size="56" font-weight="700" fill="#fff">企业招聘</text><text x="60" y="200" ${FONT} font-size="30" fill="#FFF1DD">加入我们 · 一起成长</text></svg>`,
  // the home grid's wallet icon, from its SVG beside it
  'dev-api/fixtures/img/home/grid-11.png': fs.readFileSync('dev-api/fixtures/img/home/grid-11.svg', 'utf8').replace(/width="96" height="96"/, 'width="100" height="100"'),

  // ---- the static-picture store -------------------------------------------------
  'dev-api/fixtures/img/store/applet/176.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 480" width="750" height="480"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF4B3E"/><stop offset="1" stop-color="#E6060A"/></linearGradient></defs><rect width="750" height="480" fill="url(#g)"/><circle cx="690" cy="60" r="200" fill="#fff" opacity=".08"/><circle cx="40" cy="430" r="170" fill="#fff" opacity=".06"/><circle cx="520" cy="380" r="90" fill="#fff" opacity=".05"/></svg>`,
  'dev-api/fixtures/img/store/applet/180.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 690 160" width="690" height="160"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#3A302A"/><stop offset="1" stop-color="#1C1713"/></linearGradient></defs><rect width="690" height="160" rx="20" fill="url(#g)"/><circle cx="610" cy="20" r="110" fill="${GOLD}" opacity=".12"/><text x="40" y="72" ${FONT} font-size="40" font-weight="700" fill="${GOLD}">开通超级会员</text><text x="40" y="118" ${FONT} font-size="26" fill="#D9C4A0">每月领红包 · 下单更优惠</text><rect x="500" y="52" width="150" height="56" rx="28" fill="${GOLD}"/><text x="575" y="90" text-anchor="middle" ${FONT} font-size="28" font-weight="700" fill="${DARK}">立即开通</text></svg>`,
  'dev-api/fixtures/img/store/uploads/xsimage/title.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 460 64" width="460" height="64"><path d="M20 32h70M370 32h70" stroke="#B8894A" stroke-width="3" stroke-linecap="round"/><text x="230" y="44" text-anchor="middle" ${FONT} font-size="36" font-weight="700" fill="#8A5E2A">开通会员 立享好礼</text></svg>`,
  'dev-api/fixtures/img/store/applet/171.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 300" width="750" height="300"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF8A3D"/><stop offset="1" stop-color="#F40B0B"/></linearGradient></defs><rect width="750" height="300" fill="url(#g)"/><text x="60" y="140" ${FONT} font-size="56" font-weight="700" fill="#fff">商家入驻</text><text x="60" y="200" ${FONT} font-size="30" fill="#FFE9DD">开店更轻松 · 生意更红火</text></svg>`,
  'dev-api/fixtures/img/store/applet/riderBanner.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 300" width="750" height="300"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3DB8FF"/><stop offset="1" stop-color="#1E6FE6"/></linearGradient></defs><rect width="750" height="300" fill="url(#g)"/><text x="60" y="140" ${FONT} font-size="56" font-weight="700" fill="#fff">骑手招募</text><text x="60" y="200" ${FONT} font-size="30" fill="#E0F1FF">时间自由 · 多劳多得</text></svg>`,
  'dev-api/fixtures/img/store/applet/rider.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 300" width="750" height="300"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4BD08A"/><stop offset="1" stop-color="#169E5A"/></linearGradient></defs><rect width="750" height="300" fill="url(#g)"/><text x="60" y="140" ${FONT} font-size="56" font-weight="700" fill="#fff">师傅认证</text><text x="60" y="200" ${FONT} font-size="30" fill="#E3FBEE">认证上岗 · 接单无忧</text></svg>`,
};

// The await sits inside the message, so the line is printed only after drawPictures has finished,
// with the value it resolves to. If it rejects, nothing is printed here and Node ends with an
// error. The top-level await works because this is an ES module.
console.log(`${await drawPictures(pictures)} pictures written`);
