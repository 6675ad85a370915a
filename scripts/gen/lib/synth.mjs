// Sample-by-sample voices for the demo track. Each adds its sound into a Float32Array bus at a
// time in seconds; noise comes from the seeded generator so every render is identical.

export const SAMPLE_RATE = 44100;
const TAU = Math.PI * 2;

/**
 * Note 69 is 440 Hz and twelve steps double the pitch, so 57 gives 220 Hz.
 */
export const midiToHz = (m) => 440 * 2 ** ((m - 69) / 12);

/**
 * Turns a time range into sample indexes clipped to the bus. A sound starting past the end gets
 * start above end, so the callers' loops do not run.
 */
function span(bus, t0, seconds) {
  const start = Math.max(0, Math.round(t0 * SAMPLE_RATE));
  const end = Math.min(bus.length, start + Math.round(seconds * SAMPLE_RATE));
  return [start, end];
}

/** Electric-piano tone: a two-operator FM pair whose brightness fades as the note rings. */
export function electricPiano(bus, t0, duration, freq, gain) {
  // The extra 0.6 s leaves room for the release, which has fallen to about 0.005 by then.
  const ring = duration + 0.6;
  const [start, end] = span(bus, t0, ring);
  for (let i = start; i < end; i += 1) {
    const t = (i - start) / SAMPLE_RATE;
    // Modulation depth falls from 1.65 towards 0.25, which takes the upper partials away as the
    // note rings.
    const index = 0.25 + 1.4 * Math.exp(-t * 6);
    const mod = Math.sin(TAU * freq * t) * index;
    // A 4 ms ramp, about 176 samples, avoids a click at the start.
    const attack = Math.min(1, t / 0.004);
    const release = t > duration ? Math.exp(-(t - duration) * 9) : 1;
    const env = attack * Math.exp(-t * 1.6) * release;
    bus[i] += gain * env * (Math.sin(TAU * freq * t + mod) + 0.12 * Math.sin(TAU * 2 * freq * t));
  }
}

/** Round bass: sine with two soft harmonics and a short pluck at the start. */
export function bass(bus, t0, duration, freq, gain) {
  // The extra 0.08 s equals the linear release below, so the note reaches silence where its span
  // ends. Change both together.
  const [start, end] = span(bus, t0, duration + 0.08);
  for (let i = start; i < end; i += 1) {
    const t = (i - start) / SAMPLE_RATE;
    const attack = Math.min(1, t / 0.006);
    const release = t > duration ? Math.max(0, 1 - (t - duration) / 0.08) : 1;
    const env = attack * (0.65 + 0.35 * Math.exp(-t * 8)) * release;
    const p = TAU * freq * t;
    bus[i] +=
      gain *
      env *
      (Math.sin(p) + 0.28 * Math.sin(2 * p) * Math.exp(-t * 5) + 0.1 * Math.sin(3 * p));
  }
}

/** Lead voice: a soft triangle-like tone with delayed vibrato. */
export function lead(bus, t0, duration, freq, gain) {
  const [start, end] = span(bus, t0, duration + 0.12);
  // Phase is summed sample by sample because vibrato changes the frequency; multiplying the
  // varying frequency by t would make the pitch swing grow with time.
  let phase = 0;
  for (let i = start; i < end; i += 1) {
    const t = (i - start) / SAMPLE_RATE;
    // Vibrato is absent until 0.15 s, reaches full depth at 0.35 s, and then sways the pitch by
    // 0.4 percent.
    const vib = 1 + 0.004 * Math.sin(TAU * 5.2 * t) * Math.min(1, Math.max(0, (t - 0.15) / 0.2));
    phase += (TAU * freq * vib) / SAMPLE_RATE;
    const attack = Math.min(1, t / 0.02);
    const release = t > duration ? Math.max(0, 1 - (t - duration) / 0.12) : 1;
    const env = attack * (0.75 + 0.25 * Math.exp(-t * 4)) * release;
    // The odd terms are the first three of a triangle wave's series; the second harmonic adds some
    // warmth.
    const tone =
      Math.sin(phase) -
      Math.sin(3 * phase) / 9 +
      Math.sin(5 * phase) / 25 +
      0.18 * Math.sin(2 * phase);
    bus[i] += gain * env * tone;
  }
}

