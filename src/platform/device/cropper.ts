/**
 * The image cropper for the avatar: a picture under a fixed cut box on a
 * drawing surface; one finger moves it, two fingers (or the mouse wheel)
 * zoom it; the picture always covers the box. `getCropperImage` exports the
 * part under the box at the asked size.
 */
import { registerTempFile } from './tempFiles';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface CropperOptions {
  width: number;
  height: number;
  pixelRatio?: number;
  /** Largest zoom over the size that just covers the box. */
  scale?: number;
  /** Zoom sensitivity of the mouse wheel (higher zooms slower). */
  zoom?: number;
  cut: Rect;
  boundStyle?: { lineWidth?: number; color?: string; mask?: string };
}

export interface CropperExport {
  destWidth?: number;
  destHeight?: number;
  /** "jpg" or "png". */
  fileType?: string;
  quality?: number;
}

export interface Placement {
  x: number;
  y: number;
  /** display px per picture px */
  scale: number;
}

/** The scale at which a picture just covers the box. */
export function coverScale(imageWidth: number, imageHeight: number, cut: Rect): number {
  return Math.max(cut.width / imageWidth, cut.height / imageHeight);
}

/** Keeps the box covered: the picture's edges may not come inside the box. */
export function clampPlacement(p: Placement, imageWidth: number, imageHeight: number, cut: Rect): Placement {
  const w = imageWidth * p.scale;
  const h = imageHeight * p.scale;
  const x = Math.min(cut.x, Math.max(cut.x + cut.width - w, p.x));
  const y = Math.min(cut.y, Math.max(cut.y + cut.height - h, p.y));
  return { x, y, scale: p.scale };
}

/** The picture centred on the box at the covering scale. */
export function initialPlacement(imageWidth: number, imageHeight: number, cut: Rect): Placement {
  const scale = coverScale(imageWidth, imageHeight, cut);
  return {
    scale,
    x: cut.x + (cut.width - imageWidth * scale) / 2,
    y: cut.y + (cut.height - imageHeight * scale) / 2,
  };
}

/** Zooms by `factor` around the point (fx, fy), within [cover, cover × maxScale]. */
export function zoomPlacement(p: Placement, factor: number, fx: number, fy: number, imageWidth: number, imageHeight: number, cut: Rect, maxScale: number): Placement {
  const min = coverScale(imageWidth, imageHeight, cut);
  const scale = Math.min(min * maxScale, Math.max(min, p.scale * factor));
  const k = scale / p.scale;
  return clampPlacement({ scale, x: fx - (fx - p.x) * k, y: fy - (fy - p.y) * k }, imageWidth, imageHeight, cut);
}

/** The part of the picture (in picture px) under the box. */
export function sourceRect(p: Placement, cut: Rect): Rect {
  return { x: (cut.x - p.x) / p.scale, y: (cut.y - p.y) / p.scale, width: cut.width / p.scale, height: cut.height / p.scale };
}

interface TouchLike {
  touches?: ArrayLike<{ clientX: number; clientY: number }>;
  clientX?: number;
  clientY?: number;
}

function points(e: TouchLike, origin: { left: number; top: number }): Array<{ x: number; y: number }> {
  const list = e.touches && e.touches.length ? Array.from(e.touches) : e.clientX !== undefined ? [{ clientX: e.clientX, clientY: e.clientY ?? 0 }] : [];
  return list.map((t) => ({ x: t.clientX - origin.left, y: t.clientY - origin.top }));
}

export class ImageCropper {
  readonly options: Required<Omit<CropperOptions, 'boundStyle'>> & { boundStyle: Required<NonNullable<CropperOptions['boundStyle']>> };
  private canvas?: HTMLCanvasElement;
  private image?: HTMLImageElement;
  private placement?: Placement;
  private last: Array<{ x: number; y: number }> = [];

  constructor(options: CropperOptions) {
    this.options = {
      width: options.width,
      height: options.height,
      pixelRatio: options.pixelRatio ?? 1,
      scale: options.scale ?? 2.5,
      zoom: options.zoom ?? 8,
      cut: { ...options.cut },
      boundStyle: {
        lineWidth: options.boundStyle?.lineWidth ?? 2,
        color: options.boundStyle?.color ?? 'rgb(245, 245, 245)',
        mask: options.boundStyle?.mask ?? 'rgba(0, 0, 0, 0.35)',
      },
    };
  }

  attach(canvas: HTMLCanvasElement): void {
    this.canvas = canvas;
    const r = this.options.pixelRatio;
    canvas.width = Math.round(this.options.width * r);
    canvas.height = Math.round(this.options.height * r);
    canvas.style.width = this.options.width + 'px';
    canvas.style.height = this.options.height + 'px';
    this.draw();
  }

