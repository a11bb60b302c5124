/**
 * Records the stand-in's sample videos: a few seconds of a drawn canvas in the system's Chromium
 * (MediaRecorder, WebM), with the duration written into each file, which a recorder leaves out.
 * Run with `npx tsx scripts/make_sample_video.ts`; the files land in `standin/seed/videos/`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

const SAMPLES = [
  { width: 360, height: 640, seconds: 4, colour: '#0BBDBA' },
  { width: 640, height: 360, seconds: 5, colour: '#F6A623' },
  { width: 360, height: 640, seconds: 6, colour: '#6C8CF5' },
];
const OUT = new URL('../standin/seed/videos/', import.meta.url);

const INFO_ID = [0x15, 0x49, 0xa9, 0x66];
const DURATION_ID = [0x44, 0x89];

/**
 * Writes `durationMs` into the Info element of a recorded WebM (whose timecode scale is 1 ms). Only for a
 * recording of unknown size without a seek index, as such recorders write it: nothing after Info moves
 * an offset that something points at.
 */
export function withDuration(webm: Buffer, durationMs: number): Buffer {
  // The element itself, not a seek entry naming it (which follows a SeekID of four bytes).
  let at = webm.indexOf(Buffer.from(INFO_ID));
  while (at >= 3 && webm[at - 3] === 0x53 && webm[at - 2] === 0xab && webm[at - 1] === 0x84)
    at = webm.indexOf(Buffer.from(INFO_ID), at + 1);
  if (at < 0) throw new Error('no Info element');
  const sizeAt = at + INFO_ID.length;
  const width = Math.clz32(webm[sizeAt]) - 23;
  let size = webm[sizeAt] & (0xff >> width);
  for (let i = 1; i < width; i++) size = size * 256 + webm[sizeAt + i];
  const duration = Buffer.alloc(11);
  duration.set(DURATION_ID, 0);
  duration[2] = 0x88;
  duration.writeDoubleBE(durationMs, 3);
  const newSize = Buffer.alloc(8);
  newSize.writeBigUInt64BE(BigInt(size + duration.length) | (1n << 56n));
  const contentAt = sizeAt + width;
  return Buffer.concat([
    webm.subarray(0, sizeAt),
    newSize,
    webm.subarray(contentAt, contentAt + size),
    duration,
    webm.subarray(contentAt + size),
  ]);
}

async function record(sample: (typeof SAMPLES)[number]): Promise<Buffer> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage();
  // Page source, so the runner's function-name helpers never reach the page.
  const { base64, timed } = await page.evaluate<{
    base64: string;
    timed: boolean;
  }>(`new Promise((resolve) => {
    const { width, height, seconds, colour } = ${JSON.stringify(sample)};
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    document.body.append(canvas);
    const context = canvas.getContext('2d');
    const started = performance.now();
    const draw = () => {
      const t = (performance.now() - started) / 1000;
      context.fillStyle = colour;
      context.fillRect(0, 0, width, height);
      context.fillStyle = '#fff';
      context.beginPath();
      context.arc(width / 2 + Math.cos(t * 2) * width * 0.3, height / 2 + Math.sin(t * 2) * height * 0.2, 24, 0, 7);
      context.fill();
      context.font = '48px sans-serif';
      context.fillText(t.toFixed(1), 20, 60);
      if (t < seconds) requestAnimationFrame(draw);
    };
    draw();
    const recorder = new MediaRecorder(canvas.captureStream(25), {
      mimeType: 'video/webm;codecs=vp8',
      videoBitsPerSecond: 250000,
    });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    recorder.onstop = () => {
      const blob = new Blob(chunks, { type: 'video/webm' });
      const check = document.createElement('video');
      check.src = URL.createObjectURL(blob);
      check.onloadedmetadata = () => {
        const reader = new FileReader();
        reader.onload = () => resolve({ base64: String(reader.result).split(',')[1], timed: Number.isFinite(check.duration) });
        reader.readAsDataURL(blob);
      };
    };
    recorder.start();
    setTimeout(() => recorder.stop(), seconds * 1000);
  })`);
  await browser.close();
  // Newer recorders write the duration (and a seek index) themselves; older ones leave it out.
  const recorded = Buffer.from(base64, 'base64');
  return timed ? recorded : withDuration(recorded, sample.seconds * 1000);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  mkdirSync(OUT, { recursive: true });
  for (const [n, sample] of SAMPLES.entries()) {
    const file = await record(sample);
    writeFileSync(new URL(`sample_${n}.webm`, OUT), file);
    console.log(`sample_${n}.webm: ${file.length} bytes`);
  }
}
