/*
 * Runs the sizing functions, the web picker and the test double, with the browser's parts replaced
 * by stubs. In the web tests the picker's own code goes the whole way from file input to JPEG,
 * while stubs play the chooser, the decoder, the canvas and the crop dialog. A test sets
 * `chooser.files` and queues crop answers before it calls `pick`, then reads what the stubs
 * recorded. The two arrays shared with the dialog mock are emptied before each web test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBackDispatcher } from './hardwareBack';
import {
  cropAspect,
  outputSize,
  PHOTO_FAILURE_TEXTS,
  photoPickerDouble,
  webPhotoPicker,
  type Area,
  type PhotoRequest,
} from './photoPicker';

/**
 * One entry is used up per dialog: an area confirms the crop, null cancels it, and 'wait' keeps
 * the dialog open until its `close` runs.
 */
const cropAnswers: Array<Area | null | 'wait'> = [];
const openDialogs: Array<{ aspect: number; close: () => void }> = [];

// Vitest hoists this call above the imports. That works because the arrays are touched only when a
// dialog is shown, long after they are initialised. The picker's dynamic import of the dialog gets
// this mock too.
vi.mock('./photoCropDialog', () => ({
  showCropDialog: ({ aspect }: { url: string; aspect: number }) => {
    const next = cropAnswers.shift() ?? null;
    // The promise body runs at once, so by the time `close` is recorded and returned it is already
    // the one that resolves the answer.
    let close: () => void = () => undefined;
    const answer = new Promise<Area | null>((resolve) => {
      close = () => resolve(null);
      if (next !== 'wait') resolve(next);
    });
    openDialogs.push({ aspect, close });
    return { answer, close };
  },
}));

const camera: PhotoRequest = { source: 'camera', width: 640, height: 480, quality: 0.5, crop: 'fixed' };
const gallery: PhotoRequest = { source: 'gallery', width: 640, height: 480, quality: 0.75, crop: 'free' };

describe('the size of the result', () => {
  // The scale is the smaller ratio, capped at 1. For 2000x1000 the ratios are 0.32 and 0.48, so
  // 0.32 gives 640x320; for 1200x1600 the height's 0.3 wins and gives 360x480; for 300x200 both
  // exceed 1, so the size stays.
  it.each([
    [
      'a fixed frame is exactly the asked size',
      camera,
      { width: 100, height: 75 },
      { width: 640, height: 480 },
    ],
    ['a large free crop fits the width', gallery, { width: 2000, height: 1000 }, { width: 640, height: 320 }],
    ['a tall free crop fits the height', gallery, { width: 1200, height: 1600 }, { width: 360, height: 480 }],
    ['a small picture is not enlarged', gallery, { width: 300, height: 200 }, { width: 300, height: 200 }],
  ])('%s', (_case, request, area, expected) => {
    expect(outputSize(area, request)).toEqual(expected);
  });

  it('a fixed frame has the asked shape, a free one the picture’s own', () => {
    expect(cropAspect(camera, { width: 100, height: 300 })).toBeCloseTo(4 / 3);
    expect(cropAspect(gallery, { width: 100, height: 300 })).toBeCloseTo(1 / 3);
  });
});

