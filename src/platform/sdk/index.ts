// Typed page interfaces of the four social platforms the browser editions run on, with fakes.
export * from './FacebookInstantSdk';
export * from './OdnoklassnikiSdk';
export { PageSdk, type SdkPage } from './PageSdk';
export * from './VkSdk';
export * from './YandexGamesSdk';
