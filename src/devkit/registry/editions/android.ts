// The service classes of the Android edition: a code chunk of its own, which only that edition fetches,
// while its start-up loads the configuration (see editionServices.ts).
import { ClassChunks } from '../../../framework/core/registry/ClassChunks';
import { TypeRegistry } from '../../../framework/core/registry/TypeRegistry';
import { AndroidAdMobAdsModel } from '../../ads/AndroidAdMobAdsModel';
import { AndroidFireBaseModel } from '../../firebase/AndroidFireBaseModel';
import { AndroidSaveModel } from '../../save/AndroidSaveModel';
import { AndroidSignInModel } from '../../signIn/AndroidSignInModel';
import { AndroidSocialModel } from '../../social/AndroidSocialModel';
import { editionServicesChunk } from '../editionServicesNames';

const DEVKIT = 'com.tobbin.devkit';

TypeRegistry.register(`${DEVKIT}.save.AndroidSaveModel`, AndroidSaveModel);
TypeRegistry.register(`${DEVKIT}.firebase.AndroidFireBaseModel`, AndroidFireBaseModel);
TypeRegistry.register(`${DEVKIT}.ads.AndroidAdMobAdsModel`, AndroidAdMobAdsModel);
TypeRegistry.register(`${DEVKIT}.signIn.AndroidSignInModel`, AndroidSignInModel);
TypeRegistry.register(`${DEVKIT}.social.AndroidSocialModel`, AndroidSocialModel);

ClassChunks.arrived(editionServicesChunk('android'));
