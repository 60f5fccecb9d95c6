// The camera and the photo gallery: the member takes or chooses a picture, crops it where the caller
// asks, and gets back a JPEG of the caller's size and quality as a local file (its path). On a phone
// this is the platform's image picker; on the web a file input, a crop dialog and a canvas.
import type { Area } from './cropArea';
import type { HardwareBack } from './hardwareBack';

export type { Area };

export type PhotoSource = 'camera' | 'gallery';

/**
 * - `fixed`: a crop frame of exactly `width` x `height`'s shape; the result is that size.
 * - `free`: the member crops within the picture's own shape; the result fits in `width` x `height`.
 * - `none`: no crop step; each picture is scaled down to fit in `width` x `height`.
 */
export type CropMode = 'fixed' | 'free' | 'none';

export interface PhotoRequest {
  source: PhotoSource;
  width: number;
  height: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
  crop: CropMode;
  /**
   * Gallery without a crop step: how many pictures the member is asked for (1 when left out). A web
   * file input cannot hold the member to it: a pick brings every picture chosen, and the caller's
   * own rule decides what to do with those beyond its number.
   */
  maxFiles?: number;
}

export interface PickedPhoto {
  /** Local path of the JPEG; an image source can show it and `file` gives its content. */
  path: string;
  width: number;
  height: number;
  type: 'image/jpeg';
}

export type PhotoResult =
  { kind: 'picked'; photos: PickedPhoto[] } | { kind: 'cancelled' } | { kind: 'failed'; message: string };

export interface PhotoPicker {
  pick(request: PhotoRequest): Promise<PhotoResult>;
  /** The content of a photo this picker made, or null once released or never made here. */
  file(path: string): Blob | null;
  /** Frees a photo that is no longer needed. */
  release(path: string): void;
}

export interface Size {
  width: number;
  height: number;
}

export const PHOTO_FAILURE_TEXTS = {
  notAPicture: 'Please choose a picture file',
  unreadable: 'The picture could not be read',
};

/** The size of the result for a cropped (or whole) area: exact for a fixed frame, else fitted, never enlarged. */
export function outputSize(area: Size, request: Pick<PhotoRequest, 'width' | 'height' | 'crop'>): Size {
  if (request.crop === 'fixed') return { width: request.width, height: request.height };
  const scale = Math.min(1, request.width / area.width, request.height / area.height);
  return {
    width: Math.max(1, Math.round(area.width * scale)),
    height: Math.max(1, Math.round(area.height * scale)),
  };
}

/** The crop frame's shape (width / height) for a picture of `picture` size. */
export function cropAspect(request: Pick<PhotoRequest, 'width' | 'height' | 'crop'>, picture: Size): number {
  return request.crop === 'fixed' ? request.width / request.height : picture.width / picture.height;
}

/** The whole picture as an area. */
export function wholeArea(picture: Size): Area {
  return { x: 0, y: 0, width: picture.width, height: picture.height };
}

interface Decoded extends Size {
  source: CanvasImageSource;
  close(): void;
}

/**
 * Decodes a picture turned upright by its EXIF orientation, so that what is drawn (and later encoded)
 * is the picture as the member saw it; the re-encoding then carries none of the original's metadata
 * (place, device, time).
 */
async function decodeUpright(blob: Blob, win: Window): Promise<Decoded> {
  if (typeof win.createImageBitmap === 'function') {
    const bitmap = await win.createImageBitmap(blob, { imageOrientation: 'from-image' });
    return { source: bitmap, width: bitmap.width, height: bitmap.height, close: () => bitmap.close() };
  }
  const url = URL.createObjectURL(blob);
  const image = win.document.createElement('img');
  image.src = url;
  try {
    await image.decode();
  } finally {
    URL.revokeObjectURL(url);
  }
  return { source: image, width: image.naturalWidth, height: image.naturalHeight, close: () => undefined };
}

function encodeJpeg(decoded: Decoded, area: Area, size: Size, quality: number, win: Window): Promise<Blob> {
  const canvas = win.document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('no canvas'));
  context.imageSmoothingQuality = 'high';
  context.drawImage(decoded.source, area.x, area.y, area.width, area.height, 0, 0, size.width, size.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no JPEG'))), 'image/jpeg', quality),
  );
}

/** Whether one pick may bring several pictures. */
const allowsSeveral = (request: PhotoRequest) => request.crop === 'none' && (request.maxFiles ?? 1) > 1;

