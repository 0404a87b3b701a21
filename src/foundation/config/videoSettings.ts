/**
 * Build-time settings of the video service, kept apart from settings.ts so the
 * start-up code does not carry them. Overridden with Vite env variables when
 * the app is built.
 */
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

const orDefault = (value: string | undefined, fallback: string): string => (value !== undefined && value !== '' ? value : fallback);

export const VideoSettings = {
  /** Embed address of the video service's player, ending with "/". */
  videoEmbedBase: orDefault(env.VITE_VIDEO_EMBED_BASE, 'https://www.youtube-nocookie.com/embed/'),
  /** Key of the video service: a placeholder until a real one is set at build time; never written out. */
  videoApiKey: orDefault(env.VITE_VIDEO_API_KEY, 'AIzaXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXX'),
} as const;
