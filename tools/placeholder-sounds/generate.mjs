// Generates the placeholder sounds from sounds.json: one entry per sound id, a short tone, a run of
// notes or a burst of noise, encoded to Ogg Vorbis (the format the game's sound layer plays) and
// written to resources/generated/sounds/<id>.ogg, which is not committed. A new sound is one line in
// sounds.json, for example `"door_open": { "wave": "sine", "hz": 440, "seconds": 0.3, "sweepTo": 220 }`
// or `"wind": { "noise": true, "seconds": 1.5, "volume": 0.2 }`. The output is the same on every run:
// the noise comes from a random source seeded by the id, and the Ogg stream's serial number, which
// the encoder draws at random, is replaced by one derived from the id.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { createOggEncoder } from 'wasm-media-encoders';

const HERE = import.meta.dirname;
const ROOT = resolve(HERE, '../..');
export const SOUNDS_FILE = join(HERE, 'sounds.json');
export const SOUNDS_OUT = 'resources/generated/sounds';
const SOUND_ID = /^[A-Za-z0-9_-]+$/;
const WAVES = ['sine', 'square', 'triangle', 'saw'];
/** Each sound fades in and out over this many seconds, so it starts and ends without a click. */
const EDGE_SECONDS = 0.005;

/**
 * @typedef {{ wave?: string, hz?: number, sweepTo?: number, seconds?: number, notes?: [number, number][],
 *   noise?: boolean, volume?: number }} SoundDescription
 */

/** @param {string} text */
function hashOf(text) {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619) >>> 0;
  return hash >>> 0;
}

/** A small seeded random source (mulberry32) for noise. @param {number} seed */
function randomFrom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** @param {string} wave @param {number} phase in turns */
function sample(wave, phase) {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case 'square':
      return p < 0.5 ? 1 : -1;
    case 'triangle':
      return 1 - 4 * Math.abs(p - 0.5);
    case 'saw':
      return 2 * p - 1;
    default:
      return Math.sin(2 * Math.PI * p);
  }
}

/** @param {string} id @param {SoundDescription} sound */
function check(id, sound) {
  const where = `sounds.json: "${id}"`;
  if (!SOUND_ID.test(id)) throw new Error(`${where}: a sound id is letters, digits, "_" and "-" only`);
  if (typeof sound !== 'object' || sound === null) throw new Error(`${where}: the entry must be an object`);
  if (sound.wave !== undefined && !WAVES.includes(sound.wave)) {
    throw new Error(`${where}: wave "${sound.wave}" is not one of ${WAVES.join(', ')}`);
  }
  const kinds = [sound.noise === true, Array.isArray(sound.notes), typeof sound.hz === 'number'].filter(Boolean);
  if (kinds.length !== 1) throw new Error(`${where}: give exactly one of "hz", "notes" or "noise": true`);
  if (!Array.isArray(sound.notes) && !(typeof sound.seconds === 'number' && sound.seconds > 0)) {
    throw new Error(`${where}: "seconds" must be a number above 0`);
  }
  for (const note of sound.notes ?? []) {
    if (!Array.isArray(note) || note.length !== 2 || !(note[0] > 0) || !(note[1] > 0)) {
      throw new Error(`${where}: every note is [hz, seconds], both above 0`);
    }
  }
}

/**
 * The samples of one sound, mono, from -1 to 1.
 * @param {string} id @param {SoundDescription} sound @param {number} rate
 */
