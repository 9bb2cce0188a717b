/*
 * Draws title cards as SVG text and stores them as files. The shape decides the size and how much
 * of the title is shown, and the tone picks the colour pair. The output depends on the arguments
 * alone, so writing the same picture again yields the same file.
 */
import fs from 'node:fs';
import path from 'node:path';

// Generated cover pictures: a gradient card with the item's own title, so every list looks distinct.
export type PictureShape = 'banner' | 'course' | 'logo' | 'icon' | 'shopBack';

/**
 * Width first, then height.
 */
const sizes: Record<PictureShape, [number, number]> = {
  banner: [750, 340],
  course: [480, 300],
  logo: [160, 160],
  icon: [96, 96],
  shopBack: [750, 300],
};

const palettes: [string, string][] = [
  ['#3d7eff', '#6fb1ff'],
  ['#ff7a45', '#ffc069'],
  ['#13c2c2', '#5cdbd3'],
  ['#722ed1', '#b37feb'],
  ['#52c41a', '#95de64'],
  ['#eb2f96', '#ff85c0'],
  ['#fa541c', '#ff9c6e'],
  ['#2f54eb', '#85a5ff'],
];

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function pictureSvg(shape: PictureShape, title: string, tone: number): string {
  const [w, h] = sizes[shape];
  // Wraps the tone around the eight palettes: 10 gives index 2 and -3 gives index 3. The tone has
  // to be a whole number, as a fraction finds no entry.
  const [from, to] = palettes[Math.abs(tone) % palettes.length];
  const small = shape === 'logo' || shape === 'icon';
  const label = small ? title.slice(0, 2) : title;
  // A logo gets size 50 and an icon 30. On a 480 by 300 course card, a title of ten characters
  // gets 38, while one of four would get 96 and is held at 50, a sixth of the height. Math.max
  // avoids a division by zero for an empty title.
  const fontSize = small
    ? Math.round(w / 3.2)
    : Math.min(Math.round(h / 6), Math.round((w * 0.8) / Math.max(label.length, 1)));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
    `<rect width="${w}" height="${h}" rx="${small ? w / 5 : 0}" fill="url(#g)"/>`,
    `<circle cx="${w * 0.85}" cy="${h * 0.2}" r="${h * 0.35}" fill="#fff" fill-opacity="0.12"/>`,
    `<circle cx="${w * 0.1}" cy="${h * 0.95}" r="${h * 0.3}" fill="#fff" fill-opacity="0.1"/>`,
    `<text x="50%" y="52%" dominant-baseline="middle" text-anchor="middle" font-family="Noto Sans CJK SC, Noto Serif CJK SC, sans-serif" font-weight="bold" font-size="${fontSize}" fill="#fff">${escapeXml(label)}</text>`,
    '</svg>',
  ].join('');
}

// Writes the picture under the media folder and answers its address path below /media/.
export function writePicture(
  mediaDir: string,
  name: string,
  shape: PictureShape,
  title: string,
  tone: number,
): string {
  // The folder is created when needed, and a file of the same name is overwritten.
  const folder = path.join(mediaDir, 'catalog');
  fs.mkdirSync(folder, { recursive: true });
  fs.writeFileSync(path.join(folder, `${name}.svg`), pictureSvg(shape, title, tone));
  // Written with plain slashes because path.join would use backslashes on Windows.
  return `/media/catalog/${name}.svg`;
}
