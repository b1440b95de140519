// The service classes of the OK edition: a code chunk of its own, which only that edition fetches,
// while its start-up loads the configuration (see editionServices.ts).
import { ClassChunks } from '../../../framework/core/registry/ClassChunks';
import { TypeRegistry } from '../../../framework/core/registry/TypeRegistry';
import { OKAdsModel } from '../../ads/OKAdsModel';
import { CommonSaveModel } from '../../save/CommonSaveModel';
import { OKSaveModel } from '../../save/OKSaveModel';
import { OKSignInModel } from '../../signIn/OKSignInModel';
import { OKSocialModel } from '../../social/OKSocialModel';
import { editionServicesChunk } from '../editionServicesNames';

const DEVKIT = 'com.tobbin.devkit';

TypeRegistry.register(`${DEVKIT}.save.CommonSaveModel`, CommonSaveModel);
TypeRegistry.register(`${DEVKIT}.save.OKSaveModel`, OKSaveModel);
TypeRegistry.register(`${DEVKIT}.ads.OKAdsModel`, OKAdsModel);
TypeRegistry.register(`${DEVKIT}.signIn.OKSignInModel`, OKSignInModel);
TypeRegistry.register(`${DEVKIT}.social.OKSocialModel`, OKSocialModel);

ClassChunks.arrived(editionServicesChunk('ok'));
