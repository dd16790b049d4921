// The brand's own pictures, drawn here rather than taken from the icon set.
import { badge, glyph, palette, svg } from './draw.mjs';

/**
 * Spliced as is into the text tags below. The lettering stays live text, so whatever renders the
 * picture needs this font: the x positions beside it are fixed and nothing measures the words.
 */
const font = `font-family="DejaVu Sans" font-weight="bold"`;

/**
 * The tip sits at (cx, top). The round end closes at 0.66h + 0.31h, so the drop is 0.97h tall: the
 * wordmark's (16, 3, 34) reaches down to about y = 36 of 40.
 */
const dropPath = (cx, top, h) => {
  const w = h * 0.62;
  // Runs from the tip down the right side, round the bottom, and back up the mirrored left side.
  // The arc's ends lie a full diameter apart, so it is an exact half circle, and its sweep flag of
  // 1 takes it underneath; 0 would send it over the top.
  return `M${cx} ${top} C${cx + w * 0.15} ${top + h * 0.22} ${cx + w / 2} ${top + h * 0.45} ${cx + w / 2} ${
    top + h * 0.66
  } A${w / 2} ${w / 2} 0 0 1 ${cx - w / 2} ${top + h * 0.66} C${cx - w / 2} ${top + h * 0.45} ${
    cx - w * 0.15
  } ${top + h * 0.22} ${cx} ${top}Z`;
};

/** The wordmark: a drop and the brand name, 4 wide to 1 high. */
export function wordmark(textColor, dropColor) {
  // The white stroke is a highlight inside the drop's lower left. Its coordinates are absolute, so
  // it must be moved by hand whenever the arguments of dropPath change.
  return svg(
    160,
    40,
    `<path d="${dropPath(16, 3, 34)}" fill="${dropColor}"/>` +
      `<path d="M10 26 a7 7 0 0 0 7 6" fill="none" stroke="${palette.white}" stroke-width="2.4" stroke-linecap="round"/>` +
      `<text x="36" y="31" ${font} font-size="29" fill="${textColor}" letter-spacing="0.5">Lumora</text>`,
  );
}

/**
 * Stroke widths are given on the glyph's 24-unit grid and grow with it: 1.6 at size 68 is drawn
 * about 4.5 units wide.
 */
export const referLogo = () =>
  svg(
    120,
    120,
    `<circle cx="60" cy="60" r="58" fill="${palette.blush}"/>${glyph('gift', { color: palette.red, x: 26, y: 24, size: 68, stroke: 1.6 })}`,
  );

/**
 * Paint order makes the flag: blue field, white diagonals, red diagonals, then the white cross and
 * the red one, which leaves (10 - 6) / 2 = 2 units of white on either side. Clip "t" is four
 * triangles meeting at the centre; each lets the red show on one side only of its white arm,
 * giving the offset diagonals. Clip "s" trims stroke ends to the field.
 */
export const flagEn = () =>
  svg(
    60,
    30,
    `<clipPath id="s"><path d="M0,0 v30 h60 v-30 z"/></clipPath>` +
      `<clipPath id="t"><path d="M30,15 h30 v15 z v15 h-30 z h-30 v-15 z v-15 h30 z"/></clipPath>` +
      `<g clip-path="url(#s)"><path d="M0,0 v30 h60 v-30 z" fill="#012169"/>` +
      `<path d="M0,0 L60,30 M60,0 L0,30" stroke="#fff" stroke-width="6"/>` +
      `<path d="M0,0 L60,30 M60,0 L0,30" clip-path="url(#t)" stroke="#C8102E" stroke-width="4"/>` +
      `<path d="M30,0 v30 M0,15 h60" stroke="#fff" stroke-width="10"/>` +
      `<path d="M30,0 v30 M0,15 h60" stroke="#C8102E" stroke-width="6"/></g>`,
  );

/**
 * The red bar comes last because it covers the left 15 units of all three bands.
 */
export const flagAr = () =>
  svg(
    60,
    30,
    `<rect width="60" height="10" fill="#00732F"/><rect y="10" width="60" height="10" fill="#fff"/>` +
      `<rect y="20" width="60" height="10" fill="#000"/><rect width="15" height="30" fill="#FF0000"/>`,
  );

