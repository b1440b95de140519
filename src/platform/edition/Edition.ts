// The edition a build was made for. Editions are build modes (`vite build --mode android`); the
// toolchain fixes the name at build time as `import.meta.env.EDITION`, and the plain web page is the default.

export type Edition = ImportMetaEnv['EDITION'];

export const EDITIONS: readonly Edition[] = ['web', 'android', 'fb', 'ok', 'vk', 'yandex'];

function buildEdition(): Edition {
  const name = import.meta.env.EDITION as string | undefined;
  return EDITIONS.find((edition) => edition === name) ?? 'web';
}

/** The edition of this build. */
export const BUILD_EDITION: Edition = buildEdition();
