// Registers the display initializer's classes. Kept apart from the framework's main registry because
// these classes load PixiJS, which plain Node cannot import: only display code imports this module.
import { TypeRegistry } from '../../core/registry/TypeRegistry';
import { DisplayConfig } from './configs/DisplayConfig';
import { DisplayConfigBuilder } from './configs/DisplayConfigBuilder';
import { DisplayInitializer } from './initializer/DisplayInitializer';
import { DisplayStageResizeVo } from './initializer/DisplayStageResizeVo';

TypeRegistry.register('com.quillet.extension.displayApp.configs.DisplayConfig', DisplayConfig);
TypeRegistry.register('com.quillet.extension.displayApp.configs.DisplayConfigBuilder', DisplayConfigBuilder);
TypeRegistry.register('com.quillet.extension.displayApp.initializer.DisplayInitializer', DisplayInitializer);
TypeRegistry.register('com.quillet.extension.displayApp.initializer.DisplayStageResizeVo', DisplayStageResizeVo);
