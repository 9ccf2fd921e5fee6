/*
 * Drives the media area of a post form through its public functions, with the picture chooser,
 * action sheet, video picker, upload and confirm dialog replaced by stubs. Each stub answers from
 * a variable that a test sets before the tap, while `asked` and `sheets` record the counts
 * requested and the kind questions shown. The tests follow `kind`, `added` and the media through
 * adding, cancelling, removing and loading, because these together decide whether the next tap
 * asks for the kind again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/** What the picture chooser was asked for, and what it answers next (null: cancelled). */
const asked: number[] = [];
let chosen: { path: string }[] | null = [];
// The comma expression logs the count, then gives back whatever `chosen` holds at that moment, so
// a test can change the answer between two taps.
vi.mock('@/composables/usePictureUpload', () => ({
  usePictureUpload: () => ({ chooseAndUpload: async (count: number) => (asked.push(count), chosen) }),
}));
let sheetTap: number | 'dismiss' = 0;
const sheets: unknown[] = [];
// The rest of the platform module stays real; only the two calls that need a user are replaced.
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showActionSheet: async (o: unknown) => {
    sheets.push(o);
    if (sheetTap === 'dismiss') throw { errMsg: 'showActionSheet:fail cancel' };
    return { tapIndex: sheetTap };
  },
  chooseVideo: async () => ({ tempFilePath: 'blob:clip', duration: 8 }),
}));
let uploaded: { path: string }[] = [{ path: 'https://oss.test/clip.mp4' }];
vi.mock('@/common/utils/upload', () => ({
  UploadFileToOSS: class {
    constructor(_files: unknown[], o: { complete: (r: unknown[]) => void }) {
      // Calls back inside the constructor, so the upload is already finished when `new` returns.
      // The code under test passes its promise's `resolve` as `complete`, so this early call is
      // enough.
      o.complete(uploaded);
    }
  },
}));
let confirmDelete = true;
vi.mock('@/common/util', () => ({ showModal: async () => ({ confirm: confirmDelete }) }));

const { useMediaArea } = await import('./useMediaArea');

/**
 * `from` shifts the numbering so that batches don't overlap: `pics(5, 4)` gives p4 to p8.
 */
const pics = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ path: `https://oss.test/p${from + i}.jpg` }));

// The two logs are const and shared with the stubs, so they are emptied in place; the answers are
// simply reassigned.
beforeEach(() => {
  asked.length = 0;
  sheets.length = 0;
  chosen = [];
  sheetTap = 0;
  uploaded = [{ path: 'https://oss.test/clip.mp4' }];
  confirmDelete = true;
});

describe('post form pictures', () => {
  it('holds six pictures at most: the chooser is offered what is left, extra answers are cut, the add tile goes at six', async () => {
    const m = useMediaArea();
    chosen = pics(4);
    await m.add();
    expect(asked).toEqual([6]);
    expect(m.canAdd.value).toBe(true);

    // Four pictures are held, so the chooser is offered 6 - 4 = 2, but the stub answers with five.
    // The nine together are cut to six, p0 to p5.
    chosen = pics(5, 4);
    await m.add();
    expect(sheets).toHaveLength(1); // media present: straight on with pictures, no second kind question
    expect(asked).toEqual([6, 2]);
    expect(m.pictures.value.map((p) => p.path)).toEqual(pics(6).map((p) => p.path));
    expect(m.canAdd.value).toBe(false);

    await m.removePicture(0);
    expect(m.canAdd.value).toBe(true);
    await m.add();
    expect(asked).toEqual([6, 2, 1]);
  });

  // A null answer returns before `added` is set, so the second tap finds nothing added and shows
  // the sheet again.
  it('a cancelled choice adds nothing and the next tap asks the kind again', async () => {
    const m = useMediaArea();
    chosen = null;
    await m.add();
    await m.add();
    expect(sheets).toHaveLength(2);
    expect(m.pictures.value).toEqual([]);
  });

  it('a dismissed kind question changes nothing', async () => {
    const m = useMediaArea();
    sheetTap = 'dismiss';
    await m.add();
    // The sheet's rejection is caught before `kind` is touched, and no chooser is opened.
    expect([m.kind.value, asked, m.added.value]).toEqual(['pictures', [], false]);
  });

  it('keeps a picture whose removal was not confirmed', async () => {
    const m = useMediaArea();
    chosen = pics(2);
    await m.add();
    confirmDelete = false;
    await m.removePicture(1);
    expect(m.pictures.value).toHaveLength(2);
  });
});

