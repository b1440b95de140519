// Registers the game's own level-object classes, for the roles under which level records name them.
import { LEVEL_MODEL_CLASS_ROLE, LEVEL_VO_CLASS_ROLE } from '../../engine/models/common/LevelDataRoles';
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { TimerItemModel } from '../models/levelObjects/item/TimerItemModel';
import { TimerItemVo } from '../models/levelObjects/item/TimerItemVo';

TypeRegistry.register('ee.orlend.halvern.models.levelObjects.item.TimerItemVo', TimerItemVo, LEVEL_VO_CLASS_ROLE);
TypeRegistry.register(
  'ee.orlend.halvern.models.levelObjects.item.TimerItemModel',
  TimerItemModel,
  LEVEL_MODEL_CLASS_ROLE,
);
