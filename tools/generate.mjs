// Makes everything a tool can make from committed sources (placeholder art and the like) before the
// game is served, built or tested. Each generator is registered in the list below and must be
// deterministic, so a run on a fresh machine gives the same files.

/**
 * @typedef {{ name: string, run: () => void | Promise<void> }} Generator
 */

/** @type {Generator[]} */
const generators = [
  {
    name: 'placeholder art (tools/placeholder-art)',
    run: async () => {
      const { generatePlaceholderArt } = await import('./placeholder-art/generate.mjs');
      generatePlaceholderArt();
    },
  },
  {
    name: 'placeholder sounds (tools/placeholder-sounds)',
    run: async () => {
      const { generatePlaceholderSounds } = await import('./placeholder-sounds/generate.mjs');
      await generatePlaceholderSounds();
    },
  },
];

async function main() {
  for (const generator of generators) {
    const started = performance.now();
    await generator.run();
    console.log(`generate: ${generator.name} (${Math.round(performance.now() - started)} ms)`);
  }
  if (generators.length === 0) console.log('generate: nothing to generate');
}

main().catch((error) => {
  console.error('generate failed:', error);
  process.exitCode = 1;
});
