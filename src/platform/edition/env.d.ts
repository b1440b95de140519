// The build-time edition name that vite.config.ts defines for every build mode.
interface ImportMetaEnv {
  readonly EDITION: 'web' | 'android' | 'fb' | 'ok' | 'vk' | 'yandex';
}
