/**
 * The emoji: 120 pictures in five pages of 24, each with a code in square
 * brackets. A text message carries its emoji as image tags whose pictures
 * the service host serves; the app carries none of the pictures.
 */
import { SERVICE_HOST } from '@/config';

/** The codes in table order; the pictures are numbered from 100 in the same order. */
const CODES = [
  // page 1
  '微笑 伤心 美女 发呆 墨镜 哭 羞 哑 睡 哭 囧 怒 调皮 笑 惊讶 难过 酷 汗 抓狂 吐 笑 快乐 奇 傲',
  // page 2
  '饿 累 吓 汗 高兴 闲 努力 骂 疑问 秘密 乱 疯 哀 鬼 打击 bye 汗 抠 鼓掌 糟糕 恶搞 什么 什么 累',
  // page 3
  '看 难过 难过 坏 亲 吓 可怜 刀 水果 酒 篮球 乒乓 咖啡 美食 动物 鲜花 枯 唇 爱 分手 生日 电 炸弹 刀子',
  // page 4
  '足球 瓢虫 翔 月亮 太阳 礼物 抱抱 拇指 贬低 握手 剪刀手 抱拳 勾引 拳头 小拇指 拇指八 食指 ok 情侣 爱心 蹦哒 颤抖 怄气 跳舞',
  // page 5
  '发呆 背着 伸手 耍帅 微笑1 生病 哭泣 吐舌 迷糊 瞪眼 恐怖 忧愁 眨眉 闭眼 鄙视 阴暗 小鬼 礼物 拜佛 力量 金钱 蛋糕 彩带 礼物',
]
  .join(' ')
  .split(' ')
  .map((name) => `[${name}]`);

export interface Emoji {
  /** "[微笑]" */
  code: string;
  /** "100.gif" … "199.gif", "200.png" … "219.png" */
  file: string;
}

export const EMOJI: readonly Emoji[] = CODES.map((code, i) => {
  const n = 100 + i;
  return { code, file: `${n}.${n < 200 ? 'gif' : 'png'}` };
});

const EMOJI_PER_PAGE = 24;

/** The table in its five pages. */
export const EMOJI_PAGES: readonly (readonly Emoji[])[] = Array.from({ length: EMOJI.length / EMOJI_PER_PAGE }, (_, p) =>
  EMOJI.slice(p * EMOJI_PER_PAGE, (p + 1) * EMOJI_PER_PAGE),
);

/** A code stands for its first entry in table order. */
const FILE_OF_CODE = new Map<string, string>();
for (const e of EMOJI) if (!FILE_OF_CODE.has(e.code)) FILE_OF_CODE.set(e.code, e.file);

/** Where the service host serves the emoji pictures. */
export function emojiBase(host: string = SERVICE_HOST): string {
  return `${host}/static/images/emoji/`;
}

export function emojiUrl(file: string, host?: string): string {
  return emojiBase(host) + file;
}

/** The exact tag a message carries for one emoji. */
export function emojiTag(file: string, host?: string): string {
  return `<img src="${emojiUrl(file, host)}">`;
}

/** A run from "[" to the next "]" without "[", "]", "(", ")" or "|" inside. */
const RUN = /\[[^[\]()|]*\]/g;

/** Every known code in the text replaced by its image tag; unknown runs stay as they are. */
export function replaceEmoji(text: string, host?: string): string {
  return text.replace(RUN, (run) => {
    const file = FILE_OF_CODE.get(run);
    return file ? emojiTag(file, host) : run;
  });
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** The text as HTML shows it literally. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** What a typed text is sent as: the text made literal, then its emoji as tags. */
export function typedMessageHtml(text: string, host?: string): string {
  return replaceEmoji(escapeHtml(text), host);
}
