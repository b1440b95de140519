// A build of every mode refuses, with one line naming the missing files and the command that makes them,
// when the checkout lacks the generated art and sounds (a fresh clone built with Vite directly), and
// builds nothing. With the art there every mode builds (releases.test.ts). The builds here run in a
// project of links to this one without (some of) its generated files, so the worktree keeps its own.
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildMode, RELEASE_MODES } from './lib/builds.mjs';
import { generatedGameFiles } from './lib/generatedFiles.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const MODES = [...RELEASE_MODES, 'test'];
/** The first file the game fetches, which a release without its art answered with HTTP 404. */
const IN_GAME_UI = 'resources/generated/ingame_ui/ingame_ui.zip';
const made: string[] = [];

afterAll(() => {
  for (const root of made) rmSync(root, { recursive: true, force: true });
});

/**
 * A project of links to this one, with the generated files that `keep` accepts. The build's config is
 * a copy: Vite reads a linked one from its own place, in this project.
 */
function linkedProject(keep: (file: string) => boolean): string {
  const root = mkdtempSync(join(tmpdir(), 'unbuilt-'));
  made.push(root);
  for (const entry of ['node_modules', 'package.json', 'index.html', 'src', 'static', 'tests', 'tools'])
    symlinkSync(join(ROOT, entry), join(root, entry));
  copyFileSync(join(ROOT, 'vite.config.ts'), join(root, 'vite.config.ts'));
  mkdirSync(join(root, 'resources', 'generated'), { recursive: true });
  for (const entry of readdirSync(join(ROOT, 'resources'))) {
    if (entry !== 'generated') symlinkSync(join(ROOT, 'resources', entry), join(root, 'resources', entry));
  }
  for (const file of generatedGameFiles(ROOT).filter(keep)) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    symlinkSync(join(ROOT, file), join(root, file));
  }
  return root;
}

/** What the build wrote when it failed, below the line that names the build. */
async function refusal(root: string, mode: string): Promise<string[]> {
  const outDir = join(root, `dist-${mode}`);
  const error = await buildMode(mode, outDir, root).then(
    () => new Error(`vite build --mode ${mode} built without its generated art`),
    (failure: Error) => failure,
  );
  expect(existsSync(outDir), `${mode} wrote ${outDir}`).toBe(false);
  return error.message
    .split('\n')
    .slice(1)
    .filter((line) => line.trim() !== '');
}

describe('a build without its generated art', () => {
  it('refuses in every mode, in one line naming the missing files and the command that makes them', async () => {
    const root = linkedProject(() => false);
    const count = generatedGameFiles(ROOT).length;
    const lines = await Promise.all(MODES.map((mode) => refusal(root, mode)));
    for (const [index, output] of lines.entries()) {
      expect(output, MODES[index]).toEqual([
        expect.stringMatching(
          new RegExp(
            `^The generated art and sounds are missing \\(resources/generated/[^,]+, [^,]+, [^,]+ and ${count - 3} more\\): run "npm run generate" first`,
          ),
        ),
      ]);
    }
  }, 60_000);

  it('names the one file missing from an otherwise generated folder', async () => {
    const root = linkedProject((file) => file !== IN_GAME_UI);
    expect(await refusal(root, 'production')).toEqual([
      `The generated art and sounds are missing (${IN_GAME_UI}): run "npm run generate" first (npm run build does), then build again.`,
    ]);
  }, 60_000);
});
