// Generates every bundled app asset under public/: the eight call clips, the dashboard, drawer and
// splash pictures, the tile and link-card pictures, the nine wallpapers, the default music icon,
// the moon-phase page with its second page, and the two web-view error pages.
//
// Clips and their ID3v2 tags:
//   sounds 1, 2, 3, 5, 6 and 8: ID3v2 tag with a title (TIT2) and a cover picture (APIC, JPEG);
//   sound 7: ID3v2 tag with a title only, no picture;
//   sound 4: no tag at all (plain MPEG frames, no ID3 bytes).
//
// Everything is synthesised or drawn here from fixed seeds, so every run writes the same bytes.
// Run with `npm run assets`; the output is committed, so a fresh checkout needs none of this.

import { Buffer } from 'node:buffer';
import { mkdir, readFile, readdir, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';
import sharp from 'sharp';
import { ID3Writer } from 'browser-id3-writer';

/**
 * The root is worked out from the script's own location, so the run gives the same result from any
 * working directory. loadLame also relies on it to find node_modules.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PUBLIC = path.join(ROOT, 'public');
/**
 * The budget is 4 * 1024 * 1024 = 4194304 bytes. It is compared with everything under public/,
 * including files this run did not write, and only once all assets are on disk.
 */
const SIZE_LIMIT = 4 * 1024 * 1024;

// ---------------------------------------------------------------------------------------------
// Output

const written = [];

/**
 * All output goes through here. The path is relative to public/, missing folders are created, and
 * an existing file is overwritten. The data must already be complete, because nothing is appended
 * later.
 */
async function writeAsset(rel, data) {
  const target = path.resolve(PUBLIC, rel);
  // path.resolve has already folded away any ".." parts, and an absolute rel would have replaced
  // PUBLIC altogether, so the prefix test sees the real target. The added separator matters:
  // without it a sibling folder such as public-old would also pass as starting with PUBLIC.
  if (!target.startsWith(PUBLIC + path.sep)) throw new Error(`refusing to write outside public/: ${rel}`);
  await mkdir(path.dirname(target), { recursive: true });
  await writeFile(target, data);
  // Recorded only after the write has succeeded, because the closing report calls stat on each
  // recorded path and would fail on one that is not there. Writing the same path twice would count
  // its size twice.
  written.push(rel);
}

/**
 * Adds up file sizes depth first, one entry at a time. It needs an existing folder, which holds
 * here because it is called on public/ after the generators have written into it.
 */
async function totalBytes(dir) {
  let sum = 0;
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    sum += entry.isDirectory() ? await totalBytes(full) : (await stat(full)).size;
  }
  return sum;
}

// ---------------------------------------------------------------------------------------------
// Seeded randomness

