// Stored files served by /faces/DownloadContent: profile photos and gallery pictures drawn here as
// small PNGs, plus whatever other modules register (course files, documents).
import { deflateSync } from 'node:zlib';
import type { Reply } from '../contract';

/** Content ids of the gallery's pictures, in display order. */
export const GALLERY_CONTENT_IDS = ['gallery-campus', 'gallery-library', 'gallery-graduation', 'gallery-labs', 'gallery-sports'];

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  out.set(new TextEncoder().encode(type), 4);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

type Pixel = (x: number, y: number) => [number, number, number];

/** An RGB PNG of the given size. */
export function encodePng(width: number, height: number, pixel: Pixel): Uint8Array {
  const raw = new Uint8Array((width * 3 + 1) * height);
  let i = 0;
  for (let y = 0; y < height; y++) {
    raw[i++] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[i++] = r;
      raw[i++] = g;
      raw[i++] = b;
    }
  }
  const header = new Uint8Array(13);
  const hv = new DataView(header.buffer);
  hv.setUint32(0, width);
  hv.setUint32(4, height);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const parts = [
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', new Uint8Array(deflateSync(raw))),
    chunk('IEND', new Uint8Array(0)),
  ];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

const mix = (a: number, b: number, t: number) => Math.round(a + (b - a) * Math.min(1, Math.max(0, t)));

/** A landscape picture: a sky-to-ground gradient with a skyline of blocks, tinted per picture. */
function galleryPicture(seed: number, top: [number, number, number], bottom: [number, number, number]): Uint8Array {
  const w = 480;
  const h = 270;
  const blocks = Array.from({ length: 9 }, (_, k) => 0.35 + 0.4 * Math.abs(Math.sin(seed * 7.3 + k * 1.7)));
  return encodePng(w, h, (x, y) => {
    const t = y / h;
    const block = blocks[Math.floor((x / w) * blocks.length)];
    if (t > 1 - block * 0.6) {
      const window = x % 24 < 10 && y % 20 < 8;
      const shade = window ? 235 : 60 + seed * 12;
      return [shade, shade, window ? 180 : shade + 10];
    }
    return [mix(top[0], bottom[0], t), mix(top[1], bottom[1], t), mix(top[2], bottom[2], t)];
  });
}

/** A profile photo placeholder: a head and shoulders on a coloured ground. */
function photo(bg: [number, number, number]): Uint8Array {
  const s = 160;
  return encodePng(s, s, (x, y) => {
    const head = (x - 80) ** 2 + (y - 62) ** 2 < 30 ** 2;
    const body = (x - 80) ** 2 / 58 ** 2 + (y - 160) ** 2 / 62 ** 2 < 1;
    return head || body ? [245, 245, 245] : bg;
  });
}

const builtIn: Record<string, () => Uint8Array> = {
  'gallery-campus': () => galleryPicture(1, [86, 156, 214], [200, 228, 250]),
  'gallery-library': () => galleryPicture(2, [120, 80, 160], [240, 200, 170]),
  'gallery-graduation': () => galleryPicture(3, [20, 60, 120], [250, 190, 90]),
  'gallery-labs': () => galleryPicture(4, [30, 130, 110], [200, 240, 220]),
  'gallery-sports': () => galleryPicture(5, [200, 80, 60], [250, 220, 160]),
  'photo-student1': () => photo([52, 101, 164]),
  'photo-student2': () => photo([170, 60, 110]),
  'photo-lecturer1': () => photo([60, 130, 80]),
  'photo-hod1': () => photo([140, 100, 40]),
  'photo-deanhod1': () => photo([90, 70, 150]),
};

const cache = new Map<string, Reply>();
const registered = new Map<string, () => Reply>();

/** Lets other modules serve their own files (course files, documents) under a content id. */
export function registerContent(contentId: string, make: () => Reply): void {
  registered.set(contentId, make);
  cache.delete(contentId);
}

/** The stored file of a content id, or null when there is none. */
export function contentOf(contentId: string): Reply | null {
  const hit = cache.get(contentId);
  if (hit) return hit;
  const own = Object.hasOwn(builtIn, contentId) ? builtIn[contentId] : undefined;
  const make = registered.get(contentId) ?? (own ? (): Reply => ({ bytes: own(), contentType: 'image/png' }) : undefined);
  if (!make) return null;
  const reply = make();
  cache.set(contentId, reply);
  return reply;
}
