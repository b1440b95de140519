/*
 * Checks the service registrations against the factories configuration files in the resources
 * folder, so that a class named there can be found by its full name. The tests share the
 * module-level registry and run in order: the base services first, then the absence of the
 * editions' own classes, and then each edition's chunk is fetched, which adds its classes for
 * good. The last test covers the analytics proxy's default back end.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppFactory } from '../../framework/core/factory/AppFactory';
import { IAppFactoryName } from '../../framework/core/factory/IAppFactory';
import { ClassChunks } from '../../framework/core/registry/ClassChunks';
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { EDITIONS, type Edition } from '../../platform/edition/Edition';
import { AnalyticsProxyModel } from '../analytics/AnalyticsProxyModel';
import { FireBaseModel } from '../firebase/FireBaseModel';
import { SignInModel } from '../signIn/SignInModel';
import './services';
import { EditionServices } from './editionServices';
import { EDITION_SERVICE_NAMES, editionServicesChunk } from './editionServicesNames';

const resources = join(import.meta.dirname, '../../../resources');
const SERVICE_PACKAGES = /^com\.tobbin\.devkit\.(save|network|analytics|firebase|ga|ads|signIn|social)\./;

/** The service classes (of the packages this module registers) that the base file and the edition's own files name. */
function namedClasses(files: readonly string[]): string[] {
  // A set, since the base file and an edition's files may name the same class.
  const names = new Set<string>();
  for (const file of ['factoriesConfig.json', ...files]) {
    const text = readFileSync(join(resources, file), 'utf8');
    // The raw text is searched instead of parsed, so an implementation is found at whatever depth
    // it is nested.
    for (const match of text.matchAll(/"implementation":\s*"([^"]+)"/g)) names.add(match[1] as string);
  }
  return [...names].filter((name) => SERVICE_PACKAGES.test(name));
}

const EDITION_FILES: readonly [Edition, readonly string[]][] = [
  ['web', ['factoriesConfig_desktop.json']],
  ['android', ['factoriesConfig_android.json']],
  ['fb', ['factoriesConfig_fbi.json', 'factoriesConfig_fbi_ios.json']],
  ['ok', ['factoriesConfig_ok.json']],
  ['vk', ['factoriesConfig_vk.json', 'factoriesConfig_vk_ios.json']],
  ['yandex', ['factoriesConfig_ya.json']],
];

describe('services registry', () => {
  it('resolves the services every edition has by their full names', () => {
    for (const name of ['save.LocalCacheSaveModel', 'network.NetworkMonitorModel', 'ga.GAModel']) {
      expect(TypeRegistry.has(`com.tobbin.devkit.${name}`)).toBe(true);
    }
    expect(TypeRegistry.resolve('com.tobbin.devkit.signIn.SignInModel')).toBe(SignInModel);
  });

  // Has to stay ahead of the fetching test below, whose registrations would make this list
  // non-empty.
  it("holds no edition's own service class before that edition's chunk has come", () => {
    expect(
      EDITIONS.flatMap((edition) => EDITION_SERVICE_NAMES[edition]).filter((name) => TypeRegistry.has(name)),
    ).toEqual([]);
  });

  it.each(EDITION_FILES)(
    'registers every service class the %s edition names, in the first fetch or in its own chunk',
    async (edition, files) => {
      const chunk = ClassChunks.get(editionServicesChunk(edition));
      // Taken before the fetch, which would register these names and leave nothing to compare with
      // the chunk's declared list. The web edition declares no chunk, so there any name left over
      // is reported.
      const later = namedClasses(files).filter((name) => !TypeRegistry.has(name));
      // What the first fetch lacks is in the edition's chunk.
      expect(later.filter((name) => !chunk?.names?.includes(name))).toEqual([]);
      // For web this awaits null and simply goes on.
      await EditionServices.fetch(edition);
      expect(namedClasses(files).filter((name) => !TypeRegistry.has(name))).toEqual([]);
      expect(EDITION_SERVICE_NAMES[edition].filter((name) => !TypeRegistry.has(name))).toEqual([]);
    },
  );

  it('lets the analytics entry point fall back to the default back end when none is mapped', () => {
    const factory = new AppFactory();
    // The factory maps itself under the name 'modelFactory' and no analytics back end is mapped,
    // so the first model in the proxy's list has to be the default.
    factory.mapToValue(IAppFactoryName, factory, 'modelFactory');
    const proxy = factory.instantiateUnmapped(AnalyticsProxyModel);
    expect(proxy.get_modelList()[0]).toBeInstanceOf(FireBaseModel);
  });
});
