// Gives the program's modules the build-time values a release build fixes in `import.meta.env`
// (the web edition, production mode), as the bundler does, so the benchmarks run the code a player
// gets. Loaded before the runner: node --import tsx --import ./bench/lib/releaseEnv.mjs bench/run.ts
import { register } from 'node:module';

register('./releaseEnvHooks.mjs', import.meta.url);