/** Lets the member choose files with a file input; null when the chooser is dismissed. */
function chooseFiles(request: PhotoRequest, win: Window): Promise<File[] | null> {
  return new Promise((resolve) => {
    const doc = win.document;
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // On a phone this opens the camera straight away; elsewhere it is an ordinary file chooser.
    if (request.source === 'camera') input.setAttribute('capture', 'environment');
    input.multiple = allowsSeveral(request);
    input.setAttribute('data-photo-source', request.source);
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[] | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(input.files?.length ? [...input.files] : null));
    input.addEventListener('cancel', () => finish(null));
    doc.body.appendChild(input);
    input.click();
  });
}

type CropDialog = (picture: { url: string; aspect: number }) => {
  answer: Promise<Area | null>;
  close(): void;
};

/** The crop dialog is loaded on first use: it is not part of the first load. */
const loadCropDialog = async (): Promise<CropDialog> => (await import('./photoCropDialog')).showCropDialog;

/**
 * Web form. Browser back or Escape while the crop dialog shows cancels the pick; the chooser of the
 * browser itself handles its own cancel.
 */
export function webPhotoPicker(back: HardwareBack, win: Window = window): PhotoPicker {
  const files = new Map<string, Blob>();
  const release = (path: string) => {
    if (files.delete(path)) URL.revokeObjectURL(path);
  };

  const cropInDialog = async (blob: Blob, aspect: number): Promise<Area | null> => {
    const show = await loadCropDialog();
    const url = URL.createObjectURL(blob);
    const dialog = show({ url, aspect });
    const removeBack = back.addListener(() => {
      dialog.close();
      return true;
    });
    try {
      return await dialog.answer;
    } finally {
      removeBack();
      URL.revokeObjectURL(url);
    }
  };

  const makePhoto = async (file: File, request: PhotoRequest): Promise<PickedPhoto | 'cancelled'> => {
    const decoded = await decodeUpright(file, win);
    try {
      let area = wholeArea(decoded);
      if (request.crop !== 'none') {
        const chosen = await cropInDialog(file, cropAspect(request, decoded));
        if (!chosen) return 'cancelled';
        area = chosen;
      }
      const size = outputSize(area, request);
      const jpeg = await encodeJpeg(decoded, area, size, request.quality, win);
      const path = URL.createObjectURL(jpeg);
      files.set(path, jpeg);
      return { path, ...size, type: 'image/jpeg' };
    } finally {
      decoded.close();
    }
  };

  return {
    async pick(request) {
      const chosen = await chooseFiles(request, win);
      if (!chosen) return { kind: 'cancelled' };
      const pictures = allowsSeveral(request) ? chosen : chosen.slice(0, 1);
      if (pictures.some((file) => !file.type.startsWith('image/')))
        return { kind: 'failed', message: PHOTO_FAILURE_TEXTS.notAPicture };
      const photos: PickedPhoto[] = [];
      for (const picture of pictures) {
        let made: PickedPhoto | 'cancelled';
        try {
          made = await makePhoto(picture, request);
        } catch {
          photos.forEach((photo) => release(photo.path));
          return { kind: 'failed', message: PHOTO_FAILURE_TEXTS.unreadable };
        }
        if (made === 'cancelled') {
          photos.forEach((photo) => release(photo.path));
          return { kind: 'cancelled' };
        }
        photos.push(made);
      }
      return { kind: 'picked', photos };
    },
    file: (path) => files.get(path) ?? null,
    release,
  };
}

/**
 * Test double: each pick takes the next queued answer (cancelled when none is queued) and records the
 * request. `nextPicked(n)` queues n photos of the requested size with small JPEG-typed contents.
 */
export function photoPickerDouble() {
  type Queued = { kind: 'picked'; count: number } | Exclude<PhotoResult, { kind: 'picked' }>;
  const queue: Queued[] = [];
  const requests: PhotoRequest[] = [];
  const files = new Map<string, Blob>();
  let serial = 0;
  return {
    requests,
    nextPicked(count = 1) {
      queue.push({ kind: 'picked', count });
    },
    nextCancelled() {
      queue.push({ kind: 'cancelled' });
    },
    nextFailed(message: string) {
      queue.push({ kind: 'failed', message });
    },
    async pick(request: PhotoRequest): Promise<PhotoResult> {
      requests.push(request);
      const next = queue.shift() ?? { kind: 'cancelled' };
      if (next.kind !== 'picked') return next;
      const photos: PickedPhoto[] = [];
      for (let i = 0; i < next.count; i++) {
        const path = `file:///photos/picked-${++serial}.jpg`;
        files.set(path, new Blob([`jpeg ${serial}`], { type: 'image/jpeg' }));
        photos.push({ path, width: request.width, height: request.height, type: 'image/jpeg' });
      }
      return { kind: 'picked', photos };
    },
    file: (path: string) => files.get(path) ?? null,
    release(path: string) {
      files.delete(path);
    },
  };
}
