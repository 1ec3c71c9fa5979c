/**
 * Regenerates the short video clips of devserver/data/media/, served under /media/: frames drawn
 * here (a colour per second, a moving square and a bar that fills as the clip plays) encoded by
 * Debian's ffmpeg as VP8 in WebM, which Chromium plays and seeks without extra codecs. A key frame
 * every half second keeps seeks quick.
 * Run with: npx tsx devserver/scripts/make-media.ts [clip names]   (needs ffmpeg: apt-get install ffmpeg)
 * The output is checked in; rerun only when the clips change.
 */
import { spawn } from 'node:child_process';
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'data', 'media');
const FPS = 10;

/** One background colour per second of the clip. */
const SECOND_COLOURS: Array<[number, number, number]> = [
  [31, 59, 87],
  [87, 31, 59],
  [31, 87, 48],
  [96, 72, 20],
  [58, 40, 96],
  [20, 84, 92],
];

interface Clip {
  name: string;
  width: number;
  height: number;
  seconds: number;
}

const CLIPS: Clip[] = [
  // A landscape lesson: the player turns to landscape for it when nothing else is asked.
  { name: 'lesson-landscape.webm', width: 320, height: 180, seconds: 4 },
  // A portrait clip, as a phone records it.
  { name: 'lesson-portrait.webm', width: 180, height: 320, seconds: 3 },
  // A course part long enough for study-time records every 15 s and a pause between them.
  { name: 'course-long.webm', width: 160, height: 90, seconds: 48 },
];

function frame(clip: Clip, index: number): Buffer {
  const { width, height } = clip;
  const pixels = Buffer.alloc(width * height * 3);
  const time = index / FPS;
  const [r, g, b] = SECOND_COLOURS[Math.floor(time) % SECOND_COLOURS.length]!;
  const progress = index / (clip.seconds * FPS - 1);
  const side = Math.round(Math.min(width, height) / 4);
  const squareX = Math.round((width - side) * progress);
  const squareY = Math.round((height - side) / 2);
  const barTop = height - 8;
  const barEnd = Math.round(width * progress);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 3;
      let colour: [number, number, number] = [r, g, b];
      if (x >= squareX && x < squareX + side && y >= squareY && y < squareY + side) colour = [240, 200, 60];
      if (y >= barTop && x < barEnd) colour = [255, 255, 255];
      pixels[at] = colour[0];
      pixels[at + 1] = colour[1];
      pixels[at + 2] = colour[2];
    }
  }
  return pixels;
}

function encode(clip: Clip): Promise<void> {
  const args = [
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    '-f',
    'rawvideo',
    '-pix_fmt',
    'rgb24',
    '-s',
    `${clip.width}x${clip.height}`,
    '-r',
    String(FPS),
    '-i',
    '-',
    '-c:v',
    'libvpx',
    '-b:v',
    '150k',
    '-g',
    String(FPS / 2),
    '-pix_fmt',
    'yuv420p',
    '-an',
    '-metadata',
    'title=devserver lesson clip',
    join(outDir, clip.name),
  ];
  return new Promise((resolve, reject) => {
    const ffmpeg = spawn('ffmpeg', args, { stdio: ['pipe', 'inherit', 'inherit'] });
    ffmpeg.on('error', reject);
    ffmpeg.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`ffmpeg ended with ${code}`))));
    for (let i = 0; i < clip.seconds * FPS; i++) ffmpeg.stdin.write(frame(clip, i));
    ffmpeg.stdin.end();
  });
}

await mkdir(outDir, { recursive: true });
const wanted = process.argv.slice(2);
for (const clip of CLIPS.filter((c) => wanted.length === 0 || wanted.includes(c.name))) {
  await encode(clip);
  console.log(`wrote ${clip.name}`);
}
