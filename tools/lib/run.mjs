// Runs the steps of the test commands as child processes whose output stays on this terminal.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

// Every step has a time limit: a test stuck in a loop would otherwise hold CI until it is stopped from
// outside, and the run would end without its summary.
const DEFAULT_TIME_LIMIT_MS = 15 * 60_000;

/**
 * Runs a command to its end with inherited output; resolves with its exit code (null if killed).
 * @param {string} command
 * @param {string[]} args
 * @param {{ env?: NodeJS.ProcessEnv, timeLimitMs?: number }} [options]
 * @returns {Promise<number | null>}
 */
export function runCommand(command, args, options = {}) {
  const timeLimitMs = options.timeLimitMs ?? DEFAULT_TIME_LIMIT_MS;
  return new Promise((resolveExit) => {
    const child = spawn(command, args, { stdio: 'inherit', env: options.env ?? process.env });
    const timer = setTimeout(() => {
      console.error(`${command} ${args.join(' ')} ran past ${timeLimitMs / 60_000} min and was stopped`);
      child.kill('SIGKILL');
    }, timeLimitMs);
    child.on('error', (error) => {
      clearTimeout(timer);
      console.error(`could not start ${command}: ${error.message}`);
      resolveExit(1);
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolveExit(code);
    });
  });
}

/** @returns {Promise<number>} a TCP port on 127.0.0.1 that was free a moment ago */
export function findFreePort() {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolvePort(port));
    });
  });
}

/**
 * Serves the built game with Vite's preview server, started directly (not through npx) so that its
 * own process id stops it. The test build is previewed in the "test" mode, which also serves the
 * test-only asset root; a release in Vite's default mode, which serves nothing but the build. A server
 * beside another of the same mode (the builds of a test's own) passes `besideAnother`: Vite refuses a
 * second preview of a project otherwise.
 * @param {string} distDir
 * @param {{ mode?: string, besideAnother?: boolean }} [options]
 * @returns {Promise<{ url: string, stop: () => Promise<void> }>}
 */
export async function startPreview(distDir, options = {}) {
  const port = await findFreePort();
  const child = spawn(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--outDir',
      distDir,
      ...(options.mode ? ['--mode', options.mode] : []),
      ...(options.besideAnother ? ['--bypass-lock'] : []),
    ],
    { stdio: ['ignore', 'inherit', 'inherit'] },
  );
  /** @type {number | null | undefined} */
  let exitCode;
  child.on('exit', (code) => {
    exitCode = code;
  });
  const url = `http://127.0.0.1:${port}/`;
  const stop = async () => {
    if (exitCode !== undefined || child.pid === undefined) return;
    const exited = new Promise((resolveExit) => child.once('exit', resolveExit));
    process.kill(child.pid, 'SIGTERM');
    await exited;
  };
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (exitCode !== undefined) throw new Error(`the preview server exited early (exit code ${exitCode})`);
    try {
      const response = await fetch(url);
      if (response.ok) return { url, stop };
    } catch {
      // not listening yet
    }
    await new Promise((resolveWait) => setTimeout(resolveWait, 100));
  }
  await stop();
  throw new Error(`the preview server did not answer at ${url} within 30 s`);
}