/** The national-identity sign-in and sign-up buttons, in their pressed form. */
export function identityButton(label, rtl) {
  const w = 280;
  const h = 42;
  // Mirrored for right-to-left: x = 280 - 40 = 240 puts the glyph's far edge at 264, the same
  // 16-unit margin as on the left. The y of 9 centres 24 units in a height of 42.
  const mark = glyph('fingerprint', {
    color: palette.white,
    x: rtl ? w - 40 : 16,
    y: 9,
    size: 24,
    stroke: 1.8,
  });
  // The label goes into the markup unescaped, so it must already be valid XML text. It neither
  // wraps nor shrinks to fit the fixed width.
  const text = rtl
    ? `<text x="${w - 50}" y="27" ${font} font-size="14" fill="#fff" text-anchor="end" direction="rtl">${label}</text>`
    : `<text x="50" y="27" ${font} font-size="14" fill="#fff">${label}</text>`;
  return svg(w, h, `<rect width="${w}" height="${h}" rx="8" fill="#2B2B2B"/>${mark}${text}`);
}

export const identityIcon = () =>
  svg(
    48,
    48,
    `<rect width="48" height="48" rx="10" fill="#2B2B2B"/>${glyph('fingerprint', { color: palette.white, x: 8, y: 8, size: 32, stroke: 1.6 })}`,
  );

/**
 * No backing shape, unlike the button and the icon, so the dark mark needs a light surface behind
 * it.
 */
export const identityLogo = () =>
  svg(
    160,
    48,
    glyph('fingerprint', { color: '#2B2B2B', x: 4, y: 6, size: 36, stroke: 1.6 }) +
      `<text x="48" y="33" ${font} font-size="22" fill="#2B2B2B">UAE PASS</text>`,
  );

/**
 * The inset of 1 keeps the outline whole: half of its 1.2 width falls outside the rectangle,
 * reaching 0.4 from the edge. A radius of 19, half the side, makes it a circle.
 */
export const walletBg = () =>
  svg(
    40,
    40,
    `<rect x="1" y="1" width="38" height="38" rx="19" fill="${palette.blush}" stroke="${palette.orange}" stroke-width="1.2"/>`,
  );

/**
 * Shares its height, inset and radius with walletBg, so the rounded ends match; change the two
 * together.
 */
export const walletExtended = () =>
  svg(
    130,
    40,
    `<rect x="1" y="1" width="128" height="38" rx="19" fill="${palette.blush}" stroke="${palette.orange}" stroke-width="1.2"/>`,
  );

/** The corner ribbon that carries the word "Offer" over a product card. */
export const offerRibbon = () =>
  svg(
    80,
    24,
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${palette.red}"/><stop offset="1" stop-color="${palette.orange}"/></linearGradient></defs>` +
      `<path d="M0 0 H80 L72 12 L80 24 H0 Z" fill="url(#g)"/>`,
  );

/**
 * The tip is at (16, 41), centred and one unit above the lower edge, so a marker should be
 * anchored at its bottom centre.
 */
export const mapPin = (color) =>
  svg(
    32,
    42,
    `<path d="M16 41 C16 41 2 25 2 15 A14 14 0 0 1 30 15 C30 25 16 41 16 41Z" fill="${color}"/>` +
      `<circle cx="16" cy="15" r="5.5" fill="${palette.white}"/>`,
  );

export const placeholder = () =>
  svg(
    120,
    120,
    `<rect width="120" height="120" fill="${palette.mist}"/><path d="${dropPath(60, 34, 52)}" fill="none" stroke="${palette.silver}" stroke-width="3"/>`,
  );

export const dot = (color) => svg(12, 12, `<circle cx="6" cy="6" r="4" fill="${color}"/>`);

export const darkRound = () =>
  svg(24, 24, `<circle cx="12" cy="12" r="12" fill="${palette.ink}" opacity="0.7"/>`);

/**
 * Both states draw the same ring, so switching changes colour and dot but never the outline's
 * size.
 */
export const radio = (on) =>
  svg(
    24,
    24,
    on
      ? `<circle cx="12" cy="12" r="10" fill="none" stroke="${palette.red}" stroke-width="2"/><circle cx="12" cy="12" r="5.5" fill="${palette.red}"/>`
      : `<circle cx="12" cy="12" r="10" fill="none" stroke="${palette.silver}" stroke-width="2"/>`,
  );

/**
 * The unticked box is inset one unit more because its stroke adds one outside: both states span 2
 * to 22.
 */
