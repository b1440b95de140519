// The device-permission service. The program has only the do-nothing default.
import type { IModel, IModelImmutable } from '../../framework/core/mvc/model/IModel';

export interface IPermissionCheckerModelImmutable extends IModelImmutable {
  get_cameraPermissionGranted(): boolean;
  get_storagePermissionGranted(): boolean;
  get_enabled(): boolean;
}

export interface IPermissionCheckerModel extends IModel, IPermissionCheckerModelImmutable {
  /**
   * All three requests return the model for chaining and carry no outcome, so a caller has to read
   * the getters above to learn whether a permission is granted.
   */
  checkCamera(): IPermissionCheckerModel;
  checkStorage(): IPermissionCheckerModel;
  openSettings(): IPermissionCheckerModel;
}

/**
 * Interfaces vanish at run time, so the factory is asked for this text instead.
 */
export const IPermissionCheckerModelName = 'com.tobbin.devkit.permission.IPermissionCheckerModel';
export const IPermissionCheckerModelImmutableName = 'com.tobbin.devkit.permission.IPermissionCheckerModelImmutable';
