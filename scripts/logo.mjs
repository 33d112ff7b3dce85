// The app's icon: Q and U on coloured chips in the top row with a plain M beside them, E and L on
// chips below. The letters are drawn as strokes, so the icon looks the same whatever fonts a
// device has.

/** Chip colours of palette indices 4 to 7: blue, pink, grey, brown. */
export const LOGO_CHIP_COLORS = [
  'rgb(10,10,210)',
  'rgb(210,10,210)',
  'rgb(110,110,110)',
  'rgb(145,45,45)',
];
export const SURFACE = '#efebe9';
const INK = '#3e2723';

/** Stroke paths of a letter in a box of height 2 centred on the origin (y grows downwards). */
const LETTERS = {
  Q: 'M0,-1 A0.86,1 0 1 0 0.001,-1 Z M0.25,0.42 L0.92,1.12',
  U: 'M-0.72,-1 V0.28 A0.72,0.72 0 0 0 0.72,0.28 V-1',
  E: 'M0.66,-1 H-0.62 V1 H0.66 M-0.62,0 H0.46',
  L: 'M-0.56,-1 V1 H0.66',
  M: 'M-0.9,1 V-1 L0,0.32 L0.9,-1 V1',
};

const round = (x) => Math.round(x * 100) / 100;

function letter(name, cx, cy, height, color, slant = 0) {
  const scale = height / 2;
  const skew = slant === 0 ? '' : ` skewX(${slant})`;
  return (
    `<path d="${LETTERS[name]}" transform="translate(${round(cx)} ${round(cy)})${skew} ` +
    `scale(${round(scale)})" fill="none" stroke="${color}" stroke-width="0.42" ` +
    `stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/**
 * The icon as SVG text, `size` pixels square.
 * - `any`: a rounded tile, transparent around it, the letters filling most of it;
 * - `maskable`: a full square, every chip inside the central circle that any mask keeps;
 * - `full`: a full square with a small margin, for platforms that round the corners themselves.
 */
export function logoSvg(size, variant = 'any') {
  const cell = size * { any: 0.3, maskable: 0.27, full: 0.27 }[variant];
  // The drawing spans 2.57 cells across (chips, then the M), centred on the tile.
  const left = size / 2 - 1.325 * cell;
  const top = (size - 2 * cell) / 2;
  const radius = cell * 0.46;
  const letterHeight = cell * 0.44;
  const parts = [];
  parts.push(
    variant === 'any'
      ? `<rect width="${size}" height="${size}" rx="${round(size * 0.2)}" fill="${SURFACE}"/>`
      : `<rect width="${size}" height="${size}" fill="${SURFACE}"/>`,
  );
  const chips = [
    ['Q', 0, 0],
    ['U', 1, 0],
    ['E', 0, 1],
    ['L', 1, 1],
  ];
  chips.forEach(([name, column, row], index) => {
    const cx = left + (column + 0.5) * cell;
    const cy = top + (row + 0.5) * cell;
    parts.push(
      `<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(radius)}" fill="${LOGO_CHIP_COLORS[index]}"/>`,
    );
    parts.push(letter(name, cx, cy, letterHeight, '#fff'));
  });
  parts.push(letter('M', left + 2.36 * cell, top + 0.5 * cell, letterHeight * 1.1, INK, -12));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
    `viewBox="0 0 ${size} ${size}">${parts.join('')}</svg>\n`
  );
}
