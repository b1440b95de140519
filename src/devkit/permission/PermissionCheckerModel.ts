// The default permission service of every edition: no checks, nothing granted, not enabled.
import { AbstractModel } from '../../framework/core/mvc/model/AbstractModel';
import type { IPermissionCheckerModel } from './IPermissionCheckerModel';

export class PermissionCheckerModel extends AbstractModel implements IPermissionCheckerModel {
  get_cameraPermissionGranted(): boolean {
    return false;
  }

  get_storagePermissionGranted(): boolean {
    return false;
  }

  get_enabled(): boolean {
    return false;
  }

  checkCamera(): this {
    return this;
  }

  checkStorage(): this {
    return this;
  }

  openSettings(): this {
    return this;
  }
}
