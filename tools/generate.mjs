// Makes everything a tool can make from committed sources (placeholder art and the like) before the
// game is served, built or tested. Each generator is registered in the list below and must be
// deterministic, so a run on a fresh machine gives the same files. A generator tells how far it has
// got (the first run makes all the art, which takes a while) and ends with one line of what it made.
import { createProgress } from './lib/progress.mjs';

/**
 * @typedef {{ name: string, source: string,
 *   run: (progress: import('./lib/progress.mjs').Progress) => string | Promise<string> }} Generator
 */

/** @type {Generator[]} */
const generators = [
  {
    name: 'placeholder art',
    source: 'tools/placeholder-art',
    run: async (progress) => {
      const { generatePlaceholderArt } = await import('./placeholder-art/generate.mjs');
      const { descriptions, made } = generatePlaceholderArt({ progress });
      return made === 0
        ? `${descriptions} descriptions, all up to date`
        : `${made} of ${descriptions} descriptions made`;
    },
  },
  {
    name: 'placeholder sounds',
    source: 'tools/placeholder-sounds',
    run: async () => {
      const { generatePlaceholderSounds } = await import('./placeholder-sounds/generate.mjs');
      return `${await generatePlaceholderSounds()} sounds made`;
    },
  },
];

async function main() {
  for (const generator of generators) {
    const started = performance.now();
    const made = await generator.run(createProgress(`generate: ${generator.name}`));
    const ms = Math.round(performance.now() - started);
    console.log(`generate: ${generator.name} (${generator.source}): ${made} (${ms} ms)`);
  }
  if (generators.length === 0) console.log('generate: nothing to generate');
}

main().catch((error) => {
  console.error('generate failed:', error);
  process.exitCode = 1;
});
