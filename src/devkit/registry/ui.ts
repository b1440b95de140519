// Registers the kit's UI clips, controls and containers under their full names.
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { ConstantSizeUIContainer } from '../ui/containers/ConstantSizeUIContainer';
import { ScrollableTilePaneUI } from '../ui/containers/ScrollableTilePaneUI';
import { TilePaneConfig } from '../ui/containers/TilePaneConfig';
import { TilePaneUI } from '../ui/containers/TilePaneUI';
import { UIContainer } from '../ui/containers/UIContainer';
import { ButtonUI } from '../ui/controls/ButtonUI';
import { LabelUI } from '../ui/controls/LabelUI';
import { UIClip } from '../ui/UIClip';

// These calls run when the module is first imported, so importing it for its effect alone, as
// index.ts does, is enough. The text is a lookup key that the compiler cannot check against the
// class: renaming a class here leaves its key unchanged, and data using the old name still
// resolves.
TypeRegistry.register('com.tobbin.devkit.ui.UIClip', UIClip);
TypeRegistry.register('com.tobbin.devkit.ui.controls.ButtonUI', ButtonUI);
TypeRegistry.register('com.tobbin.devkit.ui.controls.LabelUI', LabelUI);
// The keys mirror the folders under `ui`, so `containers/UIContainer` becomes
// `ui.containers.UIContainer`.
TypeRegistry.register('com.tobbin.devkit.ui.containers.UIContainer', UIContainer);
TypeRegistry.register('com.tobbin.devkit.ui.containers.ConstantSizeUIContainer', ConstantSizeUIContainer);
TypeRegistry.register('com.tobbin.devkit.ui.containers.TilePaneUI', TilePaneUI);
TypeRegistry.register('com.tobbin.devkit.ui.containers.ScrollableTilePaneUI', ScrollableTilePaneUI);
TypeRegistry.register('com.tobbin.devkit.ui.containers.TilePaneConfig', TilePaneConfig);
