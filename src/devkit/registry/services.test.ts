import { describe, expect, it } from 'vitest';
import { AppFactory } from '../../framework/core/factory/AppFactory';
import { IAppFactoryName } from '../../framework/core/factory/IAppFactory';
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { AnalyticsProxyModel } from '../analytics/AnalyticsProxyModel';
import { FireBaseModel } from '../firebase/FireBaseModel';
import { SignInModel } from '../signIn/SignInModel';
import './services';

describe('services registry', () => {
  it('resolves the configured class names of every service', () => {
    for (const name of [
      'save.LocalCacheSaveModel',
      'save.YASaveModel',
      'network.NetworkMonitorModel',
      'ads.AndroidAdMobAdsModel',
      'signIn.VKSignInModel',
      'social.FBISocialModel',
      'ga.GAModel',
    ]) {
      expect(TypeRegistry.has(`com.tobbin.devkit.${name}`)).toBe(true);
    }
    expect(TypeRegistry.resolve('com.tobbin.devkit.signIn.SignInModel')).toBe(SignInModel);
  });

  it('lets the analytics entry point fall back to the default back end when none is mapped', () => {
    const factory = new AppFactory();
    factory.mapToValue(IAppFactoryName, factory, 'modelFactory');
    const proxy = factory.instantiateUnmapped(AnalyticsProxyModel);
    expect(proxy.get_modelList()[0]).toBeInstanceOf(FireBaseModel);
  });
});
