// The build-time values that vite.config.ts defines for every build mode.
interface ImportMetaEnv {
  readonly EDITION: 'web' | 'android' | 'fb' | 'ok' | 'vk' | 'yandex';
}

/**
 * The one build-time flag of development and test builds (the dev server, the test build, every unit test):
 * true there, false in every release build, whose bundler then drops the code it guards. Test it directly
 * (`if (__DEVELOPMENT_BUILD__)`), so the guarded code and what it imports never reach a release.
 */
declare const __DEVELOPMENT_BUILD__: boolean;
