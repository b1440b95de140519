// The service classes of the Yandex Games edition: a code chunk of its own, which only that edition fetches,
// while its start-up loads the configuration (see editionServices.ts).
import { ClassChunks } from '../../../framework/core/registry/ClassChunks';
import { TypeRegistry } from '../../../framework/core/registry/TypeRegistry';
import { YAAdsModel } from '../../ads/YAAdsModel';
import { CommonSaveModel } from '../../save/CommonSaveModel';
import { YASaveModel } from '../../save/YASaveModel';
import { YASignInModel } from '../../signIn/YASignInModel';
import { YASocialModel } from '../../social/YASocialModel';
import { editionServicesChunk } from '../editionServicesNames';

const DEVKIT = 'com.tobbin.devkit';

TypeRegistry.register(`${DEVKIT}.save.CommonSaveModel`, CommonSaveModel);
TypeRegistry.register(`${DEVKIT}.save.YASaveModel`, YASaveModel);
TypeRegistry.register(`${DEVKIT}.ads.YAAdsModel`, YAAdsModel);
TypeRegistry.register(`${DEVKIT}.signIn.YASignInModel`, YASignInModel);
TypeRegistry.register(`${DEVKIT}.social.YASocialModel`, YASocialModel);

ClassChunks.arrived(editionServicesChunk('yandex'));
