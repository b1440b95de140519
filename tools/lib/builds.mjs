// Builds the game as CI builds it, `vite build --mode <mode>`, into a folder of the caller's choosing;
// builds of several modes run side by side.
import { spawn } from 'node:child_process';

/** The release builds: the web page (Vite's default mode, as `vite build` makes it) and the five editions. */
export const RELEASE_MODES = /** @type {const} */ (['production', 'android', 'fb', 'ok', 'vk', 'yandex']);

/**
 * Builds one mode of the project in `cwd` (this one by default); resolves with the folder once built,
 * rejects with the build's output when it fails.
 * @param {string} mode
 * @param {string} outDir
 * @param {string} [cwd]
 * @returns {Promise<string>}
 */
export function buildMode(mode, outDir, cwd = process.cwd()) {
  return new Promise((resolveBuild, reject) => {
    const child = spawn(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--mode', mode, '--outDir', outDir, '--logLevel', 'error'],
      { cwd, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolveBuild(outDir);
      else reject(new Error(`vite build --mode ${mode} failed (exit code ${code}):\n${output}`));
    });
  });
}

/**
 * Builds each mode into `<root>/<mode>`, side by side; resolves once all are built.
 * @param {readonly string[]} modes
 * @param {string} root
 * @returns {Promise<Map<string, string>>} the folder of each mode
 */
export async function buildModes(modes, root) {
  const dirs = await Promise.all(modes.map((mode) => buildMode(mode, `${root}/${mode}`)));
  return new Map(modes.map((mode, i) => [mode, /** @type {string} */ (dirs[i])]));
}
