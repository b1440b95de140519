// The release builds of the editions as CI builds them (`vite build --mode <mode>`), made side by side in a
// folder of their own and served from one 127.0.0.1 port, each below its mode's name.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildModes } from '../../../tools/lib/builds.mjs';
import { startPreview } from '../../../tools/lib/run.mjs';

export interface ServedReleases {
  /** The address of the page built in that mode. */
  url(mode: string): string;
  /** Stops the server and removes the builds. */
  stop(): Promise<void>;
}

export async function serveReleases(modes: readonly string[]): Promise<ServedReleases> {
  const root = mkdtempSync(join(tmpdir(), 'edition-releases-'));
  try {
    await buildModes(modes, root);
    // The server answers at its root once it serves: a page there names the builds.
    const links = modes.map((mode) => `<li><a href="${mode}/">${mode}</a></li>`).join('');
    writeFileSync(join(root, 'index.html'), `<!doctype html><title>Releases</title><ul>${links}</ul>`);
    const server = await startPreview(root, { besideAnother: true });
    return {
      url: (mode) => new URL(`${mode}/`, server.url).href,
      stop: async () => {
        await server.stop();
        rmSync(root, { recursive: true, force: true });
      },
    };
  } catch (error) {
    rmSync(root, { recursive: true, force: true });
    throw error;
  }
}
