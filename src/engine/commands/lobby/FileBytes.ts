// Loads one file's bytes through a new asset loader of the model factory, for the share commands'
// pictures. Exactly one of the two callbacks runs.
import type { IAppFactory } from '../../../framework/core/factory/IAppFactory';
import type { AssetManager } from '../../../platform/library/AssetManager';
import { AssetManagerTypeName } from '../../../platform/library/LibraryTypeNames';

const NAME = 'bytes';

export function loadFileBytes(
  factory: IAppFactory | undefined,
  url: string,
  onLoaded: (bytes: Uint8Array) => void,
  onError: (message: string) => void,
): void {
  if (!factory?.hasMapping(AssetManagerTypeName)) {
    onError(`No asset loader is mapped to load ${url}`);
    return;
  }
  const manager = factory.getInstance<AssetManager>(AssetManagerTypeName);
  let failed = false;
  manager.enqueue(url, NAME, true);
  manager.loadQueue(
    () => {
      if (failed) return;
      const bytes = manager.getBytes(NAME);
      manager.dispose();
      if (bytes) onLoaded(bytes);
      else onError(`Nothing was loaded from ${url}`);
    },
    (message) => {
      if (failed) return;
      failed = true;
      manager.dispose();
      onError(message);
    },
  );
}
