/*
 * Checks that a fresh factory, with no mapping made here, answers the interface's name with the
 * do-nothing model; importing the kit registry first registers that class as a side effect.
 */
import { describe, expect, it } from 'vitest';
import { AppFactory } from '../../framework/core/factory/AppFactory';
import '../registry/kit';
import { IPermissionCheckerModelName } from './IPermissionCheckerModel';
import { PermissionCheckerModel } from './PermissionCheckerModel';

describe('PermissionCheckerModel', () => {
  it('is what the factory gives for the interface, and grants and checks nothing', () => {
    const model = new AppFactory().getInstance(IPermissionCheckerModelName) as PermissionCheckerModel;
    expect(model).toBeInstanceOf(PermissionCheckerModel);
    // `toBe` compares identity, so the chain must end at the same instance.
    expect(model.checkCamera().checkStorage().openSettings()).toBe(model);
    expect([model.get_cameraPermissionGranted(), model.get_storagePermissionGranted(), model.get_enabled()]).toEqual([
      false,
      false,
      false,
    ]);
  });
});
