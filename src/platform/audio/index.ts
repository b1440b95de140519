// The platform's sound layer: the sound-system contract, the page's howler implementation (howler's own
// code a chunk that the page fetches later), the permission that lets it start, the program's main sound
// system and a scriptable fake. Injection token: "platform.audio.ISoundSystem".
export { AUDIO_CHUNK, AudioCode } from './AudioCode';
export {
  type ActivationPage,
  AUDIO_ALWAYS_PERMITTED,
  type AudioPermission,
  PageAudioPermission,
  pageAudioPermission,
} from './AudioPermission';
export { FakeLoad, FakeSoundChannel, FakeSoundSystem } from './FakeSoundSystem';
export {
  type AudioLibrary,
  type AudioOutput,
  HowlerSoundSystem,
  type HowlerSoundSystemOptions,
  type HowlLike,
  type PageVisibility,
} from './HowlerSoundSystem';
export type { ISoundChannel, ISoundSystem } from './ISoundSystem';
export { ISoundSystemName } from './ISoundSystem';
export { MainSoundSystem } from './MainSoundSystem';
