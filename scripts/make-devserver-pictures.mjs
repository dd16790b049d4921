// Draws the development back end's banner and product pictures (plain PNG, no dependencies).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Each entry is the remainder of one byte after eight shift steps with the reflected CRC-32
 * polynomial that PNG prescribes. XOR yields signed 32-bit numbers in JavaScript, so `>>> 0` turns
 * each entry back into an unsigned one.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as the PNG checksum requires. The last `>>> 0`
 * matters to `chunk`: `writeUInt32BE` throws on a negative number.
 */
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty IEND
 * therefore has length 0 but still a checksum over its four letters.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
};

export function png(width, height, pixel) {
  // Every row takes one filter byte and then four bytes a pixel, so a picture 360 wide has rows of
  // 1441 bytes.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter type 0 means the row's bytes are stored as they are, with no prediction from
    // neighbouring pixels.
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      const o = y * (width * 4 + 1) + 1 + x * 4;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      raw[o + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits a channel, colour type 6 (RGB with alpha), then the standard compression and filter
  // methods and no interlacing. This must agree with the four bytes a pixel written above.
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Blends channel by channel: `t` 0 gives `a`, 1 gives `b`, and 10 towards 64 at 0.5 gives 37.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

/** A sky-to-sea gradient with a few bubbles and a drop, tinted per picture. */
function banner(width, height, from, to, seed) {
  // Places and radii come from the seed by remainders, not from chance, so a rerun draws the same
  // picture. Seed 1 puts its first bubble at (0.97, 0.53) with radius 0.06.
  const bubbles = Array.from({ length: 9 }, (_, i) => ({
    x: ((seed * 97 + i * 211) % 100) / 100,
    y: ((seed * 53 + i * 137) % 100) / 100,
    r: 0.03 + (((seed + i) * 31) % 7) / 100,
  }));
  return png(width, height, (x, y) => {
    const u = x / width;
    const v = y / height;
    let c = mix(from, to, (u + v) / 2);
    for (const b of bubbles) {
      // Scaling the horizontal distance by the aspect ratio measures both axes in picture heights,
      // which keeps the bubbles round on wide and tall banners alike.
      const d = Math.hypot((u - b.x) * (width / height), v - b.y);
      if (d < b.r) c = mix(c, [255, 255, 255], 0.35);
    }
    const dx = (u - 0.5) * (width / height);
    const dy = v - 0.55;
    // The drop is a circle of radius 0.18 with a triangle on top. The triangle's half-width grows
    // from 0 at the tip to about 0.18 at the circle's centre, so the two outlines meet.
    if (Math.hypot(dx, dy) < 0.18 || (dy < 0 && dy > -0.42 && Math.abs(dx) < (0.42 + dy) * 0.43)) {
      c = mix(c, [255, 255, 255], 0.8);
    }
    return [...c, 255];
  });
}

const out = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'devserver', 'public');
const palettes = [
  [
    [10, 76, 139],
    [64, 170, 230],
  ],
  [
    [0, 120, 140],
    [120, 210, 220],
  ],
  [
    [30, 60, 120],
    [150, 190, 240],
  ],
  [
    [0, 90, 110],
    [90, 200, 190],
  ],
];
mkdirSync(path.join(out, 'banners'), { recursive: true });
const write = (file, data) => writeFileSync(path.join(out, file), data);
// The offsets give the twelve banners seeds 1 to 12 without a repeat, so no two share a bubble
// layout.
palettes.forEach(([a, b], i) => {
  write(`banners/splash-${i + 1}.png`, banner(360, 640, a, b, i + 1));
  write(`banners/home-${i + 1}.png`, banner(720, 320, a, b, i + 5));
  write(`banners/bottom-${i + 1}.png`, banner(720, 240, b, a, i + 9));
});

/** A product on a pale background: a bottle, jug, cup, box or dispenser silhouette. */
function product(kind, tint, seed) {
  const size = 240;
  const inside = {
    // Each shape answers whether (u, v), both 0..1, lies on the product.
    jug: (u, v) =>
      (v > 0.3 && v < 0.92 && Math.abs(u - 0.5) < 0.28) ||
      (v > 0.12 && v <= 0.3 && Math.abs(u - 0.5) < 0.22 * Math.sqrt((v - 0.12) / 0.18) + 0.06) ||
      (v > 0.06 && v <= 0.12 && Math.abs(u - 0.5) < 0.07),
    bottle: (u, v) =>
      (v > 0.35 && v < 0.94 && Math.abs(u - 0.5) < 0.14) ||
      (v > 0.15 && v <= 0.35 && Math.abs(u - 0.5) < 0.14 * ((v - 0.15) / 0.2) + 0.04) ||
      (v > 0.08 && v <= 0.15 && Math.abs(u - 0.5) < 0.05),
    // Three columns side by side; above v = 0.42 each narrows to a neck around the nearest
    // quarter. At u = 0.32 the body is hit, but the neck is not.
    pack: (u, v) =>
      v > 0.3 &&
      v < 0.92 &&
      [0.26, 0.5, 0.74].some((c) => Math.abs(u - c) < 0.1) &&
      (v > 0.42 || Math.abs(u - Math.round(u * 4) / 4) < 0.05),
    cup: (u, v) => v > 0.35 && v < 0.85 && Math.abs(u - 0.5) < 0.22 - (v - 0.35) * 0.15,
    box: (u, v) => v > 0.25 && v < 0.85 && u > 0.18 && u < 0.82,
    dispenser: (u, v) =>
      (v > 0.3 && v < 0.95 && u > 0.3 && u < 0.7) ||
      (v > 0.05 && v <= 0.3 && Math.abs(u - 0.5) < 0.15),
    pump: (u, v) =>
      (v > 0.45 && v < 0.9 && Math.abs(u - 0.5) < 0.06) ||
      (v > 0.3 && v <= 0.45 && u > 0.44 && u < 0.78) ||
      (v > 0.2 && v <= 0.3 && Math.abs(u - 0.5) < 0.1),
  }[kind];
  const light = mix(tint, [255, 255, 255], 0.85);
  return png(size, size, (x, y) => {
    const u = x / size;
    const v = y / size;
    if (!inside(u, v)) return [...mix(light, [255, 255, 255], v * 0.5), 255];
    // The tint is strongest in a vertical band left of the middle and pales to both sides. The
    // seed moves that band to 0.40, 0.42 or 0.44.
    const shade = 0.25 + 0.5 * Math.abs(u - 0.42 - ((seed % 3) - 1) * 0.02);
    return [...mix(tint, [255, 255, 255], Math.min(0.7, shade)), 255];
  });
}

/**
 * Keys become file names. The position in the list is the shading seed, so inserting an entry can
 * shift the shading of those after it.
 */
const products = {
  'five-gallon': ['jug', [20, 110, 190]],
  alkaline: ['jug', [40, 160, 150]],
  'bottle-1500': ['pack', [30, 120, 200]],
  'bottle-500': ['pack', [60, 150, 220]],
  'bottle-330': ['bottle', [230, 120, 60]],
  cups: ['cup', [90, 170, 230]],
  family: ['bottle', [20, 90, 160]],
  sparkling: ['bottle', [40, 140, 90]],
  flavoured: ['bottle', [200, 180, 40]],
  dispenser: ['dispenser', [90, 100, 120]],
  pump: ['pump', [60, 70, 90]],
  'gift-box': ['box', [170, 40, 60]],
  deposit: ['jug', [140, 150, 160]],
};
mkdirSync(path.join(out, 'products'), { recursive: true });
mkdirSync(path.join(out, 'categories'), { recursive: true });
Object.entries(products).forEach(([name, [kind, tint]], i) => {
  write(`products/${name}.png`, product(kind, tint, i));
});
const categories = {
  'five-gallon': ['jug', [20, 110, 190]],
  bottled: ['bottle', [30, 120, 200]],
  sparkling: ['bottle', [40, 140, 90]],
  dispensers: ['dispenser', [90, 100, 120]],
};
Object.entries(categories).forEach(([name, [kind, tint]], i) => {
  write(`categories/${name}.png`, product(kind, tint, i));
});
console.log(`pictures written to ${out}`);
