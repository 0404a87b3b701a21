/** A grey picture, one byte a pixel, rows top first. */
export interface GreyPicture {
  lum: Uint8ClampedArray;
  width: number;
  height: number;
}

/** The picture turned clockwise by `quarters` quarter turns. */
export function turnByQuarters(picture: GreyPicture, quarters: number): GreyPicture {
  const q = ((quarters % 4) + 4) % 4;
  if (q === 0) return picture;
  const { lum, width: w, height: h } = picture;
  const width = q === 2 ? w : h;
  const height = q === 2 ? h : w;
  const out = new Uint8ClampedArray(w * h);
  for (let y = 0; y < h; y += 1) {
    for (let x = 0; x < w; x += 1) {
      const v = lum[y * w + x];
      // where (x, y) lands after the turn
      if (q === 1) out[x * width + (h - 1 - y)] = v;
      else if (q === 2) out[(h - 1 - y) * width + (w - 1 - x)] = v;
      else out[(w - 1 - x) * width + y] = v;
    }
  }
  return { lum: out, width, height };
}

/**
 * The picture turned clockwise by a small angle about its centre, same size,
 * sampled between pixels; corners that come from outside are the picture's
 * brightest grey, as paper would be.
 */
export function turnByDegrees(picture: GreyPicture, degrees: number): GreyPicture {
  const { lum, width: w, height: h } = picture;
  let paper = 0;
  for (let i = 0; i < lum.length; i += 1) if (lum[i] > paper) paper = lum[i];
  const out = new Uint8ClampedArray(w * h);
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const cx = (w - 1) / 2;
  const cy = (h - 1) / 2;
  const at = (x: number, y: number) => (x < 0 || y < 0 || x >= w || y >= h ? paper : lum[y * w + x]);
  for (let y = 0; y < h; y += 1) {
    for (let x = 0; x < w; x += 1) {
      // the source of (x, y): turned back by the angle
      const dx = x - cx;
      const dy = y - cy;
      const sx = cx + dx * cos + dy * sin;
      const sy = cy - dx * sin + dy * cos;
      const x0 = Math.floor(sx);
      const y0 = Math.floor(sy);
      const fx = sx - x0;
      const fy = sy - y0;
      const top = at(x0, y0) * (1 - fx) + at(x0 + 1, y0) * fx;
      const bottom = at(x0, y0 + 1) * (1 - fx) + at(x0 + 1, y0 + 1) * fx;
      out[y * w + x] = top * (1 - fy) + bottom * fy;
    }
  }
  return { lum: out, width: w, height: h };
}

/**
 * The picture's greys spread over the whole range: the darkest 1 % become black
 * and the brightest 1 % white, so a grey-on-grey label reads like black on white.
 * Undefined when the picture is flat or already spans most of the range.
 */
export function stretchContrast(picture: GreyPicture): GreyPicture | undefined {
  const { lum } = picture;
  const histogram = new Uint32Array(256);
  for (let i = 0; i < lum.length; i += 1) histogram[lum[i]] += 1;
  const cut = Math.floor(lum.length * 0.01);
  let low = 0;
  for (let seen = 0; low < 255 && seen + histogram[low] <= cut; low += 1) seen += histogram[low];
  let high = 255;
  for (let seen = 0; high > 0 && seen + histogram[high] <= cut; high -= 1) seen += histogram[high];
  const range = high - low;
  if (range < 4 || range > 200) return undefined;
  const out = new Uint8ClampedArray(lum.length);
  for (let i = 0; i < lum.length; i += 1) out[i] = ((lum[i] - low) * 255) / range;
  return { lum: out, width: picture.width, height: picture.height };
}

/** The columns from `left` to `right` (fractions of the width) of the picture, full height. */
export function cropColumns(picture: GreyPicture, left: number, right: number): GreyPicture {
  const { lum, width: w, height: h } = picture;
  const x0 = Math.max(0, Math.floor(w * left));
  const x1 = Math.min(w, Math.ceil(w * right));
  const width = Math.max(1, x1 - x0);
  const out = new Uint8ClampedArray(width * h);
  for (let y = 0; y < h; y += 1) out.set(lum.subarray(y * w + x0, y * w + x0 + width), y * width);
  return { lum: out, width, height: h };
}

/**
 * Half-width windows across the picture, upright and turned a quarter. A bar
 * code reader takes the first start pattern it meets on a row; bars in the
 * background beside a label (a grille, a sticker, lettering) can come first
 * and spoil every row, which a window without them does not.
 */
export function* barWindowsToTry(picture: GreyPicture): Generator<GreyPicture> {
  const base = stretchContrast(picture) ?? picture;
  for (const quarters of [0, 1]) {
    const turned = turnByQuarters(base, quarters);
    for (const width of [0.5, 0.75]) for (let left = 0; left + width <= 1.0001; left += 1 / 16) yield cropColumns(turned, left, left + width);
  }
}

/** A few degrees either way: a label photographed not quite square. */
export const TILTS = [-5, 5];

/**
 * The pictures a decoder tries, most likely first: as photographed and with
 * stretched contrast, then each turned by quarters (the phone held the other
 * way, a label on a door pillar), then slightly tilted. Made one at a time, so
 * a code found early costs no more turning.
 */
export function* picturesToTry(picture: GreyPicture): Generator<GreyPicture> {
  const stretched = stretchContrast(picture);
  const bases = stretched ? [picture, stretched] : [picture];
  for (const quarters of [0, 1, 3, 2]) for (const base of bases) yield turnByQuarters(base, quarters);
  for (const degrees of TILTS) for (const quarters of [0, 1]) yield turnByQuarters(turnByDegrees(bases[bases.length - 1], degrees), quarters);
}
