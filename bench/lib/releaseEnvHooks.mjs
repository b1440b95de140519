// Module hook behind releaseEnv.mjs: each module of the program gets `import.meta.env` (and the
// development-build flag) set before its body runs. The assignment goes on the first line, ahead of
// the module's opening comment, so every line keeps its number.
const RELEASE_ENV = { BASE_URL: './', MODE: 'production', DEV: false, PROD: true, SSR: false, EDITION: 'web' };
// The development-build flag is false in a release: a release has no developer commands, console or hooks.
const PREFIX = `import.meta.env = ${JSON.stringify(RELEASE_ENV)};globalThis.__DEVELOPMENT_BUILD__ = false;`;

/** @type {import('node:module').LoadHook} */
export async function load(url, context, nextLoad) {
  const result = await nextLoad(url, context);
  if (result.format !== 'module' || !url.includes('/src/') || url.includes('/node_modules/')) return result;
  const source = typeof result.source === 'string' ? result.source : new TextDecoder().decode(result.source);
  return { ...result, source: PREFIX + source };
}
