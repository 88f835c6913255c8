// Writes the scanner's confirmation beep, public/raw/scanMusic.mp3: a short 1.8 kHz tone
// with soft edges, encoded with lamejs. Run with `node scripts/scan-beep.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Mp3Encoder } from '@breezystack/lamejs';

/**
 * Samples are computed in memory, encoded as mono MP3 and written over any earlier file. The tone
 * and the encoder share RATE, so pitch and length survive a change to it.
 */
const RATE = 44_100;
const SECONDS = 0.15;
const FREQUENCY = 1800;
const FADE = 0.01;
const LEVEL = 0.6;

function beepSamples() {
  // 44,100 × 0.15 gives 6,615 samples, with 441 in each fade.
  const count = Math.round(RATE * SECONDS);
  const fade = Math.round(RATE * FADE);
  const samples = new Int16Array(count);
  for (let i = 0; i < count; i++) {
    // Gain is 0 at the first and last samples and capped at 1 between, avoiding clicks.
    const edge = Math.min(1, i / fade, (count - 1 - i) / fade);
    samples[i] = Math.round(Math.sin((2 * Math.PI * FREQUENCY * i) / RATE) * edge * LEVEL * 32767);
  }
  return samples;
}

function encodeMp3(samples) {
  const encoder = new Mp3Encoder(1, RATE, 96);
  const parts = [];
  const block = 1152;
  // Five full blocks leave 855 samples; subarray stops at the end.
  for (let i = 0; i < samples.length; i += block)
    parts.push(encoder.encodeBuffer(samples.subarray(i, i + block)));
  parts.push(encoder.flush());
  return Buffer.concat(parts.map((p) => Buffer.from(p)));
}

const out = resolve(dirname(fileURLToPath(import.meta.url)), '../public/raw/scanMusic.mp3');
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, encodeMp3(beepSamples()));
console.info(`wrote ${out}`);
