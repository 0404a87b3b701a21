/** The video id: the last segment of the link. */
export function videoIdOf(videoURL: unknown): string {
  if (typeof videoURL !== 'string') return '';
  const parts = videoURL.split('/');
  return parts[parts.length - 1];
}

/** A duration without a leading "00" hours part. */
export function durationText(duration: unknown): string {
  if (typeof duration !== 'string') return '';
  const parts = duration.split(':');
  return parts[0] === '00' ? parts.slice(1).join(':') : duration;
}

export interface VideoRecord {
  videoURL?: unknown;
  videoImage?: unknown;
  duration?: unknown;
  title?: unknown;
  description?: unknown;
}
