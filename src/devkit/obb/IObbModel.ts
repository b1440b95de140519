// The contract of an expansion-file service that mounts an extra asset file on Android devices. The
// program has no implementation; the main context uses one only when the engine's `useOBB` is set.
import { createEnum } from '../../framework/core/common/EnumValue';
import type { IModel, IModelImmutable } from '../../framework/core/mvc/model/IModel';

/** `GOT_FILE`: the file was looked for and `obbMountedPath` holds the result ("file://null/" when none). */
export const ObbModelMessage = createEnum('ObbModelMessage', ['GOT_FILE', 'NO_PERMISSIONS'] as const);

/** The path the service reports when no expansion file could be mounted. */
export const OBB_NOT_MOUNTED_PATH = 'file://null/';

export interface IObbModelImmutable extends IModelImmutable {
  get_obbMountedPath(): string;
  get_initialized(): boolean;
}

export interface IObbModel extends IModel, IObbModelImmutable {
  /** Starts looking for and mounting the file; answers `GOT_FILE` or `NO_PERMISSIONS`. */
  init(): void;
  /** Tries again after `NO_PERMISSIONS`. */
  retry(): void;
}

export const IObbModelName = 'com.tobbin.devkit.obb.IObbModel';
export const IObbModelImmutableName = 'com.tobbin.devkit.obb.IObbModelImmutable';