export const checkbox = (on) =>
  svg(
    24,
    24,
    on
      ? `<rect x="2" y="2" width="20" height="20" rx="5" fill="${palette.red}"/><path d="M7 12.5 l3.2 3.2 L17 9" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`
      : `<rect x="3" y="3" width="18" height="18" rx="4.5" fill="none" stroke="${palette.silver}" stroke-width="2"/>`,
  );

/** The quantity stepper's round buttons: filled to add the first one, outlined afterwards. */
export const stepper = (name, filled) =>
  svg(
    28,
    28,
    filled
      ? `<circle cx="14" cy="14" r="14" fill="${palette.red}"/>${glyph(name, { color: palette.white, x: 6, y: 6, size: 16, stroke: 2.6 })}`
      : `<circle cx="14" cy="14" r="13" fill="${palette.white}" stroke="${palette.red}" stroke-width="1.6"/>${glyph(name, { color: palette.red, x: 6, y: 6, size: 16, stroke: 2.6 })}`,
  );

/** Full-screen red backdrop of the sign-in pages. */
export const loginBackground = () =>
  svg(
    360,
    640,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${palette.red}"/><stop offset="1" stop-color="${palette.redDark}"/></linearGradient></defs>` +
      `<rect width="360" height="640" fill="url(#g)"/>` +
      [
        [60, 90, 34],
        [300, 150, 22],
        [250, 520, 46],
        [70, 560, 18],
        [180, 330, 12],
      ]
        .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="0.08"/>`)
        .join(''),
  );

/**
 * Clear down to 35% of the height, then darkening evenly to 0.55 at the bottom. The gradient id
 * "g" is also used by offerRibbon and loginBackground, so inlining them in one page would make the
 * ids clash.
 */
export const imageOverlay = () =>
  svg(
    100,
    100,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0.35" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.55"/></linearGradient></defs><rect width="100" height="100" fill="url(#g)"/>`,
  );

/** The social networks banner: a phone amid chat, likes and shares. */
export const socialBanner = () =>
  svg(
    360,
    180,
    `<rect width="360" height="180" fill="${palette.pink}"/>` +
      `<circle cx="180" cy="96" r="70" fill="${palette.blush}"/>` +
      glyph('device-mobile', { color: palette.red, x: 130, y: 40, size: 100, stroke: 1.4 }) +
      badge('heart', 72, 62, 18, palette.red) +
      badge('thumb-up', 290, 56, 18, palette.blue) +
      badge('message-circle', 60, 132, 16, palette.teal) +
      badge('share', 300, 130, 16, palette.orange),
  );

/**
 * Each square turns about its own centre, hence the + 5 (half its side); a bare rotate(30) would
 * swing it round the picture's origin.
 */
export const thankYou = () =>
  svg(
    320,
    200,
    `<circle cx="160" cy="104" r="86" fill="${palette.blush}"/>` +
      glyph('heart-handshake', { color: palette.red, x: 100, y: 44, size: 120, stroke: 1.4 }) +
      [
        [40, 40, palette.orange],
        [280, 34, palette.teal],
        [24, 150, palette.blue],
        [296, 160, palette.amber],
        [90, 18, palette.red],
        [232, 184, palette.red],
      ]
        .map(
          ([x, y, c]) =>
            `<rect x="${x}" y="${y}" width="10" height="10" rx="2" fill="${c}" transform="rotate(30 ${x + 5} ${y + 5})"/>`,
        )
        .join(''),
  );

/** A rating face in a disc of its own colour. */
export const face = (name, color) =>
  svg(
    48,
    48,
    `<circle cx="24" cy="24" r="23" fill="${color}"/>${glyph(name, { color: palette.white, x: 6, y: 6, size: 36, stroke: 1.7 })}`,
  );

/**
 * With the ring the star shrinks from 46 to 32 units to fit inside the disc. The "filled/" prefix
 * makes glyph paint the colour as a fill, so a stroke width would have no effect.
 */
export const starMark = (color, ring) =>
  svg(
    48,
    48,
    (ring ? `<circle cx="24" cy="24" r="23" fill="${palette.blush}"/>` : '') +
      glyph('filled/star', { color, x: ring ? 8 : 1, y: ring ? 7 : 1, size: ring ? 32 : 46 }),
  );

/** The speech bubble with a smile of the order compliments. */
export const chatSmile = (color) =>
  svg(
    24,
    24,
    glyph('message-circle', { color }) +
      `<path d="M9 11.5 a3.2 3.2 0 0 0 6 0" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round"/>`,
  );
