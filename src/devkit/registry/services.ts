// Registers the kit's host services (saves, network monitor, analytics, ads, sign-in, sharing) under
// their full names, so the factories configuration can choose each edition's class.
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { AdsModel } from '../ads/AdsModel';
import { AndroidAdMobAdsModel } from '../ads/AndroidAdMobAdsModel';
import { FBIAdsModel } from '../ads/FBIAdsModel';
import { OKAdsModel } from '../ads/OKAdsModel';
import { VKAdsModel } from '../ads/VKAdsModel';
import { YAAdsModel } from '../ads/YAAdsModel';
import { AnalyticsProxyModel } from '../analytics/AnalyticsProxyModel';
import { AndroidFireBaseModel } from '../firebase/AndroidFireBaseModel';
import { FireBaseModel } from '../firebase/FireBaseModel';
import { GAModel } from '../ga/GAModel';
import { NetworkMonitorModel } from '../network/NetworkMonitorModel';
import { AndroidSaveModel } from '../save/AndroidSaveModel';
import { CommonSaveModel } from '../save/CommonSaveModel';
import { FBISaveModel } from '../save/FBISaveModel';
import { LocalCacheSaveModel } from '../save/LocalCacheSaveModel';
import { OKSaveModel } from '../save/OKSaveModel';
import { SaveModel } from '../save/SaveModel';
import { VKSaveModel } from '../save/VKSaveModel';
import { YASaveModel } from '../save/YASaveModel';
import { AndroidSignInModel } from '../signIn/AndroidSignInModel';
import { FBISignInModel } from '../signIn/FBISignInModel';
import { OKSignInModel } from '../signIn/OKSignInModel';
import { SignInModel } from '../signIn/SignInModel';
import { VKSignInModel } from '../signIn/VKSignInModel';
import { YASignInModel } from '../signIn/YASignInModel';
import { AndroidSocialModel } from '../social/AndroidSocialModel';
import { FBISocialModel } from '../social/FBISocialModel';
import { OKSocialModel } from '../social/OKSocialModel';
import { SocialModel } from '../social/SocialModel';
import { VKSocialModel } from '../social/VKSocialModel';
import { YASocialModel } from '../social/YASocialModel';

const DEVKIT = 'com.tobbin.devkit';

TypeRegistry.register(`${DEVKIT}.save.SaveModel`, SaveModel);
TypeRegistry.register(`${DEVKIT}.save.LocalCacheSaveModel`, LocalCacheSaveModel);
TypeRegistry.register(`${DEVKIT}.save.AndroidSaveModel`, AndroidSaveModel);
TypeRegistry.register(`${DEVKIT}.save.CommonSaveModel`, CommonSaveModel);
TypeRegistry.register(`${DEVKIT}.save.OKSaveModel`, OKSaveModel);
TypeRegistry.register(`${DEVKIT}.save.YASaveModel`, YASaveModel);
TypeRegistry.register(`${DEVKIT}.save.FBISaveModel`, FBISaveModel);
TypeRegistry.register(`${DEVKIT}.save.VKSaveModel`, VKSaveModel);

TypeRegistry.register(`${DEVKIT}.network.NetworkMonitorModel`, NetworkMonitorModel);

TypeRegistry.register(`${DEVKIT}.analytics.AnalyticsProxyModel`, AnalyticsProxyModel);
TypeRegistry.register(`${DEVKIT}.firebase.FireBaseModel`, FireBaseModel);
TypeRegistry.register(`${DEVKIT}.firebase.AndroidFireBaseModel`, AndroidFireBaseModel);
TypeRegistry.register(`${DEVKIT}.ga.GAModel`, GAModel);

TypeRegistry.register(`${DEVKIT}.ads.AdsModel`, AdsModel);
TypeRegistry.register(`${DEVKIT}.ads.AndroidAdMobAdsModel`, AndroidAdMobAdsModel);
TypeRegistry.register(`${DEVKIT}.ads.FBIAdsModel`, FBIAdsModel);
TypeRegistry.register(`${DEVKIT}.ads.OKAdsModel`, OKAdsModel);
TypeRegistry.register(`${DEVKIT}.ads.VKAdsModel`, VKAdsModel);
TypeRegistry.register(`${DEVKIT}.ads.YAAdsModel`, YAAdsModel);

TypeRegistry.register(`${DEVKIT}.signIn.SignInModel`, SignInModel);
TypeRegistry.register(`${DEVKIT}.signIn.AndroidSignInModel`, AndroidSignInModel);
TypeRegistry.register(`${DEVKIT}.signIn.FBISignInModel`, FBISignInModel);
TypeRegistry.register(`${DEVKIT}.signIn.OKSignInModel`, OKSignInModel);
TypeRegistry.register(`${DEVKIT}.signIn.VKSignInModel`, VKSignInModel);
TypeRegistry.register(`${DEVKIT}.signIn.YASignInModel`, YASignInModel);

TypeRegistry.register(`${DEVKIT}.social.SocialModel`, SocialModel);
TypeRegistry.register(`${DEVKIT}.social.AndroidSocialModel`, AndroidSocialModel);
TypeRegistry.register(`${DEVKIT}.social.FBISocialModel`, FBISocialModel);
TypeRegistry.register(`${DEVKIT}.social.OKSocialModel`, OKSocialModel);
TypeRegistry.register(`${DEVKIT}.social.VKSocialModel`, VKSocialModel);
TypeRegistry.register(`${DEVKIT}.social.YASocialModel`, YASocialModel);
