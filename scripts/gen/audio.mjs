// The demo track: sixteen bars in D major at 96 beats a minute (40 s): electric-piano chords,
// bass, drums and a lead melody written by a seeded generator over the chords.
import { fileURLToPath } from 'node:url';
import { Mp3Encoder } from '@breezystack/lamejs';
import { KB, output, writeOutput } from './lib/output.mjs';
import { createRng } from './lib/rng.mjs';
import {
  SAMPLE_RATE,
  bass,
  echo,
  electricPiano,
  hat,
  kick,
  lead,
  midiToHz,
  room,
  snare,
} from './lib/synth.mjs';

const BPM = 96;
const BEAT = 60 / BPM;
const BAR = BEAT * 4;
const BARS = 16;
const TONIC = 62; // D4
const SCALE = [0, 2, 4, 5, 7, 9, 11];

// Scale degrees of chord roots (0 = I): I V vi IV three times, then vi IV V I to close.
const PROGRESSION = [0, 4, 5, 3, 0, 4, 5, 3, 0, 4, 5, 3, 5, 3, 4, 0];

const degreeToMidi = (degree) =>
  TONIC + Math.floor(degree / 7) * 12 + SCALE[((degree % 7) + 7) % 7];

const triad = (root) => [root, root + 2, root + 4].map(degreeToMidi);

/** Chord voices kept near the previous voicing, inside F#3..D5. */
function voiceChord(root, previous) {
  const notes = triad(root).map((m) => m - 12);
  const centre = previous ? previous.reduce((a, b) => a + b, 0) / previous.length : 62;
  return notes
    .map((m) => {
      let best = m;
      for (const c of [m - 12, m, m + 12])
        if (Math.abs(c - centre) < Math.abs(best - centre)) best = c;
      return Math.min(74, Math.max(54, best));
    })
    .sort((a, b) => a - b);
}

// Rhythms in eighths; negative numbers are rests. Each sums to eight.
const RHYTHMS = [
  [2, 1, 1, 2, 2],
  [1, 1, 2, 1, 1, 2],
  [3, 1, 2, 2],
  [2, 2, 1, 1, 2],
  [1, 1, 1, 1, 2, -2],
  [2, 1, 1, 4],
  [-1, 1, 1, 1, 2, 2],
];

const LOWEST = 0; // D4, in scale degrees
const HIGHEST = 11; // A5

/**
 * One phrase over the given bars: strong beats take a chord tone near the line, the notes in
 * between step along the scale; the line rises over the first half and falls over the second.
 */
function writePhrase(rng, bars, rhythms, startDegree) {
  const notes = [];
  const count = rhythms.reduce((sum, r) => sum + r.filter((len) => len > 0).length, 0);
  let degree = startDegree;
  let previous = null;
  let k = 0;
  bars.forEach((bar, b) => {
    const chord = [0, 2, 4].map((d) => PROGRESSION[bar] + d);
    let pos = 0;
    for (const len of rhythms[b]) {
      const length = Math.abs(len);
      if (len > 0) {
        const direction = k < count * 0.55 ? 1 : -1;
        if (pos % 4 === 0) {
          const goal = degree + direction * 1.5;
          const options = [];
          for (const d of chord) for (const o of [-7, 0, 7]) options.push(d + o);
          const fits = options
            .filter((d) => d >= LOWEST && d <= HIGHEST && d !== previous)
            .sort((x, y) => Math.abs(x - goal) - Math.abs(y - goal) || x - y);
          degree = fits[rng.chance(0.75) ? 0 : 1];
        } else {
          const step = rng.chance(0.75) ? direction : rng.pick([-direction, 2 * direction]);
          degree = Math.min(HIGHEST, Math.max(LOWEST, degree + step));
        }
        notes.push([bar * 8 + pos, length, degreeToMidi(degree)]);
        previous = degree;
        k += 1;
      }
      pos += length;
    }
  });
  return { notes, end: degree };
}

/** The melody as [start in eighths from the track start, length in eighths, midi]. */
export function writeMelody(rng) {
  const [r1, r2, r3, r4, r5] = rng.shuffle(RHYTHMS);
  const a = writePhrase(rng, [2, 3, 4, 5], [r1, r2, r1, r3], 4);
  // The answer repeats the first phrase a bar later in the form, with a new last bar.
  const again = a.notes.filter(([start]) => start < 5 * 8).map(([s, l, m]) => [s + 32, l, m]);
  const close = writePhrase(rng, [9], [r4], a.notes.at(-2)[2] >= degreeToMidi(7) ? 7 : 5);
  const b = writePhrase(rng, [10, 11, 12, 13], [r5, r2, r5, r4], 6);
  // Down to the fifth over the V chord, then the tonic, held.
  const cadence = [
    [14 * 8, 2, degreeToMidi(8)],
    [14 * 8 + 2, 2, degreeToMidi(6)],
    [14 * 8 + 4, 4, degreeToMidi(4)],
    [15 * 8, 7, degreeToMidi(7)],
  ];
  return [...a.notes, ...again, ...close.notes, ...b.notes, ...cadence];
}

