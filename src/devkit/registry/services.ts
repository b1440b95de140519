// Registers the kit's host services that every edition has (saves, network monitor, analytics, ads,
// sign-in, sharing) under their full names, so the factories configuration can choose them, and declares
// the chunk of each platform's own service classes (editionServices.ts).
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { AdsModel } from '../ads/AdsModel';
import { AnalyticsProxyModel } from '../analytics/AnalyticsProxyModel';
import { FireBaseModel } from '../firebase/FireBaseModel';
import { GAModel } from '../ga/GAModel';
import { NetworkMonitorModel } from '../network/NetworkMonitorModel';
import { LocalCacheSaveModel } from '../save/LocalCacheSaveModel';
import { SaveModel } from '../save/SaveModel';
import { SignInModel } from '../signIn/SignInModel';
import { SocialModel } from '../social/SocialModel';
import './editionServices';

const DEVKIT = 'com.tobbin.devkit';

TypeRegistry.register(`${DEVKIT}.save.SaveModel`, SaveModel);
TypeRegistry.register(`${DEVKIT}.save.LocalCacheSaveModel`, LocalCacheSaveModel);
TypeRegistry.register(`${DEVKIT}.network.NetworkMonitorModel`, NetworkMonitorModel);
TypeRegistry.register(`${DEVKIT}.analytics.AnalyticsProxyModel`, AnalyticsProxyModel);
TypeRegistry.register(`${DEVKIT}.firebase.FireBaseModel`, FireBaseModel);
TypeRegistry.register(`${DEVKIT}.ga.GAModel`, GAModel);
TypeRegistry.register(`${DEVKIT}.ads.AdsModel`, AdsModel);
TypeRegistry.register(`${DEVKIT}.signIn.SignInModel`, SignInModel);
TypeRegistry.register(`${DEVKIT}.social.SocialModel`, SocialModel);