  /** Loads a picture (a path the app handed out, or an image address) in place of the current one. */
  pushOrign(src: string): Promise<void> {
    return new Promise((resolve, reject) => {
      const img = new Image();
      if (/^https?:/i.test(src)) img.crossOrigin = 'anonymous';
      img.onload = () => {
        this.image = img;
        this.placement = initialPlacement(img.naturalWidth || 1, img.naturalHeight || 1, this.options.cut);
        this.draw();
        resolve();
      };
      img.onerror = () => reject(new Error('图片加载失败'));
      img.src = src;
    });
  }

  private origin(): { left: number; top: number } {
    const r = this.canvas?.getBoundingClientRect();
    return { left: r?.left ?? 0, top: r?.top ?? 0 };
  }

  touchStart(e: TouchLike): void {
    this.last = points(e, this.origin());
  }

  touchMove(e: TouchLike): void {
    if (!this.image || !this.placement) return;
    const now = points(e, this.origin());
    const iw = this.image.naturalWidth || 1;
    const ih = this.image.naturalHeight || 1;
    if (now.length >= 2 && this.last.length >= 2) {
      const d0 = Math.hypot(this.last[0].x - this.last[1].x, this.last[0].y - this.last[1].y);
      const d1 = Math.hypot(now[0].x - now[1].x, now[0].y - now[1].y);
      if (d0 > 0) {
        const fx = (now[0].x + now[1].x) / 2;
        const fy = (now[0].y + now[1].y) / 2;
        this.placement = zoomPlacement(this.placement, d1 / d0, fx, fy, iw, ih, this.options.cut, this.options.scale);
      }
    } else if (now.length === 1 && this.last.length >= 1) {
      const dx = now[0].x - this.last[0].x;
      const dy = now[0].y - this.last[0].y;
      this.placement = clampPlacement({ ...this.placement, x: this.placement.x + dx, y: this.placement.y + dy }, iw, ih, this.options.cut);
    }
    this.last = now;
    this.draw();
  }

  touchEnd(e: TouchLike): void {
    this.last = points(e, this.origin());
  }

  /** Mouse-wheel zoom around the pointer. */
  wheel(deltaY: number, x: number, y: number): void {
    if (!this.image || !this.placement) return;
    const factor = Math.exp(-deltaY / (100 * this.options.zoom));
    this.placement = zoomPlacement(this.placement, factor, x, y, this.image.naturalWidth || 1, this.image.naturalHeight || 1, this.options.cut, this.options.scale);
    this.draw();
  }

  currentPlacement(): Placement | undefined {
    return this.placement ? { ...this.placement } : undefined;
  }

  draw(): void {
    const ctx = this.canvas?.getContext('2d');
    if (!ctx) return;
    const { width, height, pixelRatio, cut, boundStyle } = this.options;
    ctx.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, width, height);
    if (this.image && this.placement) {
      const p = this.placement;
      ctx.drawImage(this.image, p.x, p.y, (this.image.naturalWidth || 1) * p.scale, (this.image.naturalHeight || 1) * p.scale);
    }
    ctx.fillStyle = boundStyle.mask;
    ctx.fillRect(0, 0, width, cut.y);
    ctx.fillRect(0, cut.y + cut.height, width, height - cut.y - cut.height);
    ctx.fillRect(0, cut.y, cut.x, cut.height);
    ctx.fillRect(cut.x + cut.width, cut.y, width - cut.x - cut.width, cut.height);
    ctx.strokeStyle = boundStyle.color;
    ctx.lineWidth = boundStyle.lineWidth;
    ctx.strokeRect(cut.x, cut.y, cut.width, cut.height);
  }

  /** The part under the box as a new picture; rejects with an Error whose `message` says why. */
  async getCropperImage(options: CropperExport = {}): Promise<{ path: string; blob: Blob; width: number; height: number }> {
    if (!this.image || !this.placement) throw new Error('请先选择图片');
    const destWidth = Math.round(Number(options.destWidth) || this.options.cut.width);
    const destHeight = Math.round(Number(options.destHeight) || this.options.cut.height);
    if (destWidth <= 0 || destHeight <= 0) throw new Error('裁剪尺寸无效');
    const type = /png/i.test(options.fileType ?? '') ? 'image/png' : 'image/jpeg';
    const canvas = document.createElement('canvas');
    canvas.width = destWidth;
    canvas.height = destHeight;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('无法导出图片');
    const s = sourceRect(this.placement, this.options.cut);
    if (type === 'image/jpeg') {
      ctx.fillStyle = '#fff';
      ctx.fillRect(0, 0, destWidth, destHeight);
    }
    ctx.drawImage(this.image, s.x, s.y, s.width, s.height, 0, 0, destWidth, destHeight);
    let blob: Blob | null;
    try {
      blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, type, options.quality ?? 0.92));
    } catch {
      // A picture from another host without CORS taints the surface.
      throw new Error('图片无法导出，请重新选择');
    }
    if (!blob) throw new Error('图片无法导出，请重新选择');
    const file = registerTempFile(blob, type === 'image/png' ? 'avatar.png' : 'avatar.jpg');
    return { path: file.path, blob, width: destWidth, height: destHeight };
  }
}