export function renderTrack() {
  const rng = createRng('demo-track');
  const noise = createRng('demo-track-noise');
  const total = Math.round((BARS * BAR + 0.2) * SAMPLE_RATE);
  const keys = new Float32Array(total);
  const low = new Float32Array(total);
  const melody = new Float32Array(total);
  const drums = new Float32Array(total);

  let voicing = null;
  PROGRESSION.forEach((root, bar) => {
    const t = bar * BAR;
    voicing = voiceChord(root, voicing);
    const last = bar === BARS - 1;
    const hits = last
      ? [[0, 3.5]]
      : [
          [0, 1.4],
          [1.5, 1.4],
          [3, 0.9],
        ];
    for (const [beat, len] of hits) {
      for (const m of voicing) electricPiano(keys, t + beat * BEAT, len * BEAT, midiToHz(m), 0.075);
    }
    const rootNote = degreeToMidi(root) - 24;
    const line = last
      ? [[0, 3.5, rootNote]]
      : [
          [0, 1.4, rootNote],
          [1.5, 0.45, rootNote],
          [2, 1.4, rootNote],
          [3.5, 0.45, rootNote + (root === 0 ? 12 : 7)],
        ];
    if (bar >= 1)
      for (const [beat, len, m] of line) bass(low, t + beat * BEAT, len * BEAT, midiToHz(m), 0.26);

    if (last) {
      kick(drums, t, 0.55);
      hat(drums, t, 0.05, noise, 0.5);
      return;
    }
    for (let e = 0; e < 8; e += 1) hat(drums, t + e * BEAT * 0.5, e % 2 ? 0.055 : 0.03, noise);
    if (bar >= 2) {
      kick(drums, t, 0.6);
      kick(drums, t + 2 * BEAT, 0.55);
      if (rng.chance(0.5)) kick(drums, t + 2.5 * BEAT, 0.4);
      snare(drums, t + BEAT, 0.2, noise);
      const fill = bar === 9 || bar === 13;
      if (fill) {
        for (let s = 0; s < 4; s += 1)
          snare(drums, t + 3 * BEAT + s * BEAT * 0.25, 0.09 + s * 0.03, noise);
      } else {
        snare(drums, t + 3 * BEAT, 0.2, noise);
      }
    } else if (bar === 1) {
      kick(drums, t + 3 * BEAT, 0.4);
      kick(drums, t + 3.5 * BEAT, 0.45);
    }
  });

  const eighth = BEAT / 2;
  for (const [start, length, m] of writeMelody(createRng('demo-melody'))) {
    lead(melody, start * eighth, length * eighth * 0.92, midiToHz(m), 0.16);
  }

  const wetKeys = room(keys, 0.35);
  const wetLead = room(echo(melody, BEAT * 0.75, 0.28, 0.25), 0.3);
  const mix = new Float32Array(total);
  let peak = 0;
  for (let i = 0; i < total; i += 1) {
    mix[i] = wetKeys[i] + low[i] + wetLead[i] + drums[i];
    peak = Math.max(peak, Math.abs(mix[i]));
  }
  const fadeOut = 2.5 * SAMPLE_RATE;
  const scale = 0.9 / peak;
  for (let i = 0; i < total; i += 1) {
    const tail = Math.min(1, (total - i) / fadeOut);
    mix[i] = Math.tanh(mix[i] * scale * 1.1) * tail;
  }
  return mix;
}

/** The track as MP3 bytes: mono, 44.1 kHz, 56 kbps. */
export function encodeMp3(samples) {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i += 1)
    pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767);
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, 56);
  const chunks = [];
  for (let i = 0; i < pcm.length; i += 1152) {
    const out = encoder.encodeBuffer(pcm.subarray(i, i + 1152));
    if (out.length) chunks.push(Buffer.from(out));
  }
  chunks.push(Buffer.from(encoder.flush()));
  return Buffer.concat(chunks);
}

export const audioOutputs = () => [output('audio/demo.mp3', encodeMp3(renderTrack()), 500 * KB)];

// Run on its own, it writes only the track.
if (process.argv[1] === fileURLToPath(import.meta.url)) audioOutputs().forEach(writeOutput);
