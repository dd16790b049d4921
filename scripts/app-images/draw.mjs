// Building blocks of the app's pictures: Tabler glyphs (MIT) placed on shapes of our own.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
// The package maps "@tabler/icons/<variant>/<name>.svg" onto its icons/ folder.
const tablerDir = path.dirname(path.dirname(require.resolve('@tabler/icons/outline/home.svg')));

export const palette = {
  red: '#F30B06',
  redDark: '#B00606',
  orange: '#F58439',
  amber: '#EF913D',
  blush: '#FFF1E8',
  pink: '#FFF5F5',
  ink: '#222840',
  grey: '#828282',
  silver: '#C4C4C4',
  mist: '#F2F2F2',
  blue: '#0F739F',
  sky: '#F0F8FF',
  teal: '#1BB0A2',
  green: '#25D366',
  white: '#FFFFFF',
};

const glyphCache = new Map();

function readGlyph(name) {
  if (!glyphCache.has(name)) {
    const [variant, icon] = name.includes('/') ? name.split('/') : ['outline', name];
    const source = readFileSync(path.join(tablerDir, variant, `${icon}.svg`), 'utf8');
    const inner = source
      .replace(/^[\s\S]*?<svg[^>]*>/, '')
      .replace(/<\/svg>\s*$/, '')
      .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none" \/>/, '');
    glyphCache.set(name, { filled: variant === 'filled', inner });
  }
  return glyphCache.get(name);
}

/**
 * A Tabler glyph (name "outline/x", "filled/x" or just "x" for the outline form) drawn in
 * `color` into the square at (x, y) of side `size`, in the caller's coordinates.
 */
export function glyph(name, { color, x = 0, y = 0, size = 24, stroke = 2 } = {}) {
  const { filled, inner } = readGlyph(name);
  const paint = filled
    ? `fill="${color}" stroke="none"`
    : `fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"`;
  const scale = size / 24;
  return `<g transform="translate(${x} ${y}) scale(${scale})" ${paint}>${inner.replace(/currentColor/g, color)}</g>`;
}

export function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A control icon: the glyph alone on a transparent square. */
export const icon = (name, color = palette.ink, stroke = 2) =>
  svg(24, 24, glyph(name, { color, stroke }));

/** A glyph inside a filled circle (floating buttons, social marks). */
export const onCircle = (name, background, color = palette.white) =>
  svg(
    48,
    48,
    `<circle cx="24" cy="24" r="24" fill="${background}"/>${glyph(name, { color, x: 11, y: 11, size: 26 })}`,
  );

/** A glyph on a rounded tile (the large icons of the social networks page). */
export const onTile = (name, background, color = palette.white) =>
  svg(
    48,
    48,
    `<rect width="48" height="48" rx="12" fill="${background}"/>${glyph(name, { color, x: 9, y: 9, size: 30 })}`,
  );

/** A small round badge with a glyph, for the corner of a scene. */
export function badge(name, cx, cy, r, background) {
  const side = r * 1.2;
  return `<circle cx="${cx}" cy="${cy}" r="${r + 6}" fill="${palette.white}"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="${background}"/>${glyph(
    name,
    { color: palette.white, x: cx - side / 2, y: cy - side / 2, size: side, stroke: 2.5 },
  )}`;
}

/** Bubbles of water scattered round a scene, fixed so that every run draws the same picture. */
function bubbles(width, height, color) {
  const spots = [
    [0.12, 0.2, 0.025],
    [0.88, 0.16, 0.018],
    [0.08, 0.74, 0.016],
    [0.92, 0.68, 0.03],
    [0.2, 0.9, 0.012],
    [0.78, 0.9, 0.015],
  ];
  return spots
    .map(
      ([u, v, r]) =>
        `<circle cx="${u * width}" cy="${v * height}" r="${r * width}" fill="${color}" opacity="0.55"/>`,
    )
    .join('');
}

/**
 * The app's scene pictures: a soft disc in a light tint with bubbles, a large glyph in the brand
 * colour and an optional badge (success, failure, question) at its lower end.
 */
export function scene(motif, { tint = palette.blush, color = palette.red, mark, markColor } = {}) {
  const s = 240;
  const body = [
    bubbles(s, s, palette.silver),
    `<circle cx="120" cy="122" r="100" fill="${tint}"/>`,
    glyph(motif, { color, x: 52, y: 54, size: 136, stroke: 1.4 }),
  ];
  if (mark) body.push(badge(mark, 182, 184, 26, markColor ?? palette.green));
  return svg(s, s, body.join(''));
}
