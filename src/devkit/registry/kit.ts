// Registers the kit's basic classes that configuration and level data name by their full names.
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { PermissionCheckerModel } from '../permission/PermissionCheckerModel';
import { DefinedBoolean } from '../primitives/DefinedBoolean';
import { DefinedInt } from '../primitives/DefinedInt';
import { Timer } from '../timer/Timer';

TypeRegistry.register('com.tobbin.devkit.permission.PermissionCheckerModel', PermissionCheckerModel);
TypeRegistry.register('com.tobbin.devkit.primitives.DefinedBoolean', DefinedBoolean);
TypeRegistry.register('com.tobbin.devkit.primitives.DefinedInt', DefinedInt);
TypeRegistry.register('com.tobbin.devkit.timer.Timer', Timer);
