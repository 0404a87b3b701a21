/** Address of the host's width-scaled version of a stored image (width rounded to whole points). */
export function resizeImageUrl(url: string, width: number): string {
  return url.replace('upload/', () => `upload/w_${Math.round(width)},c_scale/`);
}