function seededRandom(seed) {
  // The seed is forced to an unsigned 32-bit integer, and all later state stays in that range.
  // Each clip, scene and picture that needs randomness builds its own generator, so an extra draw
  // in one changes what follows in that one and leaves the others as they were.
  let s = seed >>> 0;
  return () => {
    // The state moves by a fixed odd step modulo 2^32, so it visits every 32-bit value before
    // repeating. The mixing below works on the copy t and must not write back to s, or that
    // guarantee is lost.
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    // Math.imul keeps the low 32 bits of the product. An ordinary multiplication would go through
    // a double and lose low bits once the product passes 2^53, which would change the whole
    // sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by zero makes the value unsigned before the division by 2^32, so the result is at
    // least 0 and always below 1. Callers depend on that: Math.floor(rng() * 5) can be 4 at most
    // and is a valid index into five items.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Takes exactly one draw and returns a value from lo up to, but not including, hi. The order of
 * these calls is part of the output: swapping two of them gives each the other's random number.
 */
const between = (rng, lo, hi) => lo + (hi - lo) * rng();

// ---------------------------------------------------------------------------------------------
// Sound synthesis (mono, 22050 Hz)

const SR = 22050;
/**
 * Bit rate handed to the encoder in kilobits per second. At 40, a 10.2 second clip comes to about
 * 10.2 * 40000 / 8 = 51000 bytes before any tag, which is what keeps eight clips within the size
 * budget.
 */
const KBPS = 40;

/**
 * A second-order filter that handles one sample per run call. The last two inputs and outputs are
 * its memory, so an instance belongs to a single signal and has to be fed in time order. set
 * replaces the coefficients but keeps that memory, which lets voice and noiseBurst retune a filter
 * in the middle of a sound without a break.
 */
class Biquad {
  constructor() {
    this.x1 = this.x2 = this.y1 = this.y2 = 0;
    // Gives a new filter usable coefficients. Without them run would multiply by undefined and
    // return NaN, which would then stay in the memory for good.
    this.set('lp', 1000, 0.7);
  }

  /**
   * Computes the coefficients for a band-pass ('bp') or high-pass ('hp') filter; any other type
   * gives a low-pass. A larger q makes alpha smaller and the resonance narrower, and q must not be
   * zero because it is a divisor.
   */
  set(type, freq, q) {
    // Limits the frequency to 20 to 9922.5 Hz, below half the sample rate, where alpha would fall
    // to zero. voice relies on this: with no lowpass option it passes SR / 2 = 11025, which is
    // lowered to 9922.5 here.
    const f = Math.min(Math.max(freq, 20), SR * 0.45);
    const w = (2 * Math.PI * f) / SR;
    const c = Math.cos(w);
    const alpha = Math.sin(w) / (2 * q);
    let b0, b1, b2;
    // This form of the band-pass has a gain of 1 at its centre whatever the q, so the third number
    // of a formant entry alone decides how strong that formant is.
    if (type === 'bp') [b0, b1, b2] = [alpha, 0, -alpha];
    else if (type === 'hp') [b0, b1, b2] = [(1 + c) / 2, -(1 + c), (1 + c) / 2];
    else [b0, b1, b2] = [(1 - c) / 2, 1 - c, (1 - c) / 2];
    // All coefficients are divided by a0 once here, so run needs no division per sample.
    const a0 = 1 + alpha;
    this.b0 = b0 / a0;
    this.b1 = b1 / a0;
    this.b2 = b2 / a0;
    this.a1 = (-2 * c) / a0;
    this.a2 = (1 - alpha) / a0;
  }

  run(x) {
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    // The older value has to be moved before the newer one is overwritten; the other way round,
    // both slots would hold the same sample.
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }
}

// Smooth attack / release envelope over `dur` seconds.
function envelope(t, dur, attack, release) {
  // Times outside the sound are silent. Inside, both ramps follow a squared sine: with an attack
  // of 0.02, t = 0.01 gives sin(45°)² = 0.5. An attack or release of zero never reaches its
  // division, because the condition in front of it cannot be true then.
  if (t < 0 || t > dur) return 0;
  let e = 1;
  if (t < attack) e = Math.sin((Math.PI / 2) * (t / attack)) ** 2;
  // The release multiplies the current value instead of replacing it, so a sound too short for
  // both ramps gets their product and not a sudden jump.
  if (t > dur - release) e *= Math.sin((Math.PI / 2) * ((dur - t) / release)) ** 2;
  return e;
}

/**
 * Scales the buffer in place and returns that same buffer, not a copy. The sound makers finish
 * with it at peak 1, so the gain given to Mix.add is the real loudness of a sound in the mix,
 * whatever internal scale its synthesis used.
 */
function normalised(buf, peak = 1) {
  let max = 0;
  for (const v of buf) max = Math.max(max, Math.abs(v));
  // A silent or empty buffer is left alone; dividing by a maximum of zero would fill it with NaN.
  if (max > 0) for (let i = 0; i < buf.length; i++) buf[i] *= peak / max;
  return buf;
}

// Glottal pulse over one period (phase 0..1): a smooth opening and a quicker closing.
function glottal(p) {
  // The pieces join without a step: the opening reaches 0.5 * (1 - cos π) = 1 at phase 0.45, and
  // the closing starts from cos 0 = 1 and reaches cos(π / 2) = 0 at 0.62. The remaining 38% of the
  // period is closed and silent.
  if (p < 0.45) return 0.5 * (1 - Math.cos((Math.PI * p) / 0.45));
  if (p < 0.62) return Math.cos((Math.PI * (p - 0.45)) / 0.34);
  return 0;
}

// A voiced call: pulse source with jitter and roughness through parallel formant filters.
function voice(rng, o) {
  // f0 has to be a function of progress u from 0 to 1 and returns Hz, while formants may be a
  // fixed list or such a function. A lowpass of 0 turns the final darkening filter off. The other
  // options are fractions, seconds or Hz with defaults for a plain, slightly rough voice.
  const {
    dur, f0, formants, breath = 0.1, jitter = 0.02, shimmer = 0.1, sub = 0,
    attack = 0.02, release = 0.08, vibrato = 0, vibratoRate = 6, lowpass = 0,
  } = o;
  const n = Math.round(dur * SR);
  const out = new Float64Array(n);
  // One filter is made per formant, counted from the list at u = 0. A function must therefore
  // return the same number of formants for every u, since the loops below pair filter k with entry
  // k.
  const filters = (typeof formants === 'function' ? formants(0) : formants).map(() => new Biquad());
  const darken = new Biquad();
  darken.set('lp', lowpass || SR / 2, 0.7);
  let phase = 0;
  let prev = 0;
  let periodJitter = 1;
  let pulseAmp = 1;
  let odd = false;
  let wander = 0;
  for (let i = 0; i < n; i++) {
    const t = i / SR;
    const u = t / dur;
    // Retuning takes trigonometry, so it is done every 32 samples, about 1.5 ms, which is fine
    // enough for a smooth glide. Sample 0 is included, so the filters are tuned before their first
    // use.
    if (i % 32 === 0) {
      const fs = typeof formants === 'function' ? formants(u) : formants;
      fs.forEach(([f, q], k) => filters[k].set('bp', f, q));
    }
    // A random walk with a leak: each step adds up to ±0.02 and removes 0.2% of the current value.
    // The leak keeps it from drifting away, with a hard bound of 0.02 / 0.002 = 10, and gives the
    // pitch a slow unsteadiness.
    wander += (rng() * 2 - 1) * 0.02 - wander * 0.002;
    const f = f0(u) * periodJitter * (1 + vibrato * Math.sin(2 * Math.PI * vibratoRate * t)) * (1 + 0.02 * wander);
    // The phase is accumulated, not computed from t times f, so it stays continuous while the
    // pitch changes. At 100 Hz each sample adds 100 / 22050 = 0.0045, which makes about 220
    // samples per period.
    phase += f / SR;
    if (phase >= 1) {
      // Taking off 1 instead of resetting to 0 keeps the part that overshot the period. A reset
      // would round each period up to a whole number of samples and lower the pitch.
      phase -= 1;
      // Jitter and shimmer are drawn once per period and then held, so they vary from pulse to
      // pulse. Drawing them for each sample would turn them into plain noise.
      periodJitter = 1 + jitter * (rng() * 2 - 1);
      odd = !odd;
      // sub weakens every second pulse. With sub at 0.4 the strengths alternate between 0.6 and 1,
      // so the pattern repeats only every two periods and a rough tone an octave below the pitch
      // appears.
      pulseAmp = (1 + shimmer * (rng() * 2 - 1)) * (odd ? 1 - sub : 1);
    }
    const g = glottal(phase) * pulseAmp;
    // The source is the change of the pulse since the previous sample, scaled up because such
    // steps are tiny, plus breath noise that runs through the closed part of the period as well.
    // prev has to be updated after this line, not before it.
    const src = (g - prev) * 8 + breath * (rng() * 2 - 1);
    prev = g;
    const fs = typeof formants === 'function' ? formants(u) : formants;
    let y = 0;
    // The formants work side by side: each filter gets the same source, and their outputs are
    // added with the gain from the formant entry. Every filter runs on every sample, so their
    // memories stay in step.
    for (let k = 0; k < filters.length; k++) y += filters[k].run(src) * fs[k][2];
    out[i] = (lowpass ? darken.run(y) : y) * envelope(t, dur, attack, release);
  }
  return normalised(out);
}

// Filtered noise: snorts, huffs and sniffs. `flutter` adds a nasal rattle.
function noiseBurst(rng, { dur, freq, q = 2, flutter = 0, flutterRate = 30, attack = 0.01, release = 0.06 }) {
  // freq is a function of progress from 0 to 1, as sweep returns, and is read every 32 samples to
  // retune the band. Unlike voice there is no pulse source, so the sound has colour but no pitch.
  const n = Math.round(dur * SR);
  const out = new Float64Array(n);
  const bp = new Biquad();
  for (let i = 0; i < n; i++) {
    const t = i / SR;
    if (i % 32 === 0) bp.set('bp', freq(t / dur), q);
    // Swings between 1 - flutter and 1. With flutter at 0.6 the level moves between 0.4 and 1 at
    // flutterRate times per second; with 0 the factor stays at 1 and has no effect.
    const rattle = 1 - flutter + flutter * (0.5 + 0.5 * Math.sin(2 * Math.PI * flutterRate * t));
    out[i] = bp.run(rng() * 2 - 1) * rattle * envelope(t, dur, attack, release);
  }
  return normalised(out);
}

// A teeth clack: a very short noise tick with a woody ring.
function clack(rng) {
  // At 35 ms this is about 772 samples. There is no envelope call because the two exponential
  // decays do its work: by the end the noise has fallen to e^(-0.035 / 0.006), about 0.3% of its
  // start.
  const dur = 0.035;
  const n = Math.round(dur * SR);
  const out = new Float64Array(n);
  const bp = new Biquad();
  bp.set('bp', between(rng, 1500, 2300), 5);
  const ring = between(rng, 2400, 3000);
  for (let i = 0; i < n; i++) {
    const t = i / SR;
    const decay = Math.exp(-t / 0.006);
    out[i] = bp.run(rng() * 2 - 1) * decay + 0.4 * Math.sin(2 * Math.PI * ring * t) * Math.exp(-t / 0.004);
  }
  return normalised(out);
}

// A brass hunting-horn note: harmonics that brighten with loudness, an onset scoop and vibrato.
function hornNote(rng, { freq, dur, fall = 0 }) {
  const n = Math.round(dur * SR);
  const out = new Float64Array(n);
  // Eleven slots because harmonics are counted from 1 to 10 and used directly as the index; slot 0
  // stays unused. Each harmonic keeps its own running phase so that pitch changes cause no clicks.
  const phases = new Float64Array(11);
  const breath = new Biquad();
  breath.set('bp', freq * 3, 3);
  for (let i = 0; i < n; i++) {
    const t = i / SR;
    const u = t / dur;
    // The release is capped at 40% of the note. A note of 0.18 s gets 0.072 s instead of 0.15 s,
    // which keeps the fade from running into the attack.
    const env = envelope(t, dur, 0.05, Math.min(0.15, dur * 0.4));
    // The note starts 3.5% flat and slides up to pitch with a time constant of 30 ms.
    const scoop = 1 - 0.035 * Math.exp(-t / 0.03);
    // Only the last 40% of the note sags, slowly at first. With fall at 0.06 the factor is 0.985
    // at u = 0.8 and 0.94 at the end; the default of 0 holds the pitch.
    const drop = u > 0.6 ? 1 - fall * ((u - 0.6) / 0.4) ** 2 : 1;
    // Vibrato starts after a quarter of a second, so the short notes of the phrase stay plain and
    // only the held ones waver.
    const vib = t > 0.25 ? 1 + 0.004 * Math.sin(2 * Math.PI * 5.2 * t) : 1;
    const f = freq * scoop * drop * vib;
    // bright is the ratio between neighbouring harmonics and moves from 0.3 to 0.75 with the
    // envelope. Because it is raised to h - 1, loud moments gain far more in the upper harmonics
    // than in the fundamental.
    const bright = 0.3 + 0.45 * env;
    let y = 0;
    for (let h = 1; h <= 10; h++) {
      // Harmonics near half the sample rate would fold back as false tones. The highest note of
      // the phrase, 740 Hz, reaches only about 7400 Hz at h = 10, so the stop matters for higher
      // notes than those.
      if (f * h > SR * 0.45) break;
      phases[h] += (f * h) / SR;
      y += (Math.sin(2 * Math.PI * phases[h]) * bright ** (h - 1)) / h ** 0.6;
    }
    out[i] = (y + 0.04 * breath.run(rng() * 2 - 1)) * env;
  }
  return normalised(out);
}

/**
 * A timeline of fixed length that sounds are added into. The clips use it in a set order: add for
 * all the calls, then echo, then ambience, and pcm last. Echo comes before ambience so that the
 * wind bed is not repeated, and pcm rescales the buffer in place, so nothing should be added after
 * it.
 */
class Mix {
  constructor(seconds) {
    this.buf = new Float64Array(Math.round(seconds * SR));
  }

  /**
   * Adds the samples from the given second onward, on top of what is already there, so overlapping
   * sounds sum. The part that runs past the end of the timeline is dropped without an error, which
   * the clips use for late calls.
   */
  add(at, samples, gain = 1) {
    const start = Math.round(at * SR);
    for (let i = 0; i < samples.length && start + i < this.buf.length; i++) this.buf[start + i] += samples[i] * gain;
  }

  // A little outdoor space: two soft, darker echoes off the trees.
  echo(taps) {
    // The echoes are read from a copy of the untouched signal. Reading from the buffer being
    // written would feed each echo back into itself and let the second tap repeat the first.
    const dry = Float64Array.from(this.buf);
    for (const [delay, gain, cutoff] of taps) {
      const lp = new Biquad();
      lp.set('lp', cutoff, 0.7);
      // A tap is a delay in seconds, a gain and a cutoff in Hz. A delay of 0.2 s is 4410 samples,
      // and the loop starts there because nothing has sounded early enough to return before that
      // point.
      const d = Math.round(delay * SR);
      for (let i = d; i < this.buf.length; i++) this.buf[i] += lp.run(dry[i - d]) * gain;
    }
  }

  // A faint bed of wind through the leaves, so silences are not dead.
  ambience(rng, level) {
    // Two draws are taken per sample, one for the slow sway and one for the noise itself. level is
    // relative to the mix before pcm rescales it, so a quiet mix ends up with a louder bed.
    const lp = new Biquad();
    lp.set('lp', 500, 0.7);
    let sway = 0;
    for (let i = 0; i < this.buf.length; i++) {
      sway += (rng() * 2 - 1) * 0.001 - sway * 0.0005;
      this.buf[i] += lp.run(rng() * 2 - 1) * level * (1 + 4 * Math.abs(sway));
    }
  }

  /**
   * Turns the mix into the 16-bit samples encodeMp3 takes. The peak is first set to 0.88, about
   * 28835 of 32767, so all clips come out with a similar top level.
   */
  pcm() {
    normalised(this.buf, 0.88);
    const fade = Math.round(0.02 * SR);
    const out = new Int16Array(this.buf.length);
    for (let i = 0; i < this.buf.length; i++) {
      // A fade of 441 samples at each end. The first and the last sample are multiplied by 0, so
      // the clip neither starts nor stops with a click even though the ambience runs to the edges.
      const edge = Math.min(1, i / fade, (this.buf.length - 1 - i) / fade);
      // The limit to ±1 comes before the conversion because an Int16Array wraps values that do not
      // fit: a sample just over the top would turn into a loud negative one.
      out[i] = Math.round(Math.max(-1, Math.min(1, this.buf[i] * edge)) * 32767);
    }
    return out;
  }
}

// Formant sets (centre Hz, Q, gain).
const LOW_GRUNT = [[330, 4, 1], [850, 5, 0.55], [2100, 6, 0.15]];
const DEEP_GRUNT = [[260, 3, 1], [650, 4, 0.6], [1700, 6, 0.12]];
const REED = [[620, 3, 1], [1450, 4, 0.8], [2900, 5, 0.35]];
const NASAL = [[460, 5, 1], [1300, 6, 0.7], [2600, 8, 0.3]];
const SQUEAL = [[1250, 3, 1], [2500, 4, 0.7], [3700, 5, 0.4]];

/**
 * Returns a straight line over progress, a at u = 0 and b at u = 1, for the options that expect a
 * function. It does not limit u.
 */
const sweep = (a, b) => (u) => a + (b - a) * u;

function clip1HuntingHorn(rng) {
  // The phrase with its lead-in adds up to 9.44 s, so the 10.2 s timeline leaves room for the last
  // echo. Each entry is a frequency, a slot length and an optional fall; frequency 0 is a rest,
  // and notes sound 0.04 s shorter than their slot so that repeated ones stay apart.
  const mix = new Mix(10.2);
  const phrase = [
    [293.7, 0.9], [440, 0.22], [440, 0.22], [587.3, 1.1], [0, 0.35],
    [440, 0.3], [587.3, 0.3], [740, 0.9], [587.3, 0.25], [440, 1.4], [0, 0.5],
    [293.7, 0.6], [440, 0.6], [293.7, 1.6, 0.06],
  ];
  let t = 0.2;
  for (const [freq, dur, fall = 0] of phrase) {
    if (freq > 0) mix.add(t, hornNote(rng, { freq, dur: dur - 0.04, fall }), 0.9);
    t += dur;
  }
  mix.echo([[0.23, 0.22, 1800], [0.41, 0.12, 1200]]);
  mix.ambience(rng, 0.006);
  return mix;
}

function clip2Warthog(rng) {
  const mix = new Mix(8.0);
  let t = 0.15;
  while (t < 7.2) {
    // Gives 3 to 6 grunts per bout. The two time limits differ on purpose of the loop: a bout may
    // begin until 7.2 s, and its grunts may go on starting until 7.6 s. A snort after a late bout
    // can pass 8.0 s, where Mix.add cuts it.
    const count = 3 + Math.floor(rng() * 4);
    for (let k = 0; k < count && t < 7.6; k++) {
      const dur = between(rng, 0.1, 0.18);
      const top = between(rng, 78, 96);
      mix.add(t, voice(rng, { dur, f0: sweep(top, top * 0.8), formants: LOW_GRUNT, breath: 0.25, jitter: 0.06, sub: 0.4, shimmer: 0.25, lowpass: 2600 }), between(rng, 0.7, 1));
      t += dur + between(rng, 0.05, 0.1);
    }
    if (rng() < 0.6) {
      mix.add(t + 0.1, noiseBurst(rng, { dur: 0.35, freq: sweep(950, 480), q: 2.5, flutter: 0.6, flutterRate: 32 }), 0.55);
      t += 0.45;
    }
    t += between(rng, 0.45, 0.85);
  }
  mix.echo([[0.19, 0.18, 1500], [0.33, 0.08, 1000]]);
  mix.ambience(rng, 0.008);
  return mix;
}

function clip3BoarCall(rng) {
  const mix = new Mix(7.4);
  // Calls sit in slots of 1.4 s, each shifted by up to 0.08 s. Neighbours start at least 1.24 s
  // apart and last less than 0.8 s, so they cannot overlap, and the last one ends by 6.68 s.
  for (let k = 0; k < 5; k++) {
    const peak = between(rng, 280, 360);
    const dur = between(rng, 0.62, 0.8);
    // The lower two formants rise and fall once over the call: the first goes from 450 Hz to 770
    // Hz at the middle and back, which sounds like a mouth opening and closing.
    const vowel = (u) => [[450 + 320 * Math.sin(Math.PI * u), 4, 1], [800 + 450 * Math.sin(Math.PI * u), 5, 0.6], [2400, 6, 0.2]];
    // The pitch climbs from 140 Hz to peak at u = 0.42 and is back at 140 Hz from u = 0.83.
    // Math.min holds the sine at the end of its half turn; beyond that it would go negative, and a
    // negative number to the power 1.5 is NaN.
    mix.add(0.2 + k * 1.4 + between(rng, -0.08, 0.08), voice(rng, {
      dur, f0: (u) => 140 + (peak - 140) * Math.sin(Math.PI * Math.min(1, u * 1.2)) ** 1.5,
      formants: vowel, breath: 0.12, jitter: 0.03, sub: 0.15, vibrato: 0.02, vibratoRate: 7,
      attack: 0.04, release: 0.15,
    }));
  }
  mix.echo([[0.27, 0.25, 2000], [0.52, 0.12, 1200]]);
  mix.ambience(rng, 0.006);
  return mix;
}

function clip4ReedCaller(rng) {
  // The rhythm is fixed: three phrases of six beats, 0.42 s apart, with the first beat longer,
  // higher and louder. Randomness enters only through the voice and the ambience. The last beat
  // ends at about 9.1 s, inside the timeline.
  const mix = new Mix(9.7);
  let t = 0.2;
  for (let phrase = 0; phrase < 3; phrase++) {
    for (let beat = 0; beat < 6; beat++) {
      const accent = beat === 0;
      const dur = accent ? 0.22 : 0.16;
      mix.add(t, voice(rng, { dur, f0: sweep(accent ? 128 : 120, 94), formants: REED, breath: 0.08, jitter: 0.01, shimmer: 0.04 }), accent ? 1 : 0.72);
      t += 0.42;
    }
    t += 0.8;
  }
  mix.echo([[0.21, 0.2, 2200], [0.37, 0.1, 1400]]);
  mix.ambience(rng, 0.005);
  return mix;
}

function clip5DeepGrunts(rng) {
  const mix = new Mix(8.6);
  let t = 0.2;
  while (t < 7.8) {
    const dur = between(rng, 0.35, 0.5);
    const top = between(rng, 58, 68);
    mix.add(t, voice(rng, { dur, f0: sweep(top, top * 0.8), formants: DEEP_GRUNT, breath: 0.35, jitter: 0.08, sub: 0.5, shimmer: 0.3, attack: 0.03, release: 0.12, lowpass: 2000 }), between(rng, 0.75, 1));
    // About one grunt in three gets a shorter second one, 0.08 s after the first ends. Its length
    // is added to t as well, so the random pause that follows still begins after the whole pair.
    if (rng() < 0.35) {
      const second = between(rng, 0.2, 0.28);
      mix.add(t + dur + 0.08, voice(rng, { dur: second, f0: sweep(top * 0.95, top * 0.75), formants: DEEP_GRUNT, breath: 0.4, jitter: 0.08, sub: 0.5, lowpass: 2000 }), 0.7);
      t += second + 0.08;
    }
    t += dur + between(rng, 0.45, 0.75);
  }
  mix.echo([[0.17, 0.15, 900], [0.31, 0.08, 700]]);
  mix.ambience(rng, 0.008);
  return mix;
}

function clip6PigGrunts(rng) {
  const mix = new Mix(11.0);
  let t = 0.2;
  while (t < 10.2) {
    const oinks = 2 + Math.floor(rng() * 2);
    for (let k = 0; k < oinks; k++) {
      const base = between(rng, 160, 190);
      mix.add(t, voice(rng, {
        dur: 0.2, f0: (u) => base + 60 * Math.sin(Math.PI * u) - 20 * u,
        // Moves all three formants together, from 0.9 to 1.15 times their value and back. map
        // builds new entries, so the shared NASAL table stays unchanged for the other calls.
        formants: (u) => NASAL.map(([f, q, g]) => [f * (0.9 + 0.25 * Math.sin(Math.PI * u)), q, g]),
        breath: 0.15, jitter: 0.04, sub: 0.25, release: 0.06,
      }), between(rng, 0.8, 1));
      t += 0.28;
    }
    t += 0.35;
    // Each round is 2 or 3 oinks followed by 3 to 6 short sniffs at intervals of 0.11 s. The check
    // on t stops sniffs from starting in the last part of the timeline.
    const sniffs = 3 + Math.floor(rng() * 4);
    for (let k = 0; k < sniffs && t < 10.6; k++) {
      mix.add(t, noiseBurst(rng, { dur: 0.06, freq: sweep(2600, 2200), q: 2, attack: 0.008, release: 0.03 }), 0.35);
      t += 0.11;
    }
    t += between(rng, 0.4, 0.7);
  }
  mix.echo([[0.15, 0.14, 1800]]);
  mix.ambience(rng, 0.006);
  return mix;
}

function clip7PigSqueal(rng) {
  const mix = new Mix(7.6);
  let t = 0.15;
  for (let k = 0; k < 3; k++) {
    const dur = between(rng, 1.2, 1.5);
    const top = between(rng, 1150, 1350);
    mix.add(t, voice(rng, {
      dur,
      // The pitch rises from 600 Hz to top in the first 15% of the call, holds, and drops in the
      // last 20%. At u = 1 only 1 - 0.2 / 0.25 = 0.2 of the rise is left: with top at 1250 the
      // squeal ends near 733 Hz, including the slow wobble.
      f0: (u) => 600 + (top - 600) * Math.min(1, u / 0.15) * (u > 0.8 ? 1 - (u - 0.8) / 0.25 : 1) * (1 + 0.06 * Math.sin(9 * u)),
      formants: SQUEAL, breath: 0.2, jitter: 0.03, sub: 0.35, vibrato: 0.03, vibratoRate: 7.5,
      attack: 0.05, release: 0.2,
    }));
    t += dur + 0.3;
    // The low grunt is placed between squeals, so the third one is not followed by it.
    if (k < 2) {
      mix.add(t, voice(rng, { dur: 0.18, f0: sweep(150, 120), formants: NASAL, breath: 0.2, jitter: 0.05, sub: 0.3 }), 0.5);
      t += 0.55;
    }
  }
  mix.echo([[0.25, 0.2, 2500], [0.44, 0.1, 1500]]);
  mix.ambience(rng, 0.005);
  return mix;
}

function clip8Javelina(rng) {
  const mix = new Mix(8.8);
  // Places a run of 8 to 14 clacks and returns how long the run takes, so the caller can move its
  // clock on. Nothing here changes t. The shift of up to 6 ms is far below the spacing of at least
  // 55 ms, so the clacks keep their order.
  const clackRun = (at) => {
    const count = 8 + Math.floor(rng() * 7);
    const rate = between(rng, 14, 18);
    for (let k = 0; k < count; k++) mix.add(at + k / rate + between(rng, -0.006, 0.006), clack(rng), between(rng, 0.6, 1));
    return count / rate;
  };
  let t = 0.2;
  // The sequence of calls is fixed, and only the details inside each call are random. Each branch
  // advances t by its own sound plus a pause.
  for (const plan of ['clack', 'huff', 'woof', 'huff', 'clack', 'woof', 'woof', 'huff', 'clack', 'woof', 'huff', 'clack']) {
    if (plan === 'clack') t += clackRun(t) + 0.35;
    if (plan === 'huff') {
      mix.add(t, noiseBurst(rng, { dur: 0.26, freq: sweep(800, 600), q: 1.8, attack: 0.01, release: 0.15 }), 0.6);
      t += 0.5;
    }
    if (plan === 'woof') {
      mix.add(t, voice(rng, { dur: 0.13, f0: sweep(112, 82), formants: LOW_GRUNT, breath: 0.5, jitter: 0.07, sub: 0.3, lowpass: 2400 }), 0.8);
      t += 0.45;
    }
  }
  mix.echo([[0.2, 0.18, 2000], [0.36, 0.09, 1300]]);
  mix.ambience(rng, 0.007);
  return mix;
}

/**
 * Runs the encoder bundle as a plain script in an empty context and picks up the global name it
 * defines there. This keeps that global out of the generator's own scope. The result is a promise,
 * which rejects if the package is not installed.
 */
function loadLame() {
  return readFile(path.join(ROOT, 'node_modules/lamejs/lame.all.js'), 'utf8').then((source) => {
    const context = vm.createContext({});
    vm.runInContext(source, context);
    return context.lamejs;
  });
}

function encodeMp3(lame, pcm) {
  const encoder = new lame.Mp3Encoder(1, SR, KBPS);
  const chunks = [];
  // The encoder's output may be a view into a larger buffer, so the offset and length select just
  // its bytes. length serves as a byte count, which holds for elements one byte wide.
  const keep = (part) => chunks.push(Buffer.from(part.buffer, part.byteOffset, part.length));
  // Feeds the encoder blocks of 1152 samples. subarray makes views without copying and simply
  // returns a shorter block at the end, so no padding is needed.
  for (let i = 0; i < pcm.length; i += 1152) keep(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  // The encoder holds samples back between calls. Without the flush the end of the clip would be
  // missing from the file.
  keep(encoder.flush());
  return Buffer.concat(chunks);
}

function tagged(mp3, { title, cover }) {
  // A Buffer can share its memory with others, so mp3.buffer may be larger than the clip. Slicing
  // by offset and length hands the writer exactly the MP3 bytes; the cover picture is cut out
  // below for the same reason.
  const writer = new ID3Writer(mp3.buffer.slice(mp3.byteOffset, mp3.byteOffset + mp3.length));
  writer.setFrame('TIT2', title);
  // Picture type 3 is the front cover in ID3v2. Without a cover the frame is left out, which gives
  // the title-only tag.
  if (cover) writer.setFrame('APIC', { type: 3, data: cover.buffer.slice(cover.byteOffset, cover.byteOffset + cover.length), description: 'Cover' });
  // Builds the tag from the frames set so far, so it has to come after them and before arrayBuffer
  // is read.
  writer.addTag();
  return Buffer.from(writer.arrayBuffer);
}

// ---------------------------------------------------------------------------------------------
// Drawing helpers (SVG rendered by sharp)

const FONT = 'sans-serif';

function escapeXml(text) {
  // The ampersand must go first. Replaced last, it would also hit the ampersands of the other
  // entities and turn "&lt;" into "&amp;lt;".
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function hex(c) {
  // Expects the six-digit form: "#d9a441" gives [217, 164, 65]. A short form such as "#fff" would
  // yield NaN for the last channel.
  const h = c.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}

/**
 * Blends channel by channel, giving a at t = 0 and b at t = 1. Black and white at 0.5 give 127.5,
 * rounded to 128, so "#808080". The padding is needed because a channel below 16 has a single hex
 * digit and would shorten the colour. t has to stay within 0 to 1.
 */
function mixColour(a, b, t) {
  const [ra, ga, ba] = hex(a);
  const [rb, gb, bb] = hex(b);
  const ch = (x, y) => Math.round(x + (y - x) * t).toString(16).padStart(2, '0');
  return `#${ch(ra, rb)}${ch(ga, gb)}${ch(ba, bb)}`;
}

/**
 * w and h are the output size in pixels, and the viewBox sets the units the body is drawn in. Both
 * agree by default; splashSvg passes a smaller viewBox to draw at double size. The body is
 * inserted as it is, so text has to be escaped beforehand.
 */
function svgDoc(w, h, body, viewBox = `0 0 ${w} ${h}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;
}

/**
 * Each stop is an offset, a colour and an optional opacity of 1. The direction runs down by
 * default and is measured in fractions of the shape being filled, so one gradient stretches to fit
 * each shape that uses it. Ids must be unique within a document.
 */
function linear(id, stops, { x2 = 0, y2 = 1 } = {}) {
  const s = stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

/**
 * With no centre or radius given, SVG places the gradient in the middle of the shape and ends it
 * at the edge. A circle whose last stop has opacity 0 therefore fades out with no visible rim, as
 * the glows need.
 */
function radial(id, stops) {
  const s = stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('');
  return `<radialGradient id="${id}">${s}</radialGradient>`;
}

/**
 * The filter area is widened to twice the shape's size, since a blur spreads beyond the shape and
 * the default area would cut it with a straight edge.
 */
const blur = (id, sd) => `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`;

// A ridge line made of a few random sine waves; returns the filled shape and its height function.
function ridge(rng, { w, h, y, amp, waves = 4, step = 10, rough = 0 }) {
  // Wave number i makes about i + 1 cycles over the width, and its height shrinks as i grows, so
  // the broad shape comes from the first waves and detail from the later ones.
  const parts = Array.from({ length: waves }, (_, i) => ({
    k: (i + 1) * between(rng, 0.6, 1.4),
    a: (amp / (i + 1) ** 0.9) * between(rng, 0.5, 1.2),
    p: rng() * Math.PI * 2,
  }));
  // Gives the smooth height of the line at any x, without the roughness, so callers can stand
  // trees on it. As in all SVG, y grows downward.
  const yAt = (x) => parts.reduce((acc, p) => acc + p.a * Math.sin((2 * Math.PI * p.k * x) / w + p.p), y);
  let d = `M0 ${h} `;
  // Runs one step beyond the width so that no gap is left at the right edge. One random number is
  // taken per point even when rough is 0, so changing the width or the step alters everything
  // drawn afterwards with the same generator.
  for (let x = 0; x <= w + step; x += step) d += `L${x.toFixed(1)} ${(yAt(x) + rough * (rng() - 0.5)).toFixed(1)} `;
  return { d: `${d}L${w + step} ${h} Z`, yAt };
}

function pine(x, base, height, fill) {
  const w = height * 0.46;
  // Maps the outline from unit coordinates: dx in tree widths from the trunk, dy in heights above
  // the ground. A tree 100 high is 46 wide, its tip is at base - 100, and its lowest boughs reach
  // 23 to each side, 8 above the base.
  const p = (dx, dy) => `${(x + dx * w).toFixed(1)},${(base - dy * height).toFixed(1)}`;
  const pts = [
    p(0, 1), p(0.2, 0.7), p(0.09, 0.7), p(0.34, 0.4), p(0.15, 0.4), p(0.5, 0.08), p(0.05, 0.08), p(0.05, 0),
    p(-0.05, 0), p(-0.05, 0.08), p(-0.5, 0.08), p(-0.15, 0.4), p(-0.34, 0.4), p(-0.09, 0.7), p(-0.2, 0.7),
  ];
  return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`;
}

function roundTree(rng, x, base, size, fill, trunk = fill) {
  // Five overlapping circles around a point three quarters of size above the base form the crown.
  // The trunk is written before them, so the crown hides its top. When no trunk colour is given,
  // the tree is a single-colour silhouette.
  const blobs = Array.from({ length: 5 }, () => {
    const cx = x + between(rng, -0.45, 0.45) * size;
    const cy = base - size * 0.75 + between(rng, -0.18, 0.12) * size;
    return `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${(size * between(rng, 0.28, 0.4)).toFixed(1)}"/>`;
  }).join('');
  return `<rect x="${(x - size * 0.05).toFixed(1)}" y="${(base - size * 0.6).toFixed(1)}" width="${(size * 0.1).toFixed(1)}" height="${(size * 0.6).toFixed(1)}" fill="${trunk}"/><g fill="${fill}">${blobs}</g>`;
}

function stars(rng, count, w, maxY, { min = 0.6, max = 2.2 } = {}) {
  let s = '';
  for (let i = 0; i < count; i++) {
    // Cubing the random number favours small stars: a draw of 0.5 gives 0.6 + 1.6 * 0.125 = 0.8
    // with the default limits. The vertical position is raised to 1.3 in the same spirit, which
    // thickens the sky towards the top.
    const r = min + (max - min) * rng() ** 3;
    s += `<circle cx="${(rng() * w).toFixed(1)}" cy="${(rng() ** 1.3 * maxY).toFixed(1)}" r="${r.toFixed(2)}" fill="#ffffff" opacity="${between(rng, 0.35, 1).toFixed(2)}"/>`;
  }
  return s;
}

function fullMoon(id, cx, cy, r, { glow = '#fff8e0' } = {}) {
  // The id is a prefix for the two gradients, so two moons in one document need different ids.
  // Glow, disc and markings all scale with r; the glow reaches 3.2 times the radius.
  return `<defs>${radial(`${id}g`, [[0, glow, 0.55], [0.35, glow, 0.18], [1, glow, 0]])}${radial(`${id}d`, [[0, '#fffdf2'], [0.8, '#f3ecd2'], [1, '#e2d8b8']])}</defs>
    <circle cx="${cx}" cy="${cy}" r="${r * 3.2}" fill="url(#${id}g)"/>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id}d)"/>
    <g fill="#cfc4a2" opacity="0.3">
      <circle cx="${cx - r * 0.3}" cy="${cy - r * 0.2}" r="${r * 0.22}"/><circle cx="${cx + r * 0.25}" cy="${cy + r * 0.3}" r="${r * 0.16}"/>
      <circle cx="${cx + r * 0.35}" cy="${cy - r * 0.35}" r="${r * 0.1}"/><circle cx="${cx - r * 0.1}" cy="${cy + r * 0.45}" r="${r * 0.08}"/>
    </g>`;
}

function crescentMoon(id, cx, cy, r, { glow = '#fff4d0', offset = 0.38 } = {}) {
  // The mask shows white areas and hides black ones. A slightly smaller black disc, shifted left
  // and up, covers most of the moon and leaves a crescent at the lower right. For r = 100 the
  // shift is 38 and 17 with a radius of 92; a larger offset leaves a thicker crescent.
  return `<defs>${radial(`${id}g`, [[0, glow, 0.35], [1, glow, 0]])}
      <mask id="${id}m"><rect x="${cx - r * 2}" y="${cy - r * 2}" width="${r * 4}" height="${r * 4}" fill="#fff"/><circle cx="${cx - r * offset}" cy="${cy - r * offset * 0.45}" r="${r * 0.92}" fill="#000"/></mask></defs>
    <circle cx="${cx}" cy="${cy}" r="${r * 2.6}" fill="url(#${id}g)"/>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="#fbf3d6" mask="url(#${id}m)"/>`;
}

function birds(rng, count, x0, y0, spread, colour) {
  let s = '';
  for (let i = 0; i < count; i++) {
    const x = x0 + between(rng, -spread, spread);
    const y = y0 + between(rng, -spread * 0.4, spread * 0.4);
    const w = between(rng, 8, 16);
    // Two curves meet at the body, each pulled up by half the wing length, which makes the flat
    // "m" of a distant bird.
    s += `<path d="M${(x - w).toFixed(1)} ${y.toFixed(1)} Q${(x - w / 2).toFixed(1)} ${(y - w * 0.5).toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)} Q${(x + w / 2).toFixed(1)} ${(y - w * 0.5).toFixed(1)} ${(x + w).toFixed(1)} ${y.toFixed(1)}" stroke="${colour}" stroke-width="2.2" fill="none" stroke-linecap="round"/>`;
  }
  return s;
}

function clouds(rng, count, w, y0, y1, colour, opacity, filterId) {
  // The filter named here must be defined in the same document, though its position there does not
  // matter. Opacity is set on the whole group, so overlapping ellipses merge into one cloud and do
  // not add up to denser patches.
  let s = `<g fill="${colour}" opacity="${opacity}" filter="url(#${filterId})">`;
  for (let i = 0; i < count; i++) {
    const cx = rng() * w;
    const cy = between(rng, y0, y1);
    const rx = between(rng, w * 0.08, w * 0.2);
    for (let k = 0; k < 4; k++) {
      s += `<ellipse cx="${(cx + between(rng, -rx, rx)).toFixed(1)}" cy="${(cy + between(rng, -rx * 0.12, rx * 0.12)).toFixed(1)}" rx="${(rx * between(rng, 0.4, 0.8)).toFixed(1)}" ry="${(rx * between(rng, 0.12, 0.22)).toFixed(1)}"/>`;
    }
  }
  return `${s}</g>`;
}

// A wild boar seen from the side, facing right; about 210 x 125 units before scaling.
function boar(x, y, s, fill, { flip = false, tusk = '#f2ead8' } = {}) {
  // x and y are the top left corner, not the centre. Mirroring with a negative scale throws the
  // figure to the left of its origin, so the flipped form is moved right by its full width, 210 *
  // s, and lands in the same box.
  const tf = flip ? `translate(${x + 210 * s} ${y}) scale(${-s} ${s})` : `translate(${x} ${y}) scale(${s})`;
  return `<g transform="${tf}" fill="${fill}">
    <path d="M30 60 C30 34 58 22 96 22 C120 22 134 26 146 34 C164 42 184 54 200 64 L207 66 C211 71 210 79 205 82 L190 84 C176 90 160 96 146 98 C120 104 70 104 50 98 C36 92 30 78 30 60 Z"/>
    <path d="M58 28 L64 14 L72 24 L80 10 L89 22 L98 9 L107 22 L116 12 L123 25 L131 17 L140 34 Z"/>
    <path d="M138 36 L142 14 L158 38 Z"/>
    <path d="M44 92 L42 122 L56 122 L60 98 Z"/><path d="M70 98 L70 122 L83 122 L84 100 Z"/>
    <path d="M122 98 L124 122 L137 122 L136 96 Z"/><path d="M142 94 L148 122 L161 122 L156 92 Z"/>
    <path d="M32 56 Q16 52 18 38 Q24 50 33 50 Z"/>
    <path d="M186 80 Q197 72 193 58" stroke="${tusk}" stroke-width="5" fill="none" stroke-linecap="round"/>
    <circle cx="168" cy="56" r="3" fill="${tusk}" opacity="0.8"/>
  </g>`;
}

// A curled hunting horn with its bell to the right; about 220 x 140 units before scaling.
function huntingHorn(x, y, s, fill, rim) {
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <path d="M20 100 C40 20 150 0 190 60" stroke="${fill}" stroke-width="14" fill="none" stroke-linecap="round"/>
    <path d="M20 100 C70 130 150 120 178 78" stroke="${fill}" stroke-width="10" fill="none" stroke-linecap="round"/>
    <path d="M168 58 L214 18 L222 110 L186 88 Z" fill="${fill}"/>
    <ellipse cx="218" cy="64" rx="10" ry="48" fill="${rim}"/>
    <rect x="4" y="94" width="22" height="12" rx="4" fill="${rim}"/>
  </g>`;
}

// A wooden reed call: a turned tube with a flared end; about 220 x 80 units before scaling.
function reedCall(x, y, s, fill, band) {
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <rect x="10" y="28" width="60" height="24" rx="8" fill="${band}"/>
    <rect x="64" y="22" width="100" height="36" rx="10" fill="${fill}"/>
    <path d="M160 22 L214 4 L214 76 L160 58 Z" fill="${fill}"/>
    <rect x="100" y="22" width="10" height="36" fill="${band}"/>
    <path d="M40 52 Q60 80 100 58" stroke="${band}" stroke-width="4" fill="none"/>
  </g>`;
}

function soundArcs(cx, cy, count, colour, scale = 1) {
  let s = '';
  const width = 6 * scale;
  for (let i = 1; i <= count; i++) {
    // Radii grow in equal steps: 46, 66 and 86 at scale 1. Each arc spans 40 degrees above and
    // below the horizontal, opening to the right. Opacity drops by 0.18 per arc, so it stays
    // positive for up to five arcs.
    const r = (26 + i * 20) * scale;
    const a = Math.PI / 4.5;
    s += `<path d="M${(cx + r * Math.cos(-a)).toFixed(1)} ${(cy + r * Math.sin(-a)).toFixed(1)} A${r} ${r} 0 0 1 ${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)}" stroke="${colour}" stroke-width="${width}" fill="none" stroke-linecap="round" opacity="${(1 - i * 0.18).toFixed(2)}"/>`;
  }
  return s;
}

async function png(svg) {
  // Reducing the picture to a palette makes the flat-coloured drawings much smaller. Transparent
  // areas survive, which the rounded corners of the music icon need.
  return sharp(Buffer.from(svg)).png({ palette: true, quality: 90, compressionLevel: 9, effort: 10 }).toBuffer();
}

async function jpeg(svg, quality = 70) {
  // JPEG has no transparency, so anything not covered by the drawing is put on black first.
  return sharp(Buffer.from(svg)).flatten({ background: '#000000' }).jpeg({ quality, mozjpeg: true }).toBuffer();
}

// ---------------------------------------------------------------------------------------------
// The eight sounds

const PLAYERS = [
  { dir: 'audioplayer_1613495628_c795bf13fc', clip: 'file_1619782806040.mp3', tile: 'file_1619782161810.png', title: 'Llamador caza', make: clip1HuntingHorn, icon: 'horn', colours: ['#2f4a3a', '#142219', '#d9a441'], tag: 'picture' },
  { dir: 'audioplayer_1613496464_2c4a4e6e74', clip: 'file_1619782834681.mp3', tile: 'file_1619782162096.png', title: 'Sonido verrak berrugoso', make: clip2Warthog, icon: 'boar', colours: ['#5a3b22', '#24160c', '#e0b27a'], tag: 'picture' },
  { dir: 'audioplayer_1613496467_34f49f8b8f', clip: 'file_1619782867575.mp3', tile: 'file_1619782162466.png', title: 'Llamada al Verrak', make: clip3BoarCall, icon: 'boar', colours: ['#3b4f6b', '#18202e', '#a9c7e8'], tag: 'picture' },
  { dir: 'audioplayer_1613496469_a1a67ca221', clip: 'file_1619782890394.mp3', tile: 'file_1619782162823.png', title: 'Llamador Verrak', make: clip4ReedCaller, icon: 'reed', colours: ['#6b4a2a', '#2c1d10', '#f0c27a'], tag: 'none' },
  { dir: 'audioplayer_1618824784_ef7feb64d6', clip: 'file_1619782924202.mp3', tile: 'file_1619782163279.png', title: 'Gruntal', make: clip5DeepGrunts, icon: 'boar', colours: ['#3f3a30', '#171511', '#c9b98f'], tag: 'picture' },
  { dir: 'audioplayer_1618824885_a89fd0e3b7', clip: 'file_1619782949738.mp3', tile: 'file_1619782163679.png', title: 'Gruntal Chancho', make: clip6PigGrunts, icon: 'boar', colours: ['#5c2f2f', '#241212', '#eea08f'], tag: 'picture' },
  { dir: 'audioplayer_1618824966_c0183c0f78', clip: 'file_1619782982374.mp3', tile: 'file_1619782164069.png', title: 'Sonido del chancho', make: clip7PigSqueal, icon: 'boar', colours: ['#6a5a2e', '#2a2412', '#f3dc8c'], tag: 'title' },
  { dir: 'audioplayer_1618825046_c2b91436d7', clip: 'file_1619783013360.mp3', tile: 'file_1619782164471.png', title: 'Gruntal Javaporco', make: clip8Javelina, icon: 'boar', colours: ['#2e4f4f', '#122020', '#9fd8cf'], tag: 'picture' },
];

function playerIcon(player, cx, cy, scale) {
  // cx and cy mark the middle of the whole icon, and the offsets are about half of each figure's
  // size. The boar and the reed call leave space on the right for their sound arcs. The boar is
  // also the fallback for an icon name that is neither 'horn' nor 'reed'.
  const [, dark, accent] = player.colours;
  if (player.icon === 'horn') return huntingHorn(cx - 112 * scale, cy - 70 * scale, scale, accent, mixColour(accent, '#ffffff', 0.4));
  if (player.icon === 'reed') return reedCall(cx - 110 * scale, cy - 40 * scale, scale, accent, mixColour(accent, dark, 0.55)) + soundArcs(cx + 110 * scale, cy, 3, accent, scale);
  return boar(cx - 120 * scale, cy - 62 * scale, scale, accent, { tusk: '#fff7e6' }) + soundArcs(cx + 105 * scale, cy - 20 * scale, 2, accent, scale);
}

function tileSvg(player, number) {
  const [light, dark, accent] = player.colours;
  return svgDoc(400, 400, `
    <defs>${linear('bg', [[0, light], [1, dark]])}</defs>
    <rect width="400" height="400" fill="url(#bg)"/>
    <circle cx="200" cy="165" r="128" fill="${mixColour(light, '#ffffff', 0.08)}" opacity="0.6"/>
    ${playerIcon(player, 190, 170, 0.95)}
    <circle cx="52" cy="52" r="32" fill="${accent}"/>
    <text x="52" y="64" font-family="${FONT}" font-size="34" font-weight="bold" fill="${dark}" text-anchor="middle">${number}</text>
    <text x="200" y="362" font-family="${FONT}" font-size="42" font-weight="bold" fill="#ffffff" text-anchor="middle" stroke="${dark}" stroke-width="3" paint-order="stroke">Sonido ${number}</text>`);
}

function coverSvg(player, number) {
  const [light, dark, accent] = player.colours;
  // Titles of more than 18 characters get the smaller type so that they fit the 400-unit width:
  // "Sonido verrak berrugoso" has 23 and is set at 26, "Gruntal Javaporco" has 17 and is set at
  // 32.
  return svgDoc(400, 400, `
    <defs>${radial('bg', [[0, mixColour(light, '#ffffff', 0.15)], [1, dark]])}</defs>
    <rect width="400" height="400" fill="url(#bg)"/>
    <circle cx="200" cy="178" r="118" fill="none" stroke="${accent}" stroke-width="6"/>
    ${playerIcon(player, 186, 184, 0.7)}
    <text x="200" y="40" font-family="${FONT}" font-size="20" fill="${accent}" text-anchor="middle" letter-spacing="6">TROMVAK · ${number}</text>
    <text x="200" y="352" font-family="${FONT}" font-size="${player.title.length > 18 ? 26 : 32}" font-weight="bold" fill="#ffffff" text-anchor="middle">${escapeXml(player.title)}</text>`);
}

async function generateSounds() {
  const lame = await loadLame();
  for (const [i, player] of PLAYERS.entries()) {
    // The position in PLAYERS gives both the number printed on the pictures and the seed, 1001 for
    // the first sound. Moving an entry therefore changes its label and also the details of its
    // sound.
    const number = i + 1;
    const base = `downloaded_assets/${player.dir}`;
    await writeAsset(`${base}/${player.tile}`, await png(tileSvg(player, number)));
    const mp3 = encodeMp3(lame, player.make(seededRandom(1000 + number)).pcm());
    // The bare MP3 is the default result. The tag value 'none' matches neither condition below, so
    // that clip is written with no ID3 bytes at all.
    let file = mp3;
    if (player.tag === 'picture') file = tagged(mp3, { title: player.title, cover: await jpeg(coverSvg(player, number), 72) });
    if (player.tag === 'title') file = tagged(mp3, { title: player.title });
    await writeAsset(`${base}/${player.clip}`, file);
  }
}

// ---------------------------------------------------------------------------------------------
// Wallpapers

const GALLERY = 'downloaded_assets/photogallery_1619437276_cfbf557bfe';
const PORTRAIT = [1080, 1920];
const LANDSCAPE = [1920, 1080];

function layeredRidges(rng, w, h, layers) {
  // y and amp arrive as fractions of the height and are turned into pixels here, so one
  // description works for any size. Layers are painted in list order, so the farthest ridge has to
  // come first.
  return layers.map(({ y, amp, colour, rough = 0, waves = 4 }) => `<path d="${ridge(rng, { w, h, y: y * h, amp: amp * h, rough, waves }).d}" fill="${colour}"/>`).join('');
}

function forestOnRidge(rng, w, h, { y, amp, colour, count, size, waves = 3 }) {
  const r = ridge(rng, { w, h, y: y * h, amp: amp * h, waves });
  let trees = '';
  for (let i = 0; i < count; i++) {
    // Each tree gets its own equal slot and a random place inside it; 16 trees on 1080 pixels have
    // slots of 67.5. Purely random positions would leave clumps and bare stretches.
    const x = (i + rng()) * (w / count);
    // The foot is set 6 units below the ridge line so that no sky shows under a trunk on a slope.
    // Trees and ground share one colour and merge into one silhouette.
    trees += pine(x, r.yAt(x) + 6, size * h * between(rng, 0.7, 1.25), colour);
  }
  return `<path d="${r.d}" fill="${colour}"/>${trees}`;
}

/**
 * Scene i is drawn for entry i of WALLPAPERS, so the two lists must keep the same length and
 * order. Each scene takes the size and a seeded generator and places things by fractions of the
 * size, which lets it serve either orientation. The order of drawing calls in a template is also
 * the order of random draws, so moving a layer changes the shapes too.
 */
const SCENES = [
  // Dawn over the sierra.
  ([w, h], rng) => `
    <defs>${linear('sky', [[0, '#1d2a5b'], [0.45, '#7b5c9c'], [0.68, '#f2a07b'], [0.8, '#ffd6a0']])}${radial('sun', [[0, '#fff6d8'], [0.3, '#ffe3a6', 0.8], [1, '#ffb070', 0]])}</defs>
    <rect width="${w}" height="${h}" fill="url(#sky)"/>
    <circle cx="${w * 0.62}" cy="${h * 0.6}" r="${w * 0.42}" fill="url(#sun)"/>
    <circle cx="${w * 0.62}" cy="${h * 0.6}" r="${w * 0.07}" fill="#fff3d0"/>
    ${birds(rng, 5, w * 0.3, h * 0.38, w * 0.1, '#2a2140')}
    ${layeredRidges(rng, w, h, [
      { y: 0.6, amp: 0.03, colour: '#b47f9b' }, { y: 0.66, amp: 0.04, colour: '#8c5f86' },
      { y: 0.73, amp: 0.045, colour: '#61446e' }, { y: 0.81, amp: 0.04, colour: '#3d2c4f' },
    ])}
    ${forestOnRidge(rng, w, h, { y: 0.9, amp: 0.025, colour: '#1c1528', count: 16, size: 0.09 })}`,
  // Full moon over the pine forest.
  ([w, h], rng) => `
    <defs>${linear('sky', [[0, '#050b1e'], [0.6, '#142a52'], [1, '#27477a']])}${linear('mist', [[0, '#b9c9e6', 0], [0.5, '#b9c9e6', 0.35], [1, '#b9c9e6', 0]])}</defs>
    <rect width="${w}" height="${h}" fill="url(#sky)"/>
    ${stars(rng, 260, w, h * 0.6)}
    ${fullMoon('fm', w * 0.5, h * 0.27, w * 0.13)}
    ${forestOnRidge(rng, w, h, { y: 0.7, amp: 0.02, colour: '#1b2d4a', count: 22, size: 0.07 })}
    <rect y="${h * 0.66}" width="${w}" height="${h * 0.14}" fill="url(#mist)"/>
    ${forestOnRidge(rng, w, h, { y: 0.8, amp: 0.02, colour: '#101c30', count: 14, size: 0.11 })}
    ${forestOnRidge(rng, w, h, { y: 0.92, amp: 0.015, colour: '#060c16', count: 8, size: 0.17 })}`,
  // Sunset over the lake.
  ([w, h], rng) => {
    const horizon = h * 0.58;
    // The ridges are built once, with the horizon as their height, and the same text is used
    // twice. The second copy is mirrored by y to 2 * horizon - y, so a peak 100 above the
    // waterline appears 100 below it and the reflection matches exactly.
    const mountains = layeredRidges(rng, w, horizon, [
      { y: 0.7, amp: 0.12, colour: '#6d4a6e', waves: 5 }, { y: 0.84, amp: 0.08, colour: '#3f2c4a', waves: 5 },
    ]);
    let shimmer = '';
    for (let i = 0; i < 40; i++) {
      // The power of 1.5 gathers the glints near the horizon: a draw of 0.5 lands 35% of the way
      // down the water, not halfway.
      const y = horizon + (h - horizon) * rng() ** 1.5;
      const len = between(rng, 40, 220);
      const x = w * 0.45 + between(rng, -0.25, 0.25) * w;
      shimmer += `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="${len.toFixed(1)}" height="3" fill="#ffd9a0" opacity="${between(rng, 0.2, 0.6).toFixed(2)}"/>`;
    }
    return `
    <defs>${linear('sky', [[0, '#2b1e4f'], [0.5, '#b8567a'], [0.9, '#ffb36b']])}${linear('water', [[0, '#a7557a'], [1, '#1f1835']])}
      <clipPath id="above"><rect width="${w}" height="${horizon}"/></clipPath></defs>
    <rect width="${w}" height="${horizon}" fill="url(#sky)"/>
    <circle cx="${w * 0.45}" cy="${horizon * 0.86}" r="${h * 0.07}" fill="#ffe0a0"/>
    ${clouds(rng, 5, w, h * 0.1, h * 0.35, '#f4a58a', 0.5, 'soft')}
    <defs>${blur('soft', 12)}</defs>
    <g clip-path="url(#above)">${mountains}</g>
    <rect y="${horizon}" width="${w}" height="${h - horizon}" fill="url(#water)"/>
    <g transform="translate(0 ${2 * horizon}) scale(1 -1)" opacity="0.35">${mountains}</g>
    <rect x="${w * 0.45 - h * 0.05}" y="${horizon}" width="${h * 0.1}" height="${h - horizon}" fill="#ffd9a0" opacity="0.18"/>
    ${shimmer}
    ${[0.03, 0.08, 0.9, 0.96].map((x) => pine(x * w, h, h * between(rng, 0.3, 0.42), '#0f0b18')).join('')}`;
  },
  // Autumn hills.
  ([w, h], rng) => {
    let trees = '';
    // The near ridge is made first because the trees need its height function, although the page
    // paints it before them. The trees are sunk 8 units into it.
    const near = ridge(rng, { w, h, y: h * 0.8, amp: h * 0.035, waves: 3 });
    for (let i = 0; i < 9; i++) {
      const x = (i + rng()) * (w / 9);
      const colour = ['#c0532d', '#d98a2b', '#a8431f', '#e2b03f', '#2f4a2a'][Math.floor(rng() * 5)];
      // The green entry of the palette doubles as the sign for a pine; the other colours become
      // round trees with a brown trunk.
      trees += colour === '#2f4a2a' ? pine(x, near.yAt(x) + 8, h * 0.16, colour) : roundTree(rng, x, near.yAt(x) + 8, h * between(rng, 0.09, 0.13), colour, '#4a2f1c');
    }
    return `
    <defs>${linear('sky', [[0, '#7fb3e0'], [1, '#e9f2f7']])}${blur('soft', 14)}</defs>
    <rect width="${w}" height="${h}" fill="url(#sky)"/>
    ${clouds(rng, 6, w, h * 0.08, h * 0.4, '#ffffff', 0.8, 'soft')}
    ${layeredRidges(rng, w, h, [
      { y: 0.55, amp: 0.035, colour: '#9fb08a' }, { y: 0.62, amp: 0.04, colour: '#c9a25a' },
      { y: 0.7, amp: 0.04, colour: '#b5783a' },
    ])}
    <path d="${near.d}" fill="#8a5a2b"/>
    ${trees}
    <path d="${ridge(rng, { w, h, y: h * 0.92, amp: h * 0.015 }).d}" fill="#5b3a1e"/>`;
  },
  // Misty valley.
  ([w, h], rng) => {
    const layers = [];
    for (let i = 0; i < 6; i++) {
      // t goes from 0 for the farthest ridge to 1 for the nearest. With it the ridges move down,
      // get flatter and turn from pale to dark, which gives the sense of distance.
      const t = i / 5;
      layers.push(`<path d="${ridge(rng, { w, h, y: h * (0.42 + t * 0.42), amp: h * (0.06 - t * 0.03), waves: 5 }).d}" fill="${mixColour('#c4d3da', '#243a3f', t)}"/>`);
      // A mist band starts just above the ridge it follows and is partly covered by the next one.
      // There are five bands for six ridges, so the nearest ridge stays clear.
      if (i < 5) layers.push(`<rect y="${h * (0.4 + t * 0.42)}" width="${w}" height="${h * 0.12}" fill="url(#mist)"/>`);
    }
    return `
    <defs>${linear('sky', [[0, '#9fb7c6'], [1, '#e8eef0']])}${linear('mist', [[0, '#eef3f4', 0], [0.6, '#eef3f4', 0.55], [1, '#eef3f4', 0]])}</defs>
    <rect width="${w}" height="${h}" fill="url(#sky)"/>
    <circle cx="${w * 0.78}" cy="${h * 0.2}" r="${h * 0.05}" fill="#fbf8ee" opacity="0.8"/>
    ${birds(rng, 4, w * 0.3, h * 0.25, w * 0.05, '#5b6b72')}
    ${layers.join('')}
    ${forestOnRidge(rng, w, h, { y: 0.93, amp: 0.02, colour: '#152326', count: 26, size: 0.12 })}`;
  },
  // Starry night over the meadow.
  ([w, h], rng) => `
    <defs>${linear('sky', [[0, '#02030c'], [0.7, '#0d1736'], [1, '#213056']])}${radial('band', [[0, '#c8c0ff', 0.35], [1, '#c8c0ff', 0]])}${blur('haze', 30)}</defs>
    <rect width="${w}" height="${h}" fill="url(#sky)"/>
    <ellipse cx="${w * 0.5}" cy="${h * 0.35}" rx="${w * 0.9}" ry="${w * 0.16}" fill="url(#band)" transform="rotate(-55 ${w * 0.5} ${h * 0.35})" filter="url(#haze)"/>
    ${stars(rng, 420, w, h * 0.78, { min: 0.5, max: 2.4 })}
    <g transform="translate(${-w * 0.3} ${h * 0.31}) rotate(-55 ${w * 0.8} ${h * 0.04})">${stars(rng, 260, w * 1.6, h * 0.08, { min: 0.4, max: 1.2 })}</g>
    ${layeredRidges(rng, w, h, [{ y: 0.8, amp: 0.02, colour: '#0b1122' }, { y: 0.88, amp: 0.015, colour: '#050810' }])}
    ${roundTree(rng, w * 0.7, h * 0.875, h * 0.16, '#03050b')}`,
  // Golden hour on the oak pasture, with boars.
  ([w, h], rng) => {
    let oaks = '';
    for (let i = 0; i < 7; i++) {
      const x = (i + rng()) * (w / 7);
      const base = h * between(rng, 0.7, 0.78);
      // A tree standing lower in the picture counts as nearer and is drawn bigger: at 0.7 of the
      // height its size is 0.12 of the height, and towards 0.78 it grows to almost 0.216.
      oaks += roundTree(rng, x, base, h * (0.12 + (base / h - 0.7) * 1.2), '#3b3420', '#2a2414');
    }
    return `
    <defs>${linear('sky', [[0, '#f0b65c'], [0.6, '#f7d89a'], [1, '#fbe9c1']])}${linear('field', [[0, '#d6a958'], [1, '#8d6a2f']])}${blur('soft', 16)}</defs>
    <rect width="${w}" height="${h}" fill="url(#sky)"/>
    <circle cx="${w * 0.2}" cy="${h * 0.5}" r="${h * 0.09}" fill="#fff2c8" opacity="0.9"/>
    ${clouds(rng, 4, w, h * 0.1, h * 0.3, '#ffffff', 0.45, 'soft')}
    <path d="${ridge(rng, { w, h, y: h * 0.64, amp: h * 0.02 }).d}" fill="#c49a55"/>
    <path d="${ridge(rng, { w, h, y: h * 0.72, amp: h * 0.012 }).d}" fill="url(#field)"/>
    ${oaks}
    ${boar(w * 0.52, h * 0.8, 0.9, '#2a2012', { tusk: '#d9c9a0' })}
    ${boar(w * 0.64, h * 0.84, 0.7, '#2a2012', { flip: true, tusk: '#d9c9a0' })}`;
  },
  // Snowy peaks.
  ([w, h], rng) => {
    // Summits as fractions of width and height. They must run from left to right, since one
    // outline is drawn through all of them in this order.
    const peaks = [[0.15, 0.32], [0.45, 0.22], [0.78, 0.3]];
    let range = `M0 ${h * 0.62} `;
    let snow = '';
    for (const [px, py] of peaks) {
      const x = px * w;
      const y = py * h;
      range += `L${x - w * 0.2} ${h * 0.5} L${x} ${y} L${x + w * 0.18} ${h * 0.48} `;
      const capY = y + h * 0.09;
      snow += `<polygon points="${x},${y} ${x + w * 0.07},${capY} ${x + w * 0.035},${capY - h * 0.015} ${x + w * 0.005},${capY + h * 0.01} ${x - w * 0.03},${capY - h * 0.01} ${x - w * 0.075},${capY}" fill="#f6fbff"/>`;
    }
    range += `L${w} ${h * 0.55} L${w} ${h} L0 ${h} Z`;
    return `
    <defs>${linear('sky', [[0, '#2f6fb3'], [1, '#bfe0f5']])}${linear('rock', [[0, '#6f8496'], [1, '#2f3e4c']])}${blur('soft', 14)}</defs>
    <rect width="${w}" height="${h}" fill="url(#sky)"/>
    ${clouds(rng, 4, w, h * 0.06, h * 0.2, '#ffffff', 0.7, 'soft')}
    <path d="${range}" fill="url(#rock)"/>
    ${snow}
    ${forestOnRidge(rng, w, h, { y: 0.7, amp: 0.02, colour: '#1f3b33', count: 20, size: 0.08 })}
    ${forestOnRidge(rng, w, h, { y: 0.84, amp: 0.02, colour: '#12261f', count: 12, size: 0.13 })}
    <path d="${ridge(rng, { w, h, y: h * 0.95, amp: h * 0.01 }).d}" fill="#e8f1f6"/>`;
  },
  // Crescent moon over the forest river.
  ([w, h], rng) => {
    let left = '';
    let right = '';
    // The two rows step towards the middle and downwards together, from 0.02 to 0.34 of the width
    // on the left and mirrored on the right, leaving the river visible between them. Later trees
    // are nearer and cover the earlier ones.
    for (let i = 0; i < 9; i++) {
      left += pine(w * (0.02 + i * 0.04) + between(rng, -10, 10), h * (0.62 + i * 0.035), h * between(rng, 0.28, 0.4), '#0b1a24');
      right += pine(w * (0.98 - i * 0.04) + between(rng, -10, 10), h * (0.62 + i * 0.035), h * between(rng, 0.28, 0.4), '#0b1a24');
    }
    return `
    <defs>${linear('sky', [[0, '#0c1638'], [0.6, '#1f4c6b'], [1, '#3e8b95']])}${linear('river', [[0, '#7fc4c8'], [1, '#1c3a4d']])}</defs>
    <rect width="${w}" height="${h}" fill="url(#sky)"/>
    ${stars(rng, 180, w, h * 0.5)}
    ${crescentMoon('cm', w * 0.5, h * 0.22, h * 0.08)}
    ${layeredRidges(rng, w, h, [{ y: 0.6, amp: 0.03, colour: '#1a3446' }, { y: 0.66, amp: 0.02, colour: '#122838' }])}
    <path d="M${w * 0.47} ${h * 0.64} C${w * 0.56} ${h * 0.72} ${w * 0.36} ${h * 0.8} ${w * 0.44} ${h} L${w * 0.72} ${h} C${w * 0.6} ${h * 0.82} ${w * 0.62} ${h * 0.72} ${w * 0.53} ${h * 0.64} Z" fill="url(#river)"/>
    ${left}${right}`;
  },
];

/**
 * The position in this list selects both the scene and its seed, 2000 + i. Inserting an entry in
 * the middle would shift the seeds of all that follow and so redraw them.
 */
const WALLPAPERS = [
  ['file_1619783212164.jpg', PORTRAIT],
  ['file_1619783212285.jpg', PORTRAIT],
  ['file_1619783212374.jpg', LANDSCAPE],
  ['file_1619783212477.jpg', PORTRAIT],
  ['file_1619783212560.jpg', LANDSCAPE],
  ['file_1619783212678.jpg', PORTRAIT],
  ['file_1619783212767.jpg', LANDSCAPE],
  ['file_1619783212874.jpg', PORTRAIT],
  ['file_1619783212985.jpg', LANDSCAPE],
];

async function generateWallpapers() {
  for (const [i, [file, size]] of WALLPAPERS.entries()) {
    const svg = svgDoc(size[0], size[1], SCENES[i](size, seededRandom(2000 + i)));
    await writeAsset(`${GALLERY}/${file}`, await jpeg(svg, 70));
  }
}

// ---------------------------------------------------------------------------------------------
// Dashboard, drawer, splash, tiles and link cards

function mainHeaderSvg() {
  const [w, h] = [1200, 450];
  // Pictures with random parts each have a seed of their own, 3001 to 3008, so reworking one
  // leaves the others byte for byte the same.
  const rng = seededRandom(3001);
  return svgDoc(w, h, `
    <defs>${linear('sky', [[0, '#cfe3ee'], [0.6, '#f6e6cf'], [1, '#f3cf9e']])}</defs>
    <rect width="${w}" height="${h}" fill="url(#sky)"/>
    <circle cx="${w * 0.82}" cy="${h * 0.62}" r="46" fill="#fbe3b0"/>
    ${layeredRidges(rng, w, h, [{ y: 0.7, amp: 0.04, colour: '#c9b79a' }, { y: 0.77, amp: 0.04, colour: '#9f8a6a' }])}
    ${forestOnRidge(rng, w, h, { y: 0.87, amp: 0.03, colour: '#4b3b26', count: 30, size: 0.16 })}
    <rect y="${h * 0.93}" width="${w}" height="${h * 0.07}" fill="#2d2416"/>
    ${boar(w * 0.12, h * 0.78, 0.6, '#2d2416')}
    ${boar(w * 0.25, h * 0.81, 0.45, '#2d2416')}
    ${boar(w * 0.7, h * 0.8, 0.5, '#2d2416', { flip: true })}`);
}

function drawerHeaderSvg() {
  const [w, h] = [608, 342];
  const rng = seededRandom(3002);
  return svgDoc(w, h, `
    <defs>${linear('sky', [[0, '#1e2f4f'], [0.7, '#5d6f8f'], [1, '#c99a6b']])}</defs>
    <rect width="${w}" height="${h}" fill="url(#sky)"/>
    ${stars(rng, 50, w, h * 0.45, { min: 0.5, max: 1.6 })}
    ${crescentMoon('dm', w * 0.8, h * 0.22, 28)}
    ${layeredRidges(rng, w, h, [{ y: 0.68, amp: 0.05, colour: '#3f4a63' }])}
    ${forestOnRidge(rng, w, h, { y: 0.84, amp: 0.03, colour: '#1a1f2c', count: 18, size: 0.22 })}
    ${boar(w * 0.08, h * 0.72, 0.42, '#1a1f2c')}`);
}

// The splash is a 480 x 800 design drawn at twice that size; its emblem ring is centred on
// (240, 400) so the progress indicator turns inside it.
function splashSvg() {
  const rng = seededRandom(3003);
  // These are design units, not output pixels. All helpers are called with them, and the viewBox
  // at the end doubles the result.
  const [w, h] = [480, 800];
  return svgDoc(960, 1600, `
    <defs>${linear('sky', [[0, '#0b1a16'], [0.55, '#17342a'], [1, '#0a1410']])}${radial('halo', [[0, '#b97025', 0.45], [1, '#b97025', 0]])}</defs>
    <rect width="${w}" height="${h}" fill="url(#sky)"/>
    ${stars(rng, 90, w, h * 0.45, { min: 0.4, max: 1.4 })}
    ${crescentMoon('sm', 380, 110, 26)}
    <circle cx="240" cy="400" r="150" fill="url(#halo)"/>
    <circle cx="240" cy="400" r="78" fill="#0d1f19" stroke="#b97025" stroke-width="6"/>
    <circle cx="240" cy="400" r="92" fill="none" stroke="#e0b27a" stroke-width="1.5" opacity="0.7"/>
    <path d="M178 460 Q160 420 176 372" stroke="#f2ead8" stroke-width="7" fill="none" stroke-linecap="round"/>
    <path d="M302 460 Q320 420 304 372" stroke="#f2ead8" stroke-width="7" fill="none" stroke-linecap="round"/>
    <text x="240" y="548" font-family="${FONT}" font-size="46" font-weight="bold" fill="#f3f5f9" text-anchor="middle" letter-spacing="4">Tromvak</text>
    <text x="240" y="582" font-family="${FONT}" font-size="19" fill="#e0b27a" text-anchor="middle" letter-spacing="2">Sonidos de caza</text>
    ${forestOnRidge(rng, w, h, { y: 0.9, amp: 0.02, colour: '#050c09', count: 12, size: 0.14 })}`, `0 0 ${w} ${h}`);
}

function galleryTileSvg() {
  const [w, h] = [800, 600];
  const rng = seededRandom(3004);
  // Turns each print around its own centre, 150 and 105 being half of 300 and 210, with a border
  // of 10 on every side. The nested svg element clips its content, so trees and ridges that run
  // past the picture do not spill over the border.
  const frame = (x, y, angle, scene) => `<g transform="rotate(${angle} ${x + 150} ${y + 105})"><rect x="${x - 10}" y="${y - 10}" width="320" height="230" fill="#fbf7ef"/><svg x="${x}" y="${y}" width="300" height="210" viewBox="0 0 300 210">${scene}</svg></g>`;
  // The three small scenes share one generator, so the order of these statements decides their
  // shapes. The order of the frames below only decides which print lies on top.
  const miniA = `<rect width="300" height="210" fill="#f2a07b"/><circle cx="200" cy="120" r="26" fill="#fff3d0"/>${layeredRidges(rng, 300, 210, [{ y: 0.62, amp: 0.06, colour: '#8c5f86' }, { y: 0.78, amp: 0.05, colour: '#3d2c4f' }])}`;
  const miniB = `<rect width="300" height="210" fill="#142a52"/>${stars(rng, 40, 300, 120, { min: 0.5, max: 1.5 })}<circle cx="150" cy="70" r="28" fill="#f3ecd2"/>${forestOnRidge(rng, 300, 210, { y: 0.85, amp: 0.03, colour: '#060c16', count: 8, size: 0.35 })}`;
  const miniC = `<rect width="300" height="210" fill="#7fb3e0"/>${layeredRidges(rng, 300, 210, [{ y: 0.55, amp: 0.06, colour: '#c9a25a' }, { y: 0.75, amp: 0.05, colour: '#8a5a2b' }])}${roundTree(rng, 80, 180, 70, '#c0532d', '#4a2f1c')}`;
  return svgDoc(w, h, `
    <defs>${linear('bg', [[0, '#d8bf9c'], [1, '#9c7a52']])}</defs>
    <rect width="${w}" height="${h}" fill="url(#bg)"/>
    ${frame(70, 150, -8, miniA)}${frame(430, 140, 7, miniC)}${frame(250, 70, -1, miniB)}`);
}

function moonTileSvg() {
  const [w, h] = [800, 400];
  const rng = seededRandom(3005);
  let phases = '';
  for (let i = 0; i < 8; i++) {
    // Eight phases an eighth of a cycle apart, from new moon at the left. The full one is the
    // fifth, at x = 440. The dark disc is painted first and the lit part on top, so the new moon
    // still shows as a dark circle.
    const p = i / 8;
    const cx = 120 + i * 80;
    phases += `<circle cx="${cx}" cy="110" r="26" fill="#27324a"/><path d="${moonLitPath(p, 26)}" transform="translate(${cx} 110)" fill="#f4efd8"/>`;
  }
  return svgDoc(w, h, `
    <defs>${linear('sky', [[0, '#0a1430'], [1, '#2a4d7a']])}</defs>
    <rect width="${w}" height="${h}" fill="url(#sky)"/>
    ${stars(rng, 120, w, h * 0.9)}
    ${phases}
    ${fullMoon('tm', 640, 250, 60)}
    ${forestOnRidge(rng, w, h, { y: 0.9, amp: 0.03, colour: '#070d1c', count: 14, size: 0.25 })}`);
}

// The lit part of the moon for a phase (0 new, 0.5 full), as a path around (0, 0), lit limb on
// the right while waxing (as seen from the northern hemisphere).
function moonLitPath(phase, r) {
  // Brings any phase into the range from 0 up to 1, including negative ones: -0.25 becomes 0.75.
  // The page script in customPageHtml holds the same calculation based on the age in days, so a
  // change here belongs there too.
  const p = ((phase % 1) + 1) % 1;
  // The border between light and dark is half an ellipse, and this is its half width. It equals r
  // at new and full moon and 0 at the quarters, where the border is straight. For phase 0.125 and
  // r = 26 it is 18.38.
  const rx = Math.abs(Math.cos(2 * Math.PI * p)) * r;
  const waxing = p < 0.5;
  const outer = waxing ? 1 : 0;
  // The outer arc goes from top to bottom along the lit limb, and this flag picks the side on
  // which the border returns. On the same side it leaves a crescent, on the other a gibbous moon.
  // At phase 0 both arcs coincide and enclose nothing; at 0.5 they form the full disc.
  const inner = waxing ? (p < 0.25 ? 0 : 1) : (p > 0.75 ? 1 : 0);
  return `M0 ${-r} A${r} ${r} 0 0 ${outer} 0 ${r} A${rx.toFixed(2)} ${r} 0 0 ${inner} 0 ${-r} Z`;
}

function windCardSvg() {
  const [w, h] = [800, 400];
  const rng = seededRandom(3006);
  let lines = '';
  for (let i = 0; i < 22; i++) {
    const y = between(rng, 20, h - 20);
    // Streaks may start up to 100 units left of the card, so some appear to blow in from outside.
    // The path uses relative coordinates: bend lifts or lowers the middle, and each streak ends at
    // the height where it began.
    const x = between(rng, -100, w * 0.5);
    const len = between(rng, 200, 420);
    const bend = between(rng, -50, 50);
    lines += `<path d="M${x.toFixed(1)} ${y.toFixed(1)} q${(len / 2).toFixed(1)} ${bend.toFixed(1)} ${len.toFixed(1)} 0" stroke="#ffffff" stroke-width="${between(rng, 2, 5).toFixed(1)}" fill="none" stroke-linecap="round" opacity="${between(rng, 0.35, 0.85).toFixed(2)}"/>`;
  }
  return svgDoc(w, h, `
    <defs>${linear('bg', [[0, '#2f7f8f'], [0.5, '#5fae8e'], [1, '#d8c46a']], { x2: 1, y2: 0.3 })}</defs>
    <rect width="${w}" height="${h}" fill="url(#bg)"/>
    <path d="M0 300 Q200 260 380 310 T800 290 L800 400 L0 400 Z" fill="#2e6d5a" opacity="0.5"/>
    ${lines}
    <g transform="translate(640 120)">
      <circle r="62" fill="#ffffff" opacity="0.18"/>
      <path d="M0 -52 L12 0 L0 52 L-12 0 Z" fill="#ffffff"/><path d="M0 -52 L12 0 L-12 0 Z" fill="#c0392b"/>
      <text y="-64" font-family="${FONT}" font-size="22" font-weight="bold" fill="#ffffff" text-anchor="middle">N</text>
    </g>`);
}

function calendarIcon(x, y, s, { paper, ring, ink, crosses = [] }) {
  let cells = '';
  for (let r = 0; r < 5; r++) {
    for (let c = 0; c < 7; c++) {
      const cx = 22 + c * 24;
      const cy = 74 + r * 22;
      // Cells are numbered row by row from 0 to 34: 17 is the third row and fourth column. Numbers
      // outside that range match no cell, and repeated ones mark the same cell once.
      const crossed = crosses.includes(r * 7 + c);
      cells += `<rect x="${cx}" y="${cy}" width="18" height="16" rx="2" fill="${crossed ? '#c0392b' : ink}" opacity="${crossed ? 0.9 : 0.25}"/>`;
    }
  }
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <rect x="8" y="20" width="184" height="176" rx="14" fill="${paper}"/>
    <rect x="8" y="20" width="184" height="42" rx="14" fill="${ring}"/><rect x="8" y="48" width="184" height="14" fill="${ring}"/>
    <rect x="46" y="6" width="12" height="30" rx="6" fill="${ink}"/><rect x="142" y="6" width="12" height="30" rx="6" fill="${ink}"/>
    ${cells}
  </g>`;
}

function closedSeasonCardSvg() {
  const rng = seededRandom(3007);
  // Ten independent draws from 0 to 34 can coincide, so the card may show fewer than ten marked
  // days.
  const crosses = Array.from({ length: 10 }, () => Math.floor(rng() * 35));
  return svgDoc(400, 800, `
    <defs>${linear('bg', [[0, '#4f6b3a'], [1, '#1f2c17']])}</defs>
    <rect width="400" height="800" fill="url(#bg)"/>
    ${calendarIcon(70, 150, 1.3, { paper: '#f7f1e3', ring: '#b97025', ink: '#2b2b2b', crosses })}
    ${boar(85, 470, 1.1, '#f2e2c4', { tusk: '#1f2c17' })}
    <rect x="0" y="440" width="400" height="6" fill="#b97025" opacity="0.6"/>`);
}

function lawsCardSvg() {
  return svgDoc(400, 800, `
    <defs>${linear('bg', [[0, '#6b4f34'], [1, '#2a1d12']])}</defs>
    <rect width="400" height="800" fill="url(#bg)"/>
    <g transform="translate(80 120)">
      <rect width="240" height="320" rx="10" fill="#f5efe1"/>
      ${[60, 100, 140, 180, 220].map((y, i) => `<rect x="30" y="${y}" width="${i === 4 ? 110 : 180}" height="12" rx="6" fill="#8a7a66"/>`).join('')}
      <rect x="30" y="24" width="120" height="18" rx="9" fill="#b97025"/>
      <circle cx="180" cy="270" r="34" fill="#c0392b"/><circle cx="180" cy="270" r="22" fill="none" stroke="#f5d1a0" stroke-width="4"/>
    </g>
    <g transform="translate(200 560)" stroke="#e8c48a" stroke-width="8" fill="none" stroke-linecap="round">
      <path d="M0 -60 L0 80"/><path d="M-90 -40 L90 -40"/><path d="M-60 100 L60 100"/>
      <path d="M-90 -40 L-120 30 L-60 30 Z" fill="#e8c48a" fill-opacity="0.3"/><path d="M90 -40 L60 30 L120 30 Z" fill="#e8c48a" fill-opacity="0.3"/>
    </g>`);
}

function eventsCardSvg() {
  const rng = seededRandom(3008);
  return svgDoc(400, 400, `
    <defs>${linear('bg', [[0, '#142343'], [1, '#3f2f4f']])}${radial('fire', [[0, '#ffd36b', 0.9], [1, '#ff7b2b', 0]])}</defs>
    <rect width="400" height="400" fill="url(#bg)"/>
    ${stars(rng, 50, 400, 200)}
    <path d="M0 320 Q200 290 400 320 L400 400 L0 400 Z" fill="#1c2a22"/>
    <polygon points="70,320 140,200 210,320" fill="#b97025"/><polygon points="140,200 140,320 175,320" fill="#8a4f16"/>
    <path d="M140 200 L140 150 L180 162 L140 174" fill="#c0392b" stroke="#dcdcdc" stroke-width="3"/>
    <circle cx="290" cy="300" r="70" fill="url(#fire)"/>
    <path d="M290 250 Q310 280 300 305 Q320 290 315 270 Q340 300 310 325 L270 325 Q245 300 275 275 Q275 295 285 300 Q275 270 290 250 Z" fill="#ffb347"/>
    <rect x="255" y="322" width="70" height="10" rx="5" fill="#5a3b22" transform="rotate(12 290 327)"/>
    <rect x="255" y="322" width="70" height="10" rx="5" fill="#5a3b22" transform="rotate(-12 290 327)"/>`);
}

function agendaCardSvg() {
  return svgDoc(400, 400, `
    <defs>${linear('bg', [[0, '#b5daea'], [1, '#6fa3bf']])}</defs>
    <rect width="400" height="400" fill="url(#bg)"/>
    ${calendarIcon(80, 50, 1.2, { paper: '#ffffff', ring: '#b97025', ink: '#1d3b4a', crosses: [9, 17, 25] })}
    <circle cx="300" cy="300" r="56" fill="#ffffff" stroke="#1d3b4a" stroke-width="8"/>
    <path d="M300 262 L300 300 L328 316" stroke="#1d3b4a" stroke-width="8" fill="none" stroke-linecap="round"/>`);
}

function musicIconSvg() {
  // The corners outside the rounded square stay transparent, so this icon has to be written as
  // PNG; jpeg would fill them with black.
  return svgDoc(512, 512, `
    <defs>${linear('bg', [[0, '#d08a3a'], [1, '#7a4512']], { x2: 1, y2: 1 })}</defs>
    <rect width="512" height="512" rx="96" fill="url(#bg)"/>
    <g fill="#ffffff">
      <ellipse cx="176" cy="370" rx="58" ry="42" transform="rotate(-22 176 370)"/>
      <ellipse cx="360" cy="334" rx="58" ry="42" transform="rotate(-22 360 334)"/>
      <rect x="218" y="120" width="22" height="252"/><rect x="402" y="86" width="22" height="250"/>
      <polygon points="218,120 424,86 424,142 218,176"/>
    </g>`);
}

async function generatePictures() {
  // The extension in the path and the encoder are chosen separately and nothing checks that they
  // agree, so change both together. The paths are fixed, and each run replaces the same files.
  await writeAsset('downloaded_assets/file_1619782582068.png', await png(mainHeaderSvg()));
  await writeAsset('downloaded_assets/file_1620064360415.png', await png(drawerHeaderSvg()));
  await writeAsset('downloaded_assets/file_1620064246814.jpg', await jpeg(splashSvg(), 72));
  await writeAsset(`${GALLERY}/file_1619783269489.jpg`, await jpeg(galleryTileSvg(), 72));
  await writeAsset('downloaded_assets/custompage_1619536082_9473f3b536/file_1619782170970.jpg', await jpeg(moonTileSvg(), 72));
  await writeAsset('downloaded_assets/linkcard_1619535375_216ea33abd/file_1619783366290.jpg', await jpeg(windCardSvg(), 72));
  await writeAsset('downloaded_assets/linkcard_1619783633_deae7f4b4c/file_1619784153653.jpg', await jpeg(closedSeasonCardSvg(), 72));
  await writeAsset('downloaded_assets/linkcard_1619783628_9bdab6dd2b/file_1619784237344.jpg', await jpeg(lawsCardSvg(), 72));
  await writeAsset('downloaded_assets/linkcard_1619783457_23acc3af80/file_1619784109136.jpg', await jpeg(eventsCardSvg(), 72));
  await writeAsset('downloaded_assets/linkcard_1619783631_fe02ca28f6/file_1619784381935.png', await png(agendaCardSvg()));
  await writeAsset('packages/velmorra/assets/music-icon.png', await png(musicIconSvg()));
}

// ---------------------------------------------------------------------------------------------
// HTML pages

const PAGE_STYLE = `
    :root { color-scheme: dark; }
    * { box-sizing: border-box; }
    body { margin: 0; padding: 16px; font-family: sans-serif; line-height: 1.45; background: #0b1430; color: #eef1f7; }
    h1 { margin: 0 0 4px; font-size: 1.7em; }
    h2 { margin: 28px 0 10px; font-size: 1.2em; color: #e0b27a; }
    p { margin: 6px 0; }
    a { color: #9fd0ff; }
    .muted { color: #b7c0d6; font-size: 0.92em; }
    ul.links { list-style: none; margin: 0; padding: 0; }
    ul.links li { margin: 0 0 8px; }
    ul.links a { display: block; padding: 12px 14px; border-radius: 10px; background: #16244a; text-decoration: none; }
    ul.links a code { display: block; margin-top: 2px; color: #b7c0d6; font-size: 0.8em; word-break: break-all; }`;

function customPageHtml() {
  // Shows each address twice, as the link target and as visible text beneath the label, so that
  // every kind of link on the page can be recognised before it is tapped.
  const links = (items) => items.map(([href, label]) => `      <li><a href="${escapeXml(href)}">${escapeXml(label)}<code>${escapeXml(href)}</code></a></li>`).join('\n');
  // The date is read by the page's script when it is opened, never here, so the generated bytes do
  // not depend on the day. That script sits inside this template literal: a backtick or a dollar
  // sign with a brace in it would be evaluated during generation, which is why it joins its
  // strings with plus signs.
  return `<!DOCTYPE html>
<html lang="es">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>Fase lunar</title>
  <style>${PAGE_STYLE}
    .now { display: flex; align-items: center; gap: 18px; margin: 16px 0; padding: 16px; border-radius: 16px; background: #121f42; }
    .now svg { flex: none; }
    .phase { font-size: 1.35em; font-weight: bold; }
    table { width: 100%; border-collapse: collapse; font-size: 0.95em; }
    th, td { padding: 6px 4px; text-align: left; border-bottom: 1px solid #22305a; }
    th { color: #b7c0d6; font-weight: normal; }
    tr.today td { background: #22305a; font-weight: bold; }
    td.key { color: #e0b27a; font-weight: bold; }
  </style>
</head>
<body>
  <h1>Fase lunar</h1>
  <p id="today" class="muted">Calculada en el teléfono a partir de la fecha.</p>

  <section class="now" aria-live="polite">
    <svg id="moon" width="120" height="120" viewBox="-52 -52 104 104" role="img" aria-label="Fase lunar de hoy">
      <circle r="50" fill="#27324a"/>
      <path id="moon-lit" fill="#f4efd8"/>
    </svg>
    <div>
      <p id="phase-name" class="phase">Fase lunar</p>
      <p id="phase-detail"></p>
      <p id="phase-next" class="muted"></p>
    </div>
  </section>
  <noscript><p>Esta página necesita JavaScript para calcular la fase lunar.</p></noscript>

  <h2 id="month-title">Calendario lunar del mes</h2>
  <table>
    <thead><tr><th>Día</th><th>Luna</th><th>Fase</th><th>Iluminación</th></tr></thead>
    <tbody id="month"></tbody>
  </table>

  <h2>Sonidos de la app</h2>
  <ul class="links">
${links([
    ['braveloV3://audioplayer_1613495628_c795bf13fc', 'Abrir Sonido 1 en la app (enlace braveloV3://)'],
    ['bravelov3://audioplayer_1613496464_2c4a4e6e74', 'Abrir Sonido 2 en la app (enlace bravelov3://)'],
    ['bravelov3://audioplayer_1613496467_34f49f8b8f://fase-lunar', 'Abrir Sonido 3 en la app (enlace con texto extra tras un segundo ://)'],
    ['BRAVELOV3://audioplayer_1613496469_a1a67ca221', 'Sonido 4 con el enlace en mayúsculas (BRAVELOV3:// no es un enlace de la app: muestra la página de error)'],
    ['braveloV3://audioplayer_0000000000_0000000000', 'Enlace de la app a una pantalla que no existe (no hace nada)'],
  ])}
  </ul>

  <h2>Más sobre la Luna en Internet</h2>
  <ul class="links">
${links([
    ['http://es.wikipedia.org/wiki/Luna', 'La Luna en Wikipedia (enlace http://, se abre en el navegador)'],
    ['https://es.wikipedia.org/wiki/Fase_lunar', 'Las fases lunares en Wikipedia (enlace https://, se abre en el navegador)'],
    ['HTTPS://es.wikipedia.org/wiki/Luna_llena', 'La luna llena en Wikipedia (enlace HTTPS:// en mayúsculas, se abre en el navegador)'],
  ])}
  </ul>

  <h2>Compartir y contactar</h2>
  <ul class="links">
${links([
    ['mailto:?subject=Fase%20lunar%20de%20hoy', 'Enviar la fase lunar por correo (enlace mailto:)'],
    ['tel:+34000000000', 'Llamar por teléfono (enlace tel:)'],
    ['sms:?body=Mira%20la%20fase%20lunar%20en%20Tromvak', 'Enviar un SMS (enlace sms:)'],
    ['market://details?id=com.tromvak', 'Valorar Tromvak en la tienda de aplicaciones (enlace market://)'],
  ])}
  </ul>

  <h2>Otras páginas</h2>
  <ul class="links">
${links([
    ['luna-y-caza.html', 'La luna y la caza (otra página de esta app)'],
    ['pagina-que-no-existe.html', 'Página local que no existe (muestra la página de error)'],
  ])}
  </ul>

  <p class="muted">Las fases se calculan con el mes sinódico medio (29,53 días); pueden diferir unas horas de las efemérides oficiales.</p>

  <script>
  (function () {
    var SYNODIC = 29.530588853;
    var DAY = 86400000;
    var REFERENCE_NEW_MOON = Date.UTC(2000, 0, 6, 18, 14);
    var QUARTERS = ['Luna nueva', 'Cuarto creciente', 'Luna llena', 'Cuarto menguante'];
    var BETWEEN = ['Luna creciente', 'Gibosa creciente', 'Gibosa menguante', 'Luna menguante'];

    function age(time) {
      var a = ((time - REFERENCE_NEW_MOON) / DAY) % SYNODIC;
      return a < 0 ? a + SYNODIC : a;
    }
    function illumination(a) { return (1 - Math.cos(2 * Math.PI * a / SYNODIC)) / 2; }
    // The main phase whose exact moment falls inside [start, end), or -1.
    function quarterWithin(start, end) {
      var a = age(start);
      var span = (end - start) / DAY;
      for (var q = 0; q < 4; q++) {
        var wait = (q * SYNODIC / 4 - a + SYNODIC) % SYNODIC;
        if (wait < span) return q;
      }
      return -1;
    }
    function phaseName(dayStart) {
      var q = quarterWithin(dayStart.getTime(), dayStart.getTime() + DAY);
      if (q >= 0) return { name: QUARTERS[q], key: true };
      var a = age(dayStart.getTime() + DAY / 2);
      return { name: BETWEEN[Math.min(3, Math.floor(a / (SYNODIC / 4)))], key: false };
    }
    function litPath(a, r) {
      var p = a / SYNODIC;
      var rx = Math.abs(Math.cos(2 * Math.PI * p)) * r;
      var waxing = p < 0.5;
      var outer = waxing ? 1 : 0;
      var inner = waxing ? (p < 0.25 ? 0 : 1) : (p > 0.75 ? 1 : 0);
      return 'M0 ' + (-r) + ' A' + r + ' ' + r + ' 0 0 ' + outer + ' 0 ' + r + ' A' + rx.toFixed(2) + ' ' + r + ' 0 0 ' + inner + ' 0 ' + (-r) + ' Z';
    }
    function moonSvg(a, size) {
      return '<svg width="' + size + '" height="' + size + '" viewBox="-52 -52 104 104" aria-hidden="true">' +
        '<circle r="50" fill="#27324a"/><path fill="#f4efd8" d="' + litPath(a, 50) + '"/></svg>';
    }
    function percent(x) { return Math.round(x * 100) + ' %'; }
    function nextMoment(now, target) {
      var wait = (target - age(now) + SYNODIC) % SYNODIC;
      return new Date(now + wait * DAY);
    }
    var dateFormat = { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' };
    var shortFormat = { weekday: 'short', day: 'numeric', month: 'long' };

    var now = new Date();
    var today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    var a = age(now.getTime());
    var phase = phaseName(today);
    document.getElementById('today').textContent = now.toLocaleDateString('es-ES', dateFormat);
    document.getElementById('moon-lit').setAttribute('d', litPath(a, 50));
    document.getElementById('phase-name').textContent = phase.name;
    document.getElementById('phase-detail').textContent =
      'Iluminada: ' + percent(illumination(a)) + ' · Edad: ' + a.toFixed(1).replace('.', ',') + ' días';
    document.getElementById('phase-next').textContent =
      'Próxima luna llena: ' + nextMoment(now.getTime(), SYNODIC / 2).toLocaleDateString('es-ES', shortFormat) +
      ' · Próxima luna nueva: ' + nextMoment(now.getTime(), 0).toLocaleDateString('es-ES', shortFormat);

    var monthName = now.toLocaleDateString('es-ES', { month: 'long', year: 'numeric' });
    document.getElementById('month-title').textContent = 'Calendario lunar de ' + monthName;
    var rows = [];
    var days = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
    for (var d = 1; d <= days; d++) {
      var start = new Date(now.getFullYear(), now.getMonth(), d);
      var noonAge = age(start.getTime() + DAY / 2);
      var info = phaseName(start);
      rows.push('<tr' + (d === now.getDate() ? ' class="today"' : '') + '><td>' +
        start.toLocaleDateString('es-ES', { weekday: 'short', day: 'numeric' }) + '</td><td>' + moonSvg(noonAge, 22) +
        '</td><td' + (info.key ? ' class="key"' : '') + '>' + info.name + '</td><td>' + percent(illumination(noonAge)) + '</td></tr>');
    }
    document.getElementById('month').innerHTML = rows.join('');
  })();
  </script>
</body>
</html>
`;
}

function secondPageHtml() {
  // The link back is relative, so this page has to be written to the same folder as index.html,
  // and under the name the first page links to.
  return `<!DOCTYPE html>
<html lang="es">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>La luna y la caza</title>
  <style>${PAGE_STYLE}</style>
</head>
<body>
  <h1>La luna y la caza</h1>
  <p class="muted">Notas generales para salir al campo.</p>

  <h2>Luna llena</h2>
  <p>Con la luna llena las noches son claras: los animales se mueven con más confianza y se alimentan durante la noche, por lo que al amanecer suelen estar ya encamados.</p>

  <h2>Luna nueva</h2>
  <p>En las noches sin luna los animales tienden a moverse al anochecer y al amanecer, y las esperas en esas horas suelen ser más tranquilas.</p>

  <h2>Cuartos creciente y menguante</h2>
  <p>Son fases de transición: la luna sale y se pone a medio camino entre el día y la noche y la actividad se reparte a lo largo de la jornada.</p>

  <h2>Antes de salir</h2>
  <p>Consulta siempre las vedas y la normativa de tu comunidad autónoma, y avisa de tu ruta a alguien de confianza.</p>

  <ul class="links">
    <li><a href="index.html">Volver a la fase lunar (página de esta app)<code>index.html</code></a></li>
  </ul>
</body>
</html>
`;
}

function errorPageHtml({ title, es, en }) {
  // es and en are each a heading and a sentence, and all texts go in unescaped, so they must
  // already be valid HTML. Style and icon are inline, so the page needs nothing else to load when
  // the network is what failed.
  return `<!DOCTYPE html>
<html lang="es">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${title}</title>
  <style>
    * { box-sizing: border-box; }
    html, body { height: 100%; margin: 0; }
    body { display: flex; align-items: center; justify-content: center; padding: 24px; font-family: sans-serif; line-height: 1.45; background: #f3f5f9; color: #2b2b2b; text-align: center; }
    main { max-width: 420px; }
    .icon { width: 72px; height: 72px; margin: 0 auto 16px; }
    h1 { margin: 0 0 8px; font-size: 1.35em; }
    p { margin: 6px 0; color: #555; }
    hr { width: 60px; margin: 20px auto; border: 0; border-top: 2px solid #b97025; }
  </style>
</head>
<body>
  <main>
    <svg class="icon" viewBox="0 0 72 72" aria-hidden="true">
      <circle cx="36" cy="36" r="32" fill="none" stroke="#b97025" stroke-width="5"/>
      <rect x="33" y="18" width="6" height="26" rx="3" fill="#b97025"/>
      <circle cx="36" cy="53" r="4" fill="#b97025"/>
    </svg>
    <h1 lang="es">${es[0]}</h1>
    <p lang="es">${es[1]}</p>
    <hr>
    <h1 lang="en">${en[0]}</h1>
    <p lang="en">${en[1]}</p>
  </main>
</body>
</html>
`;
}

async function generatePages() {
  // Both pages share this folder because they link to each other by bare file name. Renaming
  // luna-y-caza.html means changing the link in customPageHtml as well.
  const dir = 'downloaded_assets/custompage_1619536082_9473f3b536';
  await writeAsset(`${dir}/index.html`, customPageHtml());
  await writeAsset(`${dir}/luna-y-caza.html`, secondPageHtml());
  await writeAsset('assets/webview_sys_error_page.html', errorPageHtml({
    title: 'No se pudo cargar la página',
    es: ['No se pudo cargar la página', 'La dirección no existe o no se puede abrir. Pulsa atrás para volver.'],
    en: ['The page could not be loaded', 'The address does not exist or cannot be opened. Press back to return.'],
  }));
  await writeAsset('assets/error_page.html', errorPageHtml({
    title: 'No se pudo cargar la página',
    es: ['No se pudo cargar la página', 'Comprueba tu conexión a Internet y vuelve a intentarlo.'],
    en: ['The page could not be loaded', 'Check your internet connection and try again.'],
  }));
}

// ---------------------------------------------------------------------------------------------

await generateSounds();
// The steps run one after another, and a failure in any of them ends the run before the report
// below. Files written up to that point stay on disk.
await generateWallpapers();
await generatePictures();
await generatePages();

let generatedBytes = 0;
// Sizes are read back from disk for the files of this run only, while the total that follows
// covers the whole of public/. A gap between the two numbers is content from elsewhere.
for (const rel of written) generatedBytes += (await stat(path.join(PUBLIC, rel))).size;
const publicBytes = await totalBytes(PUBLIC);
const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
console.log(`wrote ${written.length} assets, ${mb(generatedBytes)}; public/ holds ${mb(publicBytes)} (${publicBytes} bytes)`);
// Only a total above the limit fails; exactly 4194304 bytes still passes. Setting exitCode instead
// of exiting lets the output finish, and the assets stay written so their sizes can be inspected.
if (publicBytes > SIZE_LIMIT) {
  console.error(`public/ is over the ${mb(SIZE_LIMIT)} budget`);
  process.exitCode = 1;
}
