/*
 * Checks the Chromium lookup against fake browser files in a temporary folder, so the result does
 * not depend on what the machine has installed. Every case passes its own env object, which
 * replaces the default process.env. The files are made while the module loads, because the case
 * tables below already need their paths.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { CHROMIUM_MISSING_MESSAGE, findChromium } from './chromium.mjs';

const root = mkdtempSync(join(tmpdir(), 'chromium-find-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** @param {string} dir @param {string} name @param {number} mode */
function fakeFile(dir, name, mode) {
  const path = join(root, dir, name);
  mkdirSync(join(root, dir), { recursive: true });
  writeFileSync(path, '#!/bin/sh\n');
  // A newly written file has no execute bit, so the mode is set here, unaffected by the umask.
  chmodSync(path, mode);
  return path;
}

const plain = fakeFile('a', 'chromium', 0o755);
const browser = fakeFile('b', 'chromium-browser', 0o755);
// Has a name the search looks for but no execute bit, so the lookup must pass over it.
fakeFile('c', 'chromium', 0o644);
/**
 * The name is not one searched for on PATH, so CHROMIUM_PATH alone can lead to it.
 */
const custom = fakeFile('d', 'my-chrome', 0o755);
const dir = (/** @type {string} */ name) => join(root, name);

describe('findChromium', () => {
  it.each([
    { name: 'chromium on PATH', env: { PATH: dir('a') }, expected: plain },
    { name: 'chromium-browser on PATH', env: { PATH: dir('b') }, expected: browser },
    { name: 'first PATH entry wins', env: { PATH: `${dir('b')}:${dir('a')}` }, expected: browser },
    { name: 'skips a file that is not executable', env: { PATH: `${dir('c')}:${dir('a')}` }, expected: plain },
    { name: 'CHROMIUM_PATH wins over PATH', env: { PATH: dir('a'), CHROMIUM_PATH: custom }, expected: custom },
  ])('$name', ({ env, expected }) => {
    expect(findChromium(env)).toBe(expected);
  });

  it.each([
    { name: 'nothing found', env: { PATH: dir('c') }, message: CHROMIUM_MISSING_MESSAGE },
    {
      name: 'CHROMIUM_PATH that is missing',
      env: { PATH: dir('a'), CHROMIUM_PATH: join(root, 'none') },
      message: `CHROMIUM_PATH is set to "${join(root, 'none')}", which is not an executable file.`,
    },
  ])('throws when $name', ({ env, message }) => {
    expect(() => findChromium(env)).toThrow(message);
  });
});
