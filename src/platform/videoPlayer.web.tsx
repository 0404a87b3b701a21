/*
 * Plays one video in the service's embed frame and reports when it ends. An effect records the
 * start in `videoPlayerState` and registers an ender, which is called either by an accepted
 * "ended" message from the frame or by the test driver. Both ways therefore reach the same
 * `onEnd`. An id that fails `isVideoId` starts nothing and renders nothing.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps } from './videoPlayer';
import { isVideoId } from './videoId';

/** What the web implementation holds; the test driver reads it. */
export interface VideoPlayerState {
  playing: { videoId: string; autoplay: boolean; loop: boolean; playsInline: boolean; fullscreen: boolean }[];
  /**
   * One callback for each mounted player with a valid id, removed again when its effect is cleaned
   * up.
   */
  enders: Set<() => void>;
}

export const videoPlayerState: VideoPlayerState = { playing: [], enders: new Set() };

/** The embed address of one video: no related videos, reduced branding, no full-screen button. */
export function embedAddress(props: Pick<VideoPlayerProps, 'videoId' | 'embedBase' | 'autoplay' | 'loop' | 'playsInline'>): string {
  const q = new URLSearchParams({
    autoplay: props.autoplay ? '1' : '0',
    loop: props.loop ? '1' : '0',
    playsinline: props.playsInline ? '1' : '0',
    fs: '0',
    rel: '0',
    modestbranding: '1',
    enablejsapi: '1',
  });
  // a single video loops only as its own playlist
  if (props.loop) q.set('playlist', props.videoId);
  // `embedBase` must already end with "/", since the id is appended directly: a base ending in
  // "embed/" and the id "abc" give "embed/abc?autoplay=…".
  return `${props.embedBase}${encodeURIComponent(props.videoId)}?${q.toString()}`;
}

/**
 * Accepts the message as JSON text or as an object: {"event":"onStateChange","info":0} counts as
 * the end, the same event with info 1 doesn't. Text that isn't JSON gives false instead of
 * throwing inside the listener.
 */
function endedMessage(data: unknown): boolean {
  try {
    const parsed: unknown = typeof data === 'string' ? JSON.parse(data) : data;
    if (typeof parsed !== 'object' || parsed === null) return false;
    const message = parsed as { event?: unknown; info?: unknown };
    return message.event === 'onStateChange' && message.info === 0;
  } catch {
    return false;
  }
}

export function VideoPlayer(props: VideoPlayerProps) {
  const { videoId, embedBase, autoplay, loop, playsInline, fullscreen, height } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onEnd = useRef(props.onEnd);
  // Keeps the newest `onEnd` in a ref, so a parent passing a new function on each render doesn't
  // rerun the effect below and record another start.
  useLayoutEffect(() => {
    onEnd.current = props.onEnd;
  });
  useEffect(() => {
    if (!isVideoId(videoId)) return undefined;
    videoPlayerState.playing.push({ videoId, autoplay, loop, playsInline, fullscreen });
    const ender = () => onEnd.current?.();
    videoPlayerState.enders.add(ender);
    let origin = '';
    try {
      origin = new URL(embedBase).origin;
    } catch {
      origin = '';
    }
    const onMessage = (event: MessageEvent) => {
      // Other windows can post messages to this page too, so both the embed address's origin and
      // this player's own frame must match. With two players open, one video's end doesn't end the
      // other.
      if (event.origin !== origin || event.source !== frame.current?.contentWindow) return;
      if (endedMessage(event.data)) ender();
    };
    globalThis.addEventListener?.('message', onMessage);
    return () => {
      videoPlayerState.enders.delete(ender);
      globalThis.removeEventListener?.('message', onMessage);
    };
  }, [videoId, embedBase, autoplay, loop, playsInline, fullscreen]);
  // Returns only after the hooks above, which have to run in the same order on every render.
  if (!isVideoId(videoId)) return null;
  return (
    <View style={{ width: '100%', height: height ?? '100%' }}>
      <iframe
        ref={frame}
        src={embedAddress({ videoId, embedBase, autoplay, loop, playsInline })}
        title="Video player"
        data-testid="videoPlayerFrame"
        data-video-id={videoId}
        allow="autoplay; encrypted-media"
        sandbox="allow-scripts allow-same-origin allow-presentation"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}
