// What the test pages fetch below the page's root, through the packaged-asset resolver the page
// installed: raw bytes, a library as a movie-clip bundle, and a texts file as a locale model in English.
import { LibraryMovieClipBundle } from '../../../src/devkit/assets/bundles/impl/LibraryMovieClipBundle';
import { LocaleModel } from '../../../src/engine/models/locale/LocaleModel';
import { AppFactory } from '../../../src/framework/core/factory/AppFactory';
import { PackagedAssets } from '../../../src/platform/library/PackagedAssets';

export async function fetchBytes(address: string): Promise<Uint8Array> {
  const response = await fetch(new URL(PackagedAssets.resolve(address), location.href));
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${address}`);
  return new Uint8Array(await response.arrayBuffer());
}

export async function bundle(address: string): Promise<LibraryMovieClipBundle> {
  const loaded = new AppFactory().instantiateUnmapped(LibraryMovieClipBundle);
  await loaded.loadBundle(await fetchBytes(address));
  return loaded;
}

export async function texts(address: string): Promise<LocaleModel> {
  const factory = new AppFactory();
  factory.mapToValue('String', new TextDecoder().decode(await fetchBytes(address)), 'csv');
  factory.mapToValue('String', address, 'csvFile');
  const model = factory.instantiateUnmapped(LocaleModel);
  model.setCurrentLocaleCode('en');
  return model;
}
