// Sample reel clips, made by scripts/make-reels.mjs from the app's own pictures.
import type { VideoSource } from 'expo-video';

export const VIDEOS = {
  reel1: require('../assets/videos/reel-1.mp4'),
  reel2: require('../assets/videos/reel-2.mp4'),
  reel3: require('../assets/videos/reel-3.mp4'),
  reel4: require('../assets/videos/reel-4.mp4'),
  reel5: require('../assets/videos/reel-5.mp4'),
} satisfies Record<string, VideoSource>;
