// Web: the clip in the browser's own <video>, so that a refused play can be caught.
import React, { useEffect, useRef } from 'react';
import { Asset } from 'expo-asset';
import type { VideoSource } from 'expo-video';

export interface ReelVideoProps {
  source: VideoSource;
  playing: boolean;
  muted: boolean;
  testID?: string;
}

function sourceUri(source: VideoSource): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  return source?.uri;
}

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;

/** A clip scaled to cover its box, repeating, playing only while `playing`. */
export function ReelVideo({ source, playing, muted, testID }: ReelVideoProps) {
  const ref = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    video.muted = muted;
    if (!playing) {
      video.pause();
      return;
    }
    // A browser may refuse to start a clip with sound before the user has touched the page;
    // the clip then waits, and the next tap (which flips the sound) tries again.
    video.play().catch((error: unknown) => console.log('error', error));
  }, [playing, muted]);
  return (
    <video
      ref={ref}
      data-testid={testID}
      src={sourceUri(source)}
      loop
      playsInline
      preload="auto"
      style={fill}
      onWaiting={(event) => console.log('buffring', event.type)}
      onError={(event) => console.log('error', event.type)}
    />
  );
}
