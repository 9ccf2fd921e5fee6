import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chooseImage, chooseVideo, previewImage, previewState, saveImageToPhotosAlbum, blobOfPath } from './media';
import { answerNext } from './simulation';
import { setSimulatedPermission, resetSimulatedPermissions } from './permission';
import { resetSimulation, setMode, tapSheet } from './testUtil';
import * as picker from './filePicker';
import { answerSheet, overlayState } from '../ui/state';

beforeEach(() => resetSimulation());
afterEach(() => {
  resetSimulatedPermissions();
  setMode('simulate');
});

/**
 * The image/png type matters: pickImages drops files whose type is known and is not a picture.
 */
const photo = (name: string) => new File([new Uint8Array(64)], name, { type: 'image/png' });

describe('chooseImage', () => {
  it('hands out demo pictures up to the count, each path leading back to its file', async () => {
    // Asks for five demo pictures while the count is three; the smaller number wins.
    answerNext('chooseImage', { outcome: 'success', value: 5 });
    const r = await chooseImage({ count: 3 });
    expect(r.tempFilePaths).toHaveLength(3);
    expect(r.tempFiles.map((f) => f.path)).toEqual(r.tempFilePaths);
    for (const f of r.tempFiles) {
      // Compared by identity: the path must lead to the very blob handed out, which is what an
      // upload would send.
      expect(blobOfPath(f.path)).toBe(f.file);
      expect(f.size).toBe(f.file.size);
    }
  });

  it('takes files the user picks from the album, no more than the count, pictures only', async () => {
    // The text file sits second on purpose. Filtering must come before cutting to the count, or
    // only a.png would be left of the first two.
    const pick = vi.spyOn(picker, 'pickFiles').mockResolvedValue([photo('a.png'), new File(['x'], 'n.txt', { type: 'text/plain' }), photo('b.png'), photo('c.png')]);
    const p = chooseImage({ count: 2, sourceType: ['album'] });
    await tapSheet('从手机相册选择');
    const r = await p;
    expect(pick).toHaveBeenCalledWith({ accept: 'image/*', multiple: true, capture: false });
    expect(r.tempFiles.map((f) => f.name)).toEqual(['a.png', 'b.png']);
  });

  it.each([
    ['the sheet is closed', '取消', 'chooseImage:fail cancel'],
    ['the choice fails', '选择失败', 'chooseImage:fail error'],
  ])('fails when %s', async (_n, label, errMsg) => {
    // Neither label reaches the file chooser; both end at the sheet, one as a cancel and the other
    // as a failure.
    const p = chooseImage({});
    await tapSheet(label);
    await expect(p).rejects.toEqual({ errMsg });
  });

  it('asks camera or album on a plain browser, and closing that sheet is a cancel of chooseImage', async () => {
    setMode('unavailable');
    const pick = vi.spyOn(picker, 'pickFiles').mockResolvedValue([photo('a.png')]);
    const closed = chooseImage({});
    // Read without waiting: chooseImage runs up to its action sheet before it first yields, so the
    // sheet is already open.
    expect(overlayState.sheet?.itemList).toEqual(['拍照', '从手机相册选择']);
    // A closed sheet must come out under chooseImage's own name, since pages test for that errMsg.
    answerSheet(-1);
    await expect(closed).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' });
    expect(pick).not.toHaveBeenCalled();

    const picked = chooseImage({});
    // Index 1 is the album entry, hence capture is false below.
    answerSheet(1);
    expect((await picked).tempFiles.map((f) => f.name)).toEqual(['a.png']);
    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ capture: false }));
    expect(overlayState.sheet).toBeNull();
  });

  it('reads an empty pick as a cancel, and a refused camera permission as a failure', async () => {
    setMode('unavailable');
    vi.spyOn(picker, 'pickFiles').mockResolvedValue([]);
    // With a single source there is no sheet, and the empty list from the chooser is what reads as
    // a cancel.
    await expect(chooseImage({ sourceType: ['camera'] })).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' });
    setMode('simulate');
    // Permission 2 is tested before any sheet or chooser opens.
    setSimulatedPermission(2, 'denied');
    await expect(chooseImage({})).rejects.toEqual({ errMsg: 'chooseImage:fail auth denied' });
  });
});

