// The service classes of the VK edition: a code chunk of its own, which only that edition fetches,
// while its start-up loads the configuration (see editionServices.ts).
import { ClassChunks } from '../../../framework/core/registry/ClassChunks';
import { TypeRegistry } from '../../../framework/core/registry/TypeRegistry';
import { VKAdsModel } from '../../ads/VKAdsModel';
import { VKSaveModel } from '../../save/VKSaveModel';
import { VKSignInModel } from '../../signIn/VKSignInModel';
import { VKSocialModel } from '../../social/VKSocialModel';
import { editionServicesChunk } from '../editionServicesNames';

const DEVKIT = 'com.tobbin.devkit';

TypeRegistry.register(`${DEVKIT}.save.VKSaveModel`, VKSaveModel);
TypeRegistry.register(`${DEVKIT}.ads.VKAdsModel`, VKAdsModel);
TypeRegistry.register(`${DEVKIT}.signIn.VKSignInModel`, VKSignInModel);
TypeRegistry.register(`${DEVKIT}.social.VKSocialModel`, VKSocialModel);

ClassChunks.arrived(editionServicesChunk('vk'));
