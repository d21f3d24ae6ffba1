#!/usr/bin/env node
// Makes the five sample reel clips in app/assets/videos from the app's own pictures:
// a portrait drifting over a night or day background, with a quiet tone so that muting
// can be heard. Needs ffmpeg with libx264 (Debian: apt-get install ffmpeg); the clips are
// committed, so builds and tests need no encoder.
// Usage: node scripts/make-reels.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'app', 'assets', 'images');
const out = join(root, 'app', 'assets', 'videos');

const SECONDS = 5;
const FPS = 24;

// Background, portrait and tone (Hz) of each clip.
const REELS = [
  { bg: 'bgpic-1', portrait: 'user-pic-1', tone: 440 },
  { bg: 'bgpic-2', portrait: 'user-pic-2', tone: 523 },
  { bg: 'bgpic-3', portrait: 'user-pic-3', tone: 587 },
  { bg: 'bgpic-4', portrait: 'user-pic-4', tone: 659 },
  { bg: 'bgpic-5', portrait: 'user-pic-5', tone: 392 },
];

mkdirSync(out, { recursive: true });
REELS.forEach(({ bg, portrait, tone }, i) => {
  const file = join(out, `reel-${i + 1}.mp4`);
  // Each clip drifts its own way so that a change of clip shows.
  const drift = i % 2 === 0 ? `x='126+40*sin(t*1.2)':y=300` : `x=126:y='300+40*sin(t*1.2)'`;
  execFileSync(
    'ffmpeg',
    [
      ...['-v', 'error', '-y'],
      ...['-loop', '1', '-framerate', String(FPS), '-i', join(images, 'backgrounds', `${bg}.png`)],
      ...['-loop', '1', '-framerate', String(FPS), '-i', join(images, 'users', `${portrait}.png`)],
      ...['-f', 'lavfi', '-i', `sine=frequency=${tone}:sample_rate=22050:duration=${SECONDS}`],
      '-filter_complex',
      `[0:v]scale=540:960[bg];[1:v]scale=288:360[p];[bg][p]overlay=${drift},format=yuv420p[v];[2:a]volume=0.06[a]`,
      ...['-map', '[v]', '-map', '[a]', '-t', String(SECONDS)],
      ...['-c:v', 'libx264', '-preset', 'veryslow', '-crf', '32', '-pix_fmt', 'yuv420p'],
      ...['-c:a', 'aac', '-b:a', '24k', '-ac', '1'],
      ...['-movflags', '+faststart', '-map_metadata', '-1', '-fflags', '+bitexact'],
      file,
    ],
    { stdio: 'inherit' },
  );
  console.log(`${file}: ${Math.round(statSync(file).size / 1024)} KB`);
});
