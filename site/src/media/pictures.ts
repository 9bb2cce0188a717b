/*
 * Draws pictures from a kind and a number and keeps the encoded PNGs in memory. picturePng looks
 * in the cache first; on a miss render takes the size from the kind, colours and circles from the
 * number, and hands the pixels to encodePng. The same pair gives the same picture, which the cache
 * relies on.
 */
import { encodePng } from './png';

export type PictureKind = 'cover' | 'avatar' | 'banner' | 'poster' | 'photo' | 'icon';

/**
 * Width and height in pixels; the keys also serve isPictureKind as the list of valid kinds.
 */
export const pictureSizes: Record<PictureKind, [number, number]> = {
  cover: [480, 270],
  avatar: [160, 160],
  banner: [750, 340],
  poster: [540, 720],
  photo: [640, 480],
  icon: [96, 96],
};

const palettes: [number, number, number][][] = [
  [
    [0x3d, 0x7e, 0xff],
    [0x6f, 0xd1, 0xff],
  ],
  [
    [0xff, 0x7a, 0x45],
    [0xff, 0xd0, 0x69],
  ],
  [
    [0x13, 0xc2, 0xc2],
    [0x95, 0xf2, 0xd3],
  ],
  [
    [0x72, 0x2e, 0xd1],
    [0xd3, 0x9f, 0xfb],
  ],
  [
    [0x52, 0xc4, 0x1a],
    [0xd5, 0xf5, 0x64],
  ],
  [
    [0xeb, 0x2f, 0x96],
    [0xff, 0xb5, 0xc0],
  ],
  [
    [0xfa, 0x54, 0x1c],
    [0xff, 0xbc, 0x6e],
  ],
  [
    [0x2f, 0x54, 0xeb],
    [0xa5, 0xb5, 0xff],
  ],
];

interface Circle {
  x: number;
  y: number;
  r: number;
  light: number;
}

// Deterministic shapes per picture number, so every seed row gets its own look.
function circlesFor(n: number, w: number, h: number): Circle[] {
  // Only n seeds the sequence, and >>> 0 keeps the state unsigned, so next() stays from 0 to below
  // 1. Reordering the next() calls below would change the pictures.
  let s = (n * 2654435761) >>> 0;
  const next = () => {
    s = (s * 1103515245 + 12345) >>> 0;
    return s / 0x100000000;
  };
  return Array.from({ length: 4 }, () => ({
    x: next() * w,
    y: next() * h,
    r: (0.15 + next() * 0.35) * Math.min(w, h),
    light: 0.08 + next() * 0.14,
  }));
}

function render(kind: PictureKind, n: number): Buffer {
  const [w, h] = pictureSizes[kind];
  // Math.abs keeps the index valid for negative numbers: -3 and 3 both take palette 3. n has to be
  // whole.
  const [from, to] = palettes[Math.abs(n) % palettes.length];
  const circles = kind === 'avatar' ? [] : circlesFor(n, w, h);
  const pixels = new Uint8Array(w * h * 3);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const t = (x / w + y / h) / 2;
      let light = 0;
      for (const c of circles) if ((x - c.x) ** 2 + (y - c.y) ** 2 < c.r * c.r) light += c.light;
      if (kind === 'avatar') {
        const head = (x - w / 2) ** 2 + (y - h * 0.4) ** 2 < (w * 0.18) ** 2;
        const body = (x - w / 2) ** 2 + (y - h * 0.95) ** 2 < (w * 0.36) ** 2;
        if (head || body) light = 0.75;
      }
      const i = (y * w + x) * 3;
      for (let k = 0; k < 3; k++) {
        const base = from[k] + (to[k] - from[k]) * t;
        // Blends towards white. Four overlapping circles can come close to 4 × 0.22 = 0.88, so the
        // cap keeps some colour: at 0.85 a base of 61 becomes 61 + 194 × 0.85 = 225.9, stored as
        // 226.
        pixels[i + k] = Math.round(base + (255 - base) * Math.min(light, 0.85));
      }
    }
  }
  return encodePng(w, h, pixels);
}

const cache = new Map<string, Buffer>();

export function isPictureKind(value: string): value is PictureKind {
  // An own-property test, because the in operator would also accept inherited names such as
  // 'constructor'.
  return Object.prototype.hasOwnProperty.call(pictureSizes, value);
}

export function picturePng(kind: PictureKind, n: number): Buffer {
  const key = `${kind}-${n}`;
  let png = cache.get(key);
  if (!png) {
    png = render(kind, n);
    // Emptied as a whole once it holds 501 pictures, which bounds memory; a dropped picture is
    // drawn again when asked for.
    if (cache.size > 500) cache.clear();
    cache.set(key, png);
  }
  return png;
}
