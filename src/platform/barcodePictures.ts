/** A grey picture, one byte a pixel, rows top first. */
export interface GreyPicture {
  lum: Uint8ClampedArray;
  width: number;
  height: number;
}

/** The size a photo is decoded at: a large one scaled down, since the decoder is slow on full camera frames. */
export function decodedSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, 1600 / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The picture turned clockwise by `quarters` quarter turns. */
export function turnByQuarters(picture: GreyPicture, quarters: number): GreyPicture {
  const q = ((quarters % 4) + 4) % 4;
  if (q === 0) return picture;
  const { lum, width: w, height: h } = picture;
  const width = q === 2 ? w : h;
  const height = q === 2 ? h : w;
  const out = new Uint8ClampedArray(w * h);
  // where (x, y) lands after the turn: its first pixel of each row, and the step to the next pixel
  const start = (y: number) => (q === 1 ? h - 1 - y : q === 2 ? (h - 1 - y) * width + w - 1 : (w - 1) * width + y);
  const step = q === 1 ? width : q === 2 ? -1 : -width;
  for (let y = 0, i = 0; y < h; y += 1) for (let x = 0, o = start(y); x < w; x += 1, i += 1, o += step) out[o] = lum[i];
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
    // the source of (x, y), turned back by the angle, moves by (cos, -sin) from pixel to pixel
    let sx = cx - cx * cos + (y - cy) * sin;
    let sy = cy + cx * sin + (y - cy) * cos;
    for (let x = 0; x < w; x += 1, sx += cos, sy -= sin) {
      const x0 = Math.floor(sx);
      const y0 = Math.floor(sy);
      const fx = sx - x0;
      const fy = sy - y0;
      let top: number;
      let bottom: number;
      if (x0 >= 0 && y0 >= 0 && x0 + 1 < w && y0 + 1 < h) {
        const i = y0 * w + x0;
        top = lum[i] + (lum[i + 1] - lum[i]) * fx;
        bottom = lum[i + w] + (lum[i + w + 1] - lum[i + w]) * fx;
      } else {
        top = at(x0, y0) * (1 - fx) + at(x0 + 1, y0) * fx;
        bottom = at(x0, y0 + 1) * (1 - fx) + at(x0 + 1, y0 + 1) * fx;
      }
      out[y * w + x] = top + (bottom - top) * fy;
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

/** A mean over a window of `2 * radius + 1` values, `count` values `step` apart from `first`, into `out`. */
function boxMean(from: ArrayLike<number>, out: Float32Array, first: number, count: number, step: number, radius: number) {
  let sum = 0;
  let n = 0;
  for (let i = 0; i < Math.min(count, radius); i += 1) {
    sum += from[first + i * step];
    n += 1;
  }
  for (let i = 0; i < count; i += 1) {
    if (i + radius < count) {
      sum += from[first + (i + radius) * step];
      n += 1;
    }
    if (i - radius - 1 >= 0) {
      sum -= from[first + (i - radius - 1) * step];
      n -= 1;
    }
    out[first + i * step] = sum / n;
  }
}

/**
 * Each column averaged over `radius` pixels up and down, every `step`-th row kept. Upright bars
 * keep their edges while the camera's grain between them averages out (grey print on grey
 * paper reads again); the rows in between say nothing more about upright bars.
 */
export function smoothedDown(picture: GreyPicture, radius: number, step = 1): GreyPicture {
  const { lum, width: w, height: h } = picture;
  const height = Math.ceil(h / step);
  const out = new Uint8ClampedArray(w * height);
  // the sums of each column over the rows in the window, moved down a row at a time
  const sums = new Float64Array(w);
  for (let y = 0; y < Math.min(h, radius); y += 1) for (let x = 0; x < w; x += 1) sums[x] += lum[y * w + x];
  for (let y = 0; y < h; y += 1) {
    if (y + radius < h) for (let x = 0, i = (y + radius) * w; x < w; x += 1, i += 1) sums[x] += lum[i];
    if (y - radius - 1 >= 0) for (let x = 0, i = (y - radius - 1) * w; x < w; x += 1, i += 1) sums[x] -= lum[i];
    if (y % step) continue;
    const rows = Math.min(h - 1, y + radius) - Math.max(0, y - radius) + 1;
    for (let x = 0, i = (y / step) * w; x < w; x += 1, i += 1) out[i] = sums[x] / rows;
  }
  return { lum: out, width: w, height };
}

/**
 * Each row with its differences from the mean of `radius` pixels either side raised `amount`
 * times: narrow bars that a blurred photo washed into their neighbours stand out again.
 */
export function sharpenedAcross(picture: GreyPicture, amount: number, radius: number): GreyPicture {
  const { lum, width: w, height: h } = picture;
  const mean = new Float32Array(lum.length);
  for (let y = 0; y < h; y += 1) boxMean(lum, mean, y * w, w, 1, radius);
  const out = new Uint8ClampedArray(lum.length);
  for (let i = 0; i < lum.length; i += 1) out[i] = lum[i] + amount * (lum[i] - mean[i]);
  return { lum: out, width: w, height: h };
}

/** The picture with its fine detail raised both ways: the small or blurred modules of a stacked code. */
export function sharpened(picture: GreyPicture, amount: number): GreyPicture {
  const { lum, width: w, height: h } = picture;
  // the detail is what a copy blurred by a 3 x 3 mean taken twice lacks: weights 1 2 3 2 1 each way
  const at = (i: number, last: number) => (i < 0 ? 0 : i > last ? last : i);
  const across = new Uint16Array(lum.length);
  for (let y = 0; y < h; y += 1) {
    const row = y * w;
    for (let x = 0; x < w; x += 1) {
      const l = row + at(x - 1, w - 1);
      const r = row + at(x + 1, w - 1);
      across[row + x] = lum[row + at(x - 2, w - 1)] + 2 * lum[l] + 3 * lum[row + x] + 2 * lum[r] + lum[row + at(x + 2, w - 1)];
    }
  }
  const out = new Uint8ClampedArray(lum.length);
  for (let y = 0; y < h; y += 1) {
    const up2 = at(y - 2, h - 1) * w;
    const up = at(y - 1, h - 1) * w;
    const down = at(y + 1, h - 1) * w;
    const down2 = at(y + 2, h - 1) * w;
    for (let x = 0, i = y * w; x < w; x += 1, i += 1) {
      const mean = (across[up2 + x] + 2 * across[up + x] + 3 * across[i] + 2 * across[down + x] + across[down2 + x]) / 81;
      out[i] = lum[i] + amount * (lum[i] - mean);
    }
  }
  return { lum: out, width: w, height: h };
}

/**
 * Which codes a picture is searched for: any code; the bar codes alone (Code 39, Code 128);
 * PDF417 alone; or the long codes a slight tilt spoils (the bar codes and PDF417).
 */
export type CodeKinds = 'any' | 'bars' | 'pdf417' | 'long';

/** A picture to search, the codes to search it for, and whether the decoder also tries its quarter turns. */
export interface PictureToTry {
  picture: GreyPicture;
  kinds: CodeKinds;
  turns: boolean;
}

/** A few degrees either way: a label photographed not quite square. */
const TILTS = [-7, 7];

/**
 * The pictures a decoder tries, most likely first: the photo as it is, searched in every
 * quarter turn; for PDF417, turned a quarter (its reader misses some turns) and sharpened at
 * once (small or out of focus); slightly tilted either way for the long codes a tilt spoils; for
 * bar codes, the photo and its quarter turn with the grain smoothed along upright bars and the
 * contrast stretched (grey print on grey), then also sharpened across them (out of focus).
 * Made one at a time, so a code found early costs no more picture work.
 */
export function* picturesToTry(photo: GreyPicture): Generator<PictureToTry> {
  yield { picture: photo, kinds: 'any', turns: true };
  yield { picture: sharpened(turnByQuarters(photo, 1), 3), kinds: 'pdf417', turns: true };
  for (const degrees of TILTS) yield { picture: turnByDegrees(photo, degrees), kinds: 'long', turns: true };
  for (const quarters of [0, 1]) {
    const smoothed = smoothedDown(turnByQuarters(photo, quarters), 8, 2);
    yield { picture: stretchContrast(smoothed) ?? smoothed, kinds: 'bars', turns: false };
    yield { picture: sharpenedAcross(smoothed, 8, 2), kinds: 'bars', turns: false };
  }
}
