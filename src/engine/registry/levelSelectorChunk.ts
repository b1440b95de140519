// The level-selector chunk: the level selector's panel, its rows, its cross-promotion banner and the
// coming-soon popup it opens, which the lobby's first frame (the main
// menu) does without. The page fetches it once the lobby is drawn; the selector's mediator makes the panel
// when it arrives (see chunks.ts).
import { ClassChunks } from '../../framework/core/registry/ClassChunks';
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { ComingSoonPopupUI } from '../views/ui/comingSoon/ComingSoonPopupUI';
import { CrossPromoBannerUI } from '../views/ui/crossPromo/CrossPromoBannerUI';
import { LevelListItemUI } from '../views/ui/levelSelector/LevelListItemUI';
import { LevelSelectorUI } from '../views/ui/levelSelector/LevelSelectorUI';
import { LEVEL_SELECTOR_CHUNK, LEVEL_SELECTOR_CLASS_NAMES } from './chunkNames';

const [selector, row, banner, comingSoon] = LEVEL_SELECTOR_CLASS_NAMES;
TypeRegistry.register(selector as string, LevelSelectorUI);
TypeRegistry.register(row as string, LevelListItemUI);
TypeRegistry.register(banner as string, CrossPromoBannerUI);
TypeRegistry.register(comingSoon as string, ComingSoonPopupUI);

ClassChunks.arrived(LEVEL_SELECTOR_CHUNK);
