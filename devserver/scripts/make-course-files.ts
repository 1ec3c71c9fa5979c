/**
 * Regenerates the downloadable course files in devserver/data/files/: two spoken-lesson stand-ins
 * (8 kHz mono PCM WAV with a chime each second, so a player has something real to play) and a
 * text handout, and a copy of the player's long clip as a video part that can be downloaded. Their
 * list is devserver/data/learning/courseFiles.json.
 * Run with: npx tsx devserver/scripts/make-course-files.ts
 * The output is checked in; rerun only when the files change.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const dataDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'data');
const outDir = join(dataDir, 'files');
const RATE = 8000;

/** 8-bit unsigned PCM: a short falling chime at the start of every second, quiet in between. */
function lesson(seconds: number, pitch: number): Buffer {
  const samples = RATE * seconds;
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE, 28); // bytes per second
  header.writeUInt16LE(1, 32); // block align
  header.writeUInt16LE(8, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples, 40);
  const data = Buffer.alloc(samples);
  for (let i = 0; i < samples; i++) {
    const t = (i % RATE) / RATE;
    const second = Math.floor(i / RATE);
    const frequency = pitch * (second % 4 === 0 ? 1.5 : 1);
    const envelope = t < 0.25 ? Math.exp(-t * 14) : 0;
    data[i] = Math.round(128 + 90 * envelope * Math.sin(2 * Math.PI * frequency * t));
  }
  return Buffer.concat([header, data]);
}

const handout = `销售流程规范 · 课程讲义

一、客户接待
1. 客户进店 30 秒内主动问候，递上名片并自我介绍。
2. 了解来意：看车、试驾、售后或随便看看，按来意引导。

二、需求分析
1. 用开放式问题了解用车场景、预算与家庭情况。
2. 复述客户需求，确认理解一致后再推荐车型。

三、产品介绍
1. 按六方位绕车介绍，突出与客户需求相关的配置。
2. 邀请客户坐进驾驶位，亲身体验座椅与操控。

四、试乘试驾
1. 出发前确认驾照，说明路线与注意事项。
2. 试驾后请客户谈感受，记录顾虑并逐一回应。

五、报价成交与交车
1. 报价清楚列出车价、金融方案与赠品，不含糊。
2. 交车时讲解使用与保养要点，约定首保时间。
`;

const files: Record<string, Buffer> = {
  'course-PG001-CW0101.wav': lesson(40, 660),
  'course-PG001-CW0102.wav': lesson(12, 523),
  'course-PG002-CW0201.txt': Buffer.from(handout, 'utf8'),
  // Made by make-media.ts.
  'course-PD12-CS1203.webm': await readFile(join(dataDir, 'media', 'course-long.webm')),
};

for (const [name, content] of Object.entries(files)) {
  await writeFile(join(outDir, name), content);
  console.log(`${name}  ${content.length} bytes`);
}