describe('post form media kinds', () => {
  it('never offers a video while pictures are present', async () => {
    const m = useMediaArea();
    chosen = pics(1);
    await m.add();
    // Would pick the video if the sheet were shown; the count of one sheet proves that it was not.
    sheetTap = 1;
    await m.add();
    expect([m.kind.value, m.video.value, sheets.length]).toEqual(['pictures', '', 1]);
  });

  it('holds one video and no pictures: no add tile while it stands', async () => {
    const m = useMediaArea();
    sheetTap = 1;
    await m.add();
    expect([m.kind.value, m.video.value, m.pictures.value, m.canAdd.value]).toEqual(['video', 'https://oss.test/clip.mp4', [], false]);
    expect(asked).toEqual([]);
  });

  // On this path `added` becomes true even without a result, so what brings the question back is
  // that both the pictures and the video are empty.
  it('a video upload that hands back nothing leaves the video empty, and the next tap asks the kind again', async () => {
    const m = useMediaArea();
    sheetTap = 1;
    uploaded = [];
    await m.add();
    expect(m.video.value).toBe('');
    await m.add();
    expect(sheets).toHaveLength(2);
  });

  // Each row gives the removal, the set-up that lets the first tap add that kind of media, and the
  // sheet answer for the second tap. Two sheets in the end mean that the second tap asked again.
  it.each([
    ['the last picture', (m: ReturnType<typeof useMediaArea>) => m.removePicture(0), () => (chosen = pics(1)), 0],
    ['the video', (m: ReturnType<typeof useMediaArea>) => m.removeVideo(), () => (sheetTap = 1), 1],
  ])('removing %s returns to kind pictures and asks the kind on the next tap', async (_, remove, setUp, tap) => {
    const m = useMediaArea();
    setUp();
    await m.add();
    await remove(m);
    expect([m.kind.value, m.added.value, m.canAdd.value]).toEqual(['pictures', false, true]);
    sheetTap = tap;
    await m.add();
    expect(sheets).toHaveLength(2);
  });

  // Unlike the object storage path, an empty answer here leaves `added` false. The second tap asks
  // again, takes the next answer from the queue and keeps its path as it is.
  it('an uploadVideo of the form takes the video; an empty answer keeps none', async () => {
    const answers = ['', '/uploads/direct/7'];
    const m = useMediaArea({ uploadVideo: async () => answers.shift()! });
    sheetTap = 1;
    await m.add();
    expect([m.video.value, m.added.value]).toEqual(['', false]);
    await m.add();
    expect([m.video.value, m.added.value]).toEqual(['/uploads/direct/7', true]);
  });

  it('fills from a loaded post: its pictures, or its video', () => {
    const withPictures = useMediaArea();
    // The empty entry is dropped and the number 5 becomes the path '5'.
    withPictures.fill(['https://oss.test/a.jpg', '', 5], '');
    expect([withPictures.kind.value, withPictures.paths.value, withPictures.added.value]).toEqual(['pictures', ['https://oss.test/a.jpg', '5'], true]);
    const withVideo = useMediaArea();
    // Null in place of a list counts as no pictures, and the blanks around the video's address are
    // trimmed.
    withVideo.fill(null, ' https://oss.test/v.mp4 ');
    expect([withVideo.kind.value, withVideo.video.value, withVideo.pictures.value]).toEqual(['video', 'https://oss.test/v.mp4', []]);
  });
});
