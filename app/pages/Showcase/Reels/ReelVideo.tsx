// Devices: the clip through expo-video's player.
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';

export interface ReelVideoProps {
  source: VideoSource;
  playing: boolean;
  muted: boolean;
  testID?: string;
}

/** A clip scaled to cover its box, repeating, playing only while `playing`. */
export function ReelVideo({ source, playing, muted, testID }: ReelVideoProps) {
  // Looping does not depend on a prop, so it is set during player setup. Sound and playback change
  // later, and each has its own effect below.
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
  });
  // Listing the player as a dependency means a replaced player receives the current sound setting
  // too, not just a changed prop.
  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);
  // The pause branch matters because a page can stay mounted after it has been scrolled out of
  // view.
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);
  useEventListener(player, 'statusChange', (event) => {
    if (event.status === 'loading') console.log('buffring', event);
    if (event.status === 'error') console.log('error', event);
  });
  return <VideoView testID={testID} player={player} contentFit="cover" nativeControls={false} style={StyleSheet.absoluteFill} />;
}
