// The service classes of the Facebook Instant Games edition: a code chunk of its own, which only that edition fetches,
// while its start-up loads the configuration (see editionServices.ts).
import { ClassChunks } from '../../../framework/core/registry/ClassChunks';
import { TypeRegistry } from '../../../framework/core/registry/TypeRegistry';
import { FBIAdsModel } from '../../ads/FBIAdsModel';
import { FBISaveModel } from '../../save/FBISaveModel';
import { FBISignInModel } from '../../signIn/FBISignInModel';
import { FBISocialModel } from '../../social/FBISocialModel';
import { editionServicesChunk } from '../editionServicesNames';

const DEVKIT = 'com.tobbin.devkit';

TypeRegistry.register(`${DEVKIT}.save.FBISaveModel`, FBISaveModel);
TypeRegistry.register(`${DEVKIT}.ads.FBIAdsModel`, FBIAdsModel);
TypeRegistry.register(`${DEVKIT}.signIn.FBISignInModel`, FBISignInModel);
TypeRegistry.register(`${DEVKIT}.social.FBISocialModel`, FBISocialModel);

ClassChunks.arrived(editionServicesChunk('fb'));