describe('chooseVideo', () => {
  // The video's length as the browser reads it from the file.
  function videoLength(seconds: number) {
    // Nothing is really loaded: the duration is fixed on the prototype, and setting src fires the
    // metadata handler a moment later. This relies on videoMeta attaching its handler before it
    // sets src.
    Object.defineProperty(HTMLMediaElement.prototype, 'duration', { configurable: true, get: () => seconds });
    vi.spyOn(HTMLMediaElement.prototype, 'src', 'set').mockImplementation(function (this: HTMLMediaElement) {
      setTimeout(() => this.onloadedmetadata?.(new Event('loadedmetadata')));
    });
  }

  it('answers the picked video with its length and file', async () => {
    videoLength(12);
    vi.spyOn(picker, 'pickFiles').mockResolvedValue([new File([new Uint8Array(10)], 'v.mp4', { type: 'video/mp4' })]);
    const p = chooseVideo({ sourceType: ['album'], maxDuration: 15 });
    await tapSheet('从手机相册选择');
    const r = await p;
    // Ten bytes and 12 seconds, within the 15 allowed.
    expect([r.size, r.duration]).toEqual([10, 12]);
    expect(blobOfPath(r.tempFilePath)).toBe(r.tempFile.file);
  });

  it('refuses a video longer than the maximum duration', async () => {
    videoLength(40);
    vi.spyOn(picker, 'pickFiles').mockResolvedValue([new File([new Uint8Array(10)], 'v.mp4', { type: 'video/mp4' })]);
    const p = chooseVideo({ sourceType: ['album'], maxDuration: 15 });
    await tapSheet('从手机相册选择');
    // 40 seconds is beyond 15 even with the half second of grace in finishVideo.
    await expect(p).rejects.toEqual({ errMsg: 'chooseVideo:fail duration exceeds maxDuration' });
  });
});

describe('previewImage', () => {
  // A number is taken as an index and an address is looked up in the list. An unknown address
  // opens the first picture, and 9 is held to the last index, 2.
  it.each([
    [1, 1],
    ['https://img.test/b.png', 1],
    ['https://img.test/none.png', 0],
    [9, 2],
  ])('opens at current %s -> index %i', async (current, index) => {
    await previewImage({ urls: ['https://img.test/a.png', 'https://img.test/b.png', 'https://img.test/c.png'], current });
    expect(previewState).toMatchObject({ open: true, index });
  });

  it('refuses an empty list', async () => {
    // Blank and null entries do not count as pictures, so this list is as good as empty.
    await expect(previewImage({ urls: ['', null as unknown as string] })).rejects.toEqual({ errMsg: 'previewImage:fail no urls' });
  });
});

describe('saveImageToPhotosAlbum', () => {
  it('downloads the picture', async () => {
    const clicks: string[] = [];
    // A plain function, because the mock needs the clicked anchor as its this to read the download
    // name.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.download);
    });
    answerNext('chooseImage', { outcome: 'success', value: 1 });
    const { tempFilePaths } = await chooseImage({ count: 1 });
    await expect(saveImageToPhotosAlbum({ filePath: tempFilePaths[0] })).resolves.toEqual({ path: tempFilePaths[0] });
    // The demo picture is a PNG where the canvas can draw it and an SVG otherwise, so either
    // extension is right.
    expect(clicks[0]).toMatch(/^zarvelo-\d+\.(png|svg)$/);
  });

  // These fail on the form of the address, before the permission test and before an anchor is
  // made.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', ''])('refuses the address %j', async (filePath) => {
    await expect(saveImageToPhotosAlbum({ filePath })).rejects.toEqual({ errMsg: 'saveImageToPhotosAlbum:fail invalid file path' });
  });
});