describe('the web form', () => {
  let chooser: { files: File[] | null; inputs: HTMLInputElement[] };
  let drawn: unknown[][];
  let bitmapOptions: unknown[];
  // Shared by all the web tests and not reset between them, so each pick has to take its own back
  // handler away.
  const back = createBackDispatcher();

  beforeEach(() => {
    chooser = { files: null, inputs: [] };
    drawn = [];
    bitmapOptions = [];
    cropAnswers.length = 0;
    openDialogs.length = 0;
    // The event fires inside `click()` itself, so the picker must have added its listeners before
    // it clicks. Null files stand for a dismissed chooser.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      chooser.inputs.push(this);
      const files = chooser.files;
      if (!files) return void this.dispatchEvent(new Event('cancel'));
      // An own property hides the prototype's `files`, which would not accept a plain array.
      Object.defineProperty(this, 'files', { value: files, configurable: true });
      this.dispatchEvent(new Event('change'));
    });
    // Having `createImageBitmap` sends decoding down its bitmap branch. Each file decodes as
    // 1600x1200 whatever it holds, and the expected sizes below follow from that.
    Object.assign(window, {
      createImageBitmap: vi.fn(async (_blob: Blob, options: unknown) => {
        bitmapOptions.push(options);
        return { width: 1600, height: 1200, close: vi.fn() };
      }),
    });
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
      () => ({ drawImage: (...args: unknown[]) => drawn.push(args) }) as unknown as CanvasRenderingContext2D,
    );
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
      this: HTMLCanvasElement,
      done: BlobCallback,
      type?: string,
      quality?: unknown,
    ) {
      // The blob's text spells out type, quality and canvas size, so a test can check all three
      // through its length.
      done(new Blob([`${type} ${quality} ${this.width}x${this.height}`], { type }));
    });
    // Numbers follow the order of creation and restart for each test. With a crop step, 1 is the
    // picture shown in the dialog and 2 is the finished JPEG.
    let urls = 0;
    Object.assign(URL, { createObjectURL: () => `blob:photo-${++urls}`, revokeObjectURL: vi.fn() });
  });

  afterEach(() => vi.restoreAllMocks());

  const picture = (name = 'me.jpg', type = 'image/jpeg') => new File(['x'], name, { type });

  it('the camera opens a file input with capture; the crop frame gives an upright JPEG of the asked size', async () => {
    chooser.files = [picture()];
    cropAnswers.push({ x: 100, y: 50, width: 800, height: 600 });
    const picker = webPhotoPicker(back);
    const result = await picker.pick(camera);

    expect(chooser.inputs[0]!.getAttribute('capture')).toBe('environment');
    expect(chooser.inputs[0]!.accept).toBe('image/*');
    expect(chooser.inputs[0]!.isConnected).toBe(false);
    expect(bitmapOptions).toEqual([{ imageOrientation: 'from-image' }]);
    expect(openDialogs[0]!.aspect).toBeCloseTo(4 / 3);
    // The first argument, the bitmap, is dropped; what remains is the chosen source area followed
    // by the target rectangle.
    expect(drawn[0]!.slice(1)).toEqual([100, 50, 800, 600, 0, 0, 640, 480]);
    expect(result).toEqual({
      kind: 'picked',
      photos: [{ path: 'blob:photo-2', width: 640, height: 480, type: 'image/jpeg' }],
    });
    const jpeg = picker.file('blob:photo-2')!;
    expect([jpeg.type, jpeg.size]).toEqual(['image/jpeg', 'image/jpeg 0.5 640x480'.length]);
  });

  it('the gallery has no capture; without a crop step each picture is fitted, every one chosen, also beyond the asked number', async () => {
    chooser.files = [picture('a.jpg'), picture('b.jpg'), picture('c.jpg')];
    const picker = webPhotoPicker(back);
    // Both conditions for several files hold here: no crop and a `maxFiles` above 1. Each
    // 1600x1200 picture scales by 0.4 to 640x480.
    const result = await picker.pick({ ...gallery, crop: 'none', maxFiles: 2 });

    expect(chooser.inputs[0]!.hasAttribute('capture')).toBe(false);
    expect(chooser.inputs[0]!.multiple).toBe(true);
    expect(openDialogs).toHaveLength(0);
    // The caller tells the member about the extra one: it is not dropped here without a word.
    expect(result.kind === 'picked' && result.photos.map((p) => [p.width, p.height])).toEqual([
      [640, 480],
      [640, 480],
      [640, 480],
    ]);
    expect(drawn.map((args) => args.slice(1))).toEqual([
      [0, 0, 1600, 1200, 0, 0, 640, 480],
      [0, 0, 1600, 1200, 0, 0, 640, 480],
      [0, 0, 1600, 1200, 0, 0, 640, 480],
    ]);
  });

  // Each case breaks one of those conditions: the first leaves `maxFiles` at its default of 1, the
  // second has a crop step despite asking for 3.
  it.each([
    ['a single gallery picture', { ...gallery, crop: 'none' } as PhotoRequest],
    ['a cropped picture', { ...gallery, maxFiles: 3 }],
  ])('%s: a chooser for one, one photo back', async (_case, request) => {
    chooser.files = [picture('a.jpg'), picture('b.jpg')];
    cropAnswers.push({ x: 0, y: 0, width: 800, height: 600 });
    const result = await webPhotoPicker(back).pick(request);
    // The stub delivers two files even to a single-file input, so the one photo shows that the
    // picker itself cuts the list.
    expect(chooser.inputs[0]!.multiple).toBe(false);
    expect(result.kind === 'picked' && result.photos).toHaveLength(1);
  });

  it.each([
    ['the chooser is dismissed', null, [], { kind: 'cancelled' }],
    ['the crop is cancelled', [picture()], [null], { kind: 'cancelled' }],
    [
      'a file that is not a picture',
      [picture('notes.txt', 'text/plain')],
      [],
      { kind: 'failed', message: PHOTO_FAILURE_TEXTS.notAPicture },
    ],
  ])('%s', async (_case, files, crops, expected) => {
    chooser.files = files;
    cropAnswers.push(...crops);
    expect(await webPhotoPicker(back).pick(gallery)).toEqual(expected);
    // All three end before the canvas step; the text file is refused by its type, before decoding.
    expect(drawn).toHaveLength(0);
  });

  it('a picture that cannot be decoded fails with its text', async () => {
    chooser.files = [picture()];
    vi.mocked(window.createImageBitmap).mockRejectedValueOnce(new Error('broken'));
    expect(await webPhotoPicker(back).pick(gallery)).toEqual({
      kind: 'failed',
      message: PHOTO_FAILURE_TEXTS.unreadable,
    });
  });

  it('back while the crop dialog shows closes it and cancels the pick; the handler goes with it', async () => {
    chooser.files = [picture()];
    cropAnswers.push('wait');
    const pick = webPhotoPicker(back).pick(gallery);
    // The dialog opens only after the decoding and the dynamic import, so a press straight after
    // `pick` would find no handler.
    await vi.waitFor(() => expect(openDialogs).toHaveLength(1));
    expect(back.press()).toBe(true);
    expect(await pick).toEqual({ kind: 'cancelled' });
    expect(back.press()).toBe(false);
  });
});

describe('the double', () => {
  // The third pick finds the queue empty and so counts as cancelled; its request is recorded like
  // the others.
  it('answers in queue order with files of the asked size, then cancels', async () => {
    const photos = photoPickerDouble();
    photos.nextPicked(2);
    photos.nextFailed('no camera');
    const first = await photos.pick(camera);
    expect(first.kind === 'picked' && first.photos.map((p) => [p.width, p.height, p.type])).toEqual([
      [640, 480, 'image/jpeg'],
      [640, 480, 'image/jpeg'],
    ]);
    const path = first.kind === 'picked' ? first.photos[0]!.path : '';
    expect(photos.file(path)?.type).toBe('image/jpeg');
    expect(await photos.pick(gallery)).toEqual({ kind: 'failed', message: 'no camera' });
    expect(await photos.pick(gallery)).toEqual({ kind: 'cancelled' });
    expect(photos.requests).toEqual([camera, gallery, gallery]);
  });
});