export function synthesize(id, sound, rate) {
  check(id, sound);
  const volume = sound.volume ?? 0.5;
  const wave = sound.wave ?? 'sine';
  /** @type {[number, number][]} */
  const parts = sound.notes ?? [[sound.hz ?? 0, sound.seconds ?? 0]];
  const total = parts.reduce((sum, [, seconds]) => sum + Math.round(seconds * rate), 0);
  const pcm = new Float32Array(total);
  const random = randomFrom(hashOf(id));
  const edge = Math.max(1, Math.round(EDGE_SECONDS * rate));
  let at = 0;
  for (const [hz, seconds] of parts) {
    const length = Math.round(seconds * rate);
    let phase = 0;
    for (let i = 0; i < length; i++) {
      const progress = i / length;
      const frequency = sound.sweepTo === undefined ? hz : hz + (sound.sweepTo - hz) * progress;
      phase += frequency / rate;
      const value = sound.noise ? random() * 2 - 1 : sample(wave, phase);
      const envelope = Math.min(1, i / edge, (length - i) / edge);
      pcm[at + i] = value * volume * envelope;
    }
    at += length;
  }
  return pcm;
}

const CRC_TABLE = new Uint32Array(256);
for (let i = 0; i < 256; i++) {
  let r = i << 24;
  for (let j = 0; j < 8; j++) r = r & 0x80000000 ? ((r << 1) ^ 0x04c11db7) >>> 0 : (r << 1) >>> 0;
  CRC_TABLE[i] = r >>> 0;
}

/** The Ogg page checksum. @param {Uint8Array} bytes */
export function oggCrc(bytes) {
  let crc = 0;
  for (const byte of bytes) crc = ((crc << 8) ^ (CRC_TABLE[((crc >>> 24) ^ byte) & 255] ?? 0)) >>> 0;
  return crc >>> 0;
}

/**
 * Visits the pages of an Ogg stream: (offset, length) of each.
 * @param {Uint8Array} bytes @param {(offset: number, length: number) => void} visit
 */
export function forEachOggPage(bytes, visit) {
  let at = 0;
  while (at < bytes.length) {
    if (String.fromCharCode(...bytes.subarray(at, at + 4)) !== 'OggS') throw new Error(`No Ogg page at byte ${at}`);
    const segments = bytes[at + 26] ?? 0;
    let body = 0;
    for (let i = 0; i < segments; i++) body += bytes[at + 27 + i] ?? 0;
    const length = 27 + segments + body;
    visit(at, length);
    at += length;
  }
}

/** Gives every page of the stream the serial number and recomputes its checksum. @param {Uint8Array} bytes @param {number} serial */
function setSerial(bytes, serial) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  forEachOggPage(bytes, (offset, length) => {
    view.setUint32(offset + 14, serial, true);
    view.setUint32(offset + 22, 0, true);
    view.setUint32(offset + 22, oggCrc(bytes.subarray(offset, offset + length)), true);
  });
  return bytes;
}

/** @param {Uint8Array[]} chunks */
function concat(chunks) {
  const out = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}

/**
 * Every sound of a description as Ogg Vorbis bytes, by id, without writing them (tests use it).
 * @param {{ sampleRate?: number, sounds: Record<string, SoundDescription> }} description
 */
export async function buildSounds(description) {
  const rate = description.sampleRate ?? 22050;
  const encoder = await createOggEncoder();
  /** @type {Map<string, Uint8Array>} */
  const files = new Map();
  for (const [id, sound] of Object.entries(description.sounds ?? {})) {
    const pcm = synthesize(id, sound, rate);
    encoder.configure({ sampleRate: rate, channels: 1, vbrQuality: 3 });
    // The encoder owns the buffers it returns: each chunk is copied before the next call.
    const chunks = [encoder.encode([pcm]).slice(), encoder.finalize().slice()];
    files.set(id, setSerial(concat(chunks), hashOf(id)));
  }
  return files;
}

export function readSounds() {
  return JSON.parse(readFileSync(SOUNDS_FILE, 'utf8'));
}

export async function generatePlaceholderSounds() {
  const files = await buildSounds(readSounds());
  const folder = resolve(ROOT, SOUNDS_OUT);
  mkdirSync(folder, { recursive: true });
  for (const [id, bytes] of files) writeFileSync(join(folder, `${id}.ogg`), bytes);
  return files.size;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.log(`placeholder sounds: ${await generatePlaceholderSounds()} sounds`);
}
