/**
 * Writes the ticket's success sound, a short rising two-note chime, as a
 * 16-bit mono WAV into src/assets/sounds/button_new_1.wav.
 *
 *   npx tsx scripts/make-sound.ts
 *
 * The sound is synthesised here (sine partials under a soft attack and an
 * exponential decay); the output is committed and the app build does not run
 * this script.
 */
import fs from 'fs';
import path from 'path';

const SAMPLE_RATE = 22050;
const DURATION_S = 0.6;
/** Two notes (E5, then B5), each with a quieter octave partial. */
const NOTES = [
  { start: 0, frequency: 659.25 },
  { start: 0.12, frequency: 987.77 },
];

function sample(t: number): number {
  let value = 0;
  for (const { start, frequency } of NOTES) {
    const local = t - start;
    if (local < 0) continue;
    const attack = Math.min(1, local / 0.008);
    const decay = Math.exp(-local * 7);
    const tone =
      Math.sin(2 * Math.PI * frequency * local) +
      0.3 * Math.sin(2 * Math.PI * frequency * 2 * local);
    value += attack * decay * tone;
  }
  // Fade the last 30 ms to silence so the file ends without a click.
  const fade = Math.min(1, (DURATION_S - t) / 0.03);
  return 0.35 * value * fade;
}

function wav(samples: Int16Array): Buffer {
  const data = Buffer.from(samples.buffer);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // fmt chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28); // bytes per second
  header.writeUInt16LE(2, 32); // bytes per frame
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const count = Math.round(SAMPLE_RATE * DURATION_S);
const samples = new Int16Array(count);
for (let i = 0; i < count; i += 1) {
  const value = Math.max(-1, Math.min(1, sample(i / SAMPLE_RATE)));
  samples[i] = Math.round(value * 32767);
}

const outDir = path.resolve(__dirname, '..', 'src', 'assets', 'sounds');
fs.mkdirSync(outDir, { recursive: true });
const out = path.join(outDir, 'button_new_1.wav');
fs.writeFileSync(out, wav(samples));
console.info(`wrote ${path.relative(process.cwd(), out)} (${count} samples)`);
