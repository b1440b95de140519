// A model factory as the main context fills it: itself under "modelFactory", plus configured values
// given as the nodes of a factories configuration (later nodes lay over earlier ones key by key).
import { AppFactory } from '../../../../framework/core/factory/AppFactory';
import { IAppFactoryImmutableName, IAppFactoryName } from '../../../../framework/core/factory/IAppFactory';

/** `{ 'Int$adsMaxVideos': 2 }` becomes the configuration entry `{ value: 2 }`. */
export function modelFactory(...layers: Record<string, unknown>[]): AppFactory {
  const factory = new AppFactory();
  factory.mapToValue(IAppFactoryImmutableName, factory, 'modelFactory');
  factory.mapToValue(IAppFactoryName, factory, 'modelFactory');
  for (const layer of layers) {
    factory.appendMappingConfig(Object.fromEntries(Object.entries(layer).map(([key, value]) => [key, { value }])));
  }
  return factory;
}