export function kick(bus, t0, gain) {
  const [start, end] = span(bus, t0, 0.45);
  let phase = 0;
  for (let i = start; i < end; i += 1) {
    const t = (i - start) / SAMPLE_RATE;
    // Pitch drops from 130 Hz towards 45 Hz and is near 49 Hz after 0.1 s, which gives the thump.
    const f = 45 + 85 * Math.exp(-t * 30);
    phase += (TAU * f) / SAMPLE_RATE;
    bus[i] += gain * Math.exp(-t * 7) * Math.sin(phase) * Math.min(1, t / 0.001);
  }
}

export function snare(bus, t0, gain, rng) {
  const [start, end] = span(bus, t0, 0.3);
  let last = 0;
  for (let i = start; i < end; i += 1) {
    const t = (i - start) / SAMPLE_RATE;
    // One draw per sample advances the caller's generator, so adding or reordering noise hits
    // changes the noise of later ones.
    const white = rng.next() * 2 - 1;
    // Subtracting the previous sample weakens the low frequencies of the noise.
    const high = white - last;
    last = white;
    const noise = (0.6 * white + 0.5 * high) * Math.exp(-t * 16);
    const body = Math.sin(TAU * 190 * t) * Math.exp(-t * 28);
    bus[i] += gain * (noise + 0.7 * body);
  }
}

export function hat(bus, t0, gain, rng, length = 0.05) {
  // Three lengths is enough: the decay is down to exp(-7.5), about 0.0006, at the end.
  const [start, end] = span(bus, t0, length * 3);
  let last = 0;
  for (let i = start; i < end; i += 1) {
    const t = (i - start) / SAMPLE_RATE;
    const white = rng.next() * 2 - 1;
    const high = white - last;
    last = white;
    bus[i] += gain * high * Math.exp((-t / length) * 2.5);
  }
}

/** Feedback echo, for the lead. */
export function echo(bus, seconds, feedback, wet) {
  const d = Math.round(seconds * SAMPLE_RATE);
  const out = Float32Array.from(bus);
  const line = new Float32Array(bus.length);
  // Starting at d keeps i - d from going negative. With feedback 0.4, repeats come at wet, 0.4 wet
  // and 0.16 wet; those past the end of the bus are lost.
  for (let i = d; i < bus.length; i += 1) {
    line[i] = bus[i - d] + line[i - d] * feedback;
    out[i] += line[i] * wet;
  }
  return out;
}

/** A small Schroeder room: four combs in parallel, two all-passes in series. */
export function room(bus, wet) {
  // Unequal delays, about 32 to 37 ms, keep the combs' repeats from piling up on the same samples.
  const combs = [1557, 1617, 1491, 1422].map((len) => ({
    buf: new Float32Array(len),
    i: 0,
    g: 0.77,
  }));
  const passes = [225, 556].map((len) => ({ buf: new Float32Array(len), i: 0 }));
  const out = new Float32Array(bus.length);
  let damp = 0;
  for (let n = 0; n < bus.length; n += 1) {
    const x = bus[n];
    let sum = 0;
    for (const c of combs) {
      // Read before the slot is overwritten, so y is what went in one full buffer length earlier.
      const y = c.buf[c.i];
      damp = y * 0.8 + damp * 0.2;
      c.buf[c.i] = x + damp * c.g;
      c.i = (c.i + 1) % c.buf.length;
      sum += y;
    }
    let y = sum / 4;
    for (const p of passes) {
      // Each all-pass smears the echoes in time while leaving the level of each frequency
      // unchanged.
      const b = p.buf[p.i];
      const v = y + b * 0.5;
      p.buf[p.i] = v;
      p.i = (p.i + 1) % p.buf.length;
      y = b - v * 0.5;
    }
    // The dry signal stays at full level and wet only adds to it.
    out[n] = x + y * wet;
  }
  return out;
}
