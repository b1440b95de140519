// Registers the classes of the level data model under their full names: the model factory builds
// the level's children by interface name (`pkg.IName` -> `pkg.Name`), and level records may name
// item classes in "qualifiedModelClass" and "qualifiedVoClass" only among those given these roles.
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { AbstractAppObjectModelImmutable } from '../models/common/AbstractAppObjectModelImmutable';
import { ActionUnitVo } from '../models/common/ActionUnitVo';
import { ActionVo } from '../models/common/ActionVo';
import { ChangeBgVo } from '../models/common/ChangeBgVo';
import { CommonVo } from '../models/common/CommonVo';
import { ItemStateVo } from '../models/common/ItemStateVo';
import { LEVEL_MODEL_CLASS_ROLE, LEVEL_VO_CLASS_ROLE } from '../models/common/LevelDataRoles';
import { HistoryVo } from '../models/history/HistoryVo';
import { MovementHistoryModel } from '../models/history/MovementHistoryModel';
import { ItemInfoModel } from '../models/itemInfo/ItemInfoModel';
import { LevelModel } from '../models/level/LevelModel';
import { LevelVo } from '../models/level/LevelVo';
import { AnimItemModel } from '../models/levelObjects/anim/AnimItemModel';
import { AnimItemViewModel } from '../models/levelObjects/anim/AnimItemViewModel';
import { AnimItemViewVo } from '../models/levelObjects/anim/AnimItemViewVo';
import { AnimItemVo } from '../models/levelObjects/anim/AnimItemVo';
import { ExtraConditionVo } from '../models/levelObjects/ExtraConditionVo';
import { AnimationVo } from '../models/levelObjects/item/AnimationVo';
import { CombineVo } from '../models/levelObjects/item/CombineVo';
import { ItemModel } from '../models/levelObjects/item/ItemModel';
import { ItemViewModel } from '../models/levelObjects/item/ItemViewModel';
import { ItemViewVo } from '../models/levelObjects/item/ItemViewVo';
import { ItemVo } from '../models/levelObjects/item/ItemVo';
import { LevelObjectModel } from '../models/levelObjects/LevelObjectModel';
import { LevelObjectViewModel } from '../models/levelObjects/LevelObjectViewModel';
import { LevelObjectViewVo } from '../models/levelObjects/LevelObjectViewVo';
import { LevelObjectVo } from '../models/levelObjects/LevelObjectVo';
import { LabelItemModel } from '../models/levelObjects/label/LabelItemModel';
import { LabelItemViewModel } from '../models/levelObjects/label/LabelItemViewModel';
import { LabelItemViewVo } from '../models/levelObjects/label/LabelItemViewVo';
import { LabelItemVo } from '../models/levelObjects/label/LabelItemVo';
import { ScenarioItemModel } from '../models/levelObjects/scenario/ScenarioItemModel';
import { ScenarioItemVo } from '../models/levelObjects/scenario/ScenarioItemVo';
import { SoundItemModel } from '../models/levelObjects/sound/SoundItemModel';
import { SoundItemVo } from '../models/levelObjects/sound/SoundItemVo';
import { LevelStarListModel } from '../models/levelObjects/star/LevelStarListModel';
import { LevelStarModel } from '../models/levelObjects/star/LevelStarModel';
import { LocationModel } from '../models/location/LocationModel';
import { LocationVo } from '../models/location/LocationVo';
import { CompleteGuardsVo } from '../models/minigame/CompleteGuardsVo';
import { CorrectValueRandomVo } from '../models/minigame/CorrectValueRandomVo';
import { MiniGameModel } from '../models/minigame/MiniGameModel';
import { MiniGameVo } from '../models/minigame/MiniGameVo';
import { TransformModel } from '../models/transform/TransformModel';
import { TransformVo } from '../models/transform/TransformVo';
import { VertexModel } from '../models/transform/VertexModel';
import { VertexVo } from '../models/transform/VertexVo';
import { ViewModel } from '../models/view/ViewModel';
import { ViewVo } from '../models/view/ViewVo';

/**
 * Common root of the names below; each line adds the subpackage and the class name. The subpackage
 * matters to the factory's look-up, which changes only the last part of an interface name: a
 * request for `levelObjects.item.IItemModel` under this root leads to
 * `levelObjects.item.ItemModel`. A class registered under another subpackage than its interface
 * would not be found that way.
 */
const M = 'com.marrowick.tessel.models';

TypeRegistry.register(`${M}.common.CommonVo`, CommonVo);
TypeRegistry.register(`${M}.common.AbstractAppObjectModelImmutable`, AbstractAppObjectModelImmutable);
TypeRegistry.register(`${M}.common.ActionVo`, ActionVo);
TypeRegistry.register(`${M}.common.ActionUnitVo`, ActionUnitVo);
TypeRegistry.register(`${M}.common.ChangeBgVo`, ChangeBgVo);
TypeRegistry.register(`${M}.common.ItemStateVo`, ItemStateVo);

// The level, its locations and their views each have a Vo and a Model entry. The two are separate
// keys, so a new kind of record needs both lines if both classes are to be looked up by name.
TypeRegistry.register(`${M}.level.LevelVo`, LevelVo);
TypeRegistry.register(`${M}.level.LevelModel`, LevelModel);
TypeRegistry.register(`${M}.location.LocationVo`, LocationVo);
TypeRegistry.register(`${M}.location.LocationModel`, LocationModel);
TypeRegistry.register(`${M}.view.ViewVo`, ViewVo);
TypeRegistry.register(`${M}.view.ViewModel`, ViewModel);

// These entries sit directly in `levelObjects`, while the specific kinds below have a subpackage
// each, such as `item` or `anim`. The extra segment is part of the key and cannot be left out.
TypeRegistry.register(`${M}.levelObjects.LevelObjectVo`, LevelObjectVo);
TypeRegistry.register(`${M}.levelObjects.LevelObjectViewVo`, LevelObjectViewVo);
TypeRegistry.register(`${M}.levelObjects.LevelObjectModel`, LevelObjectModel);
TypeRegistry.register(`${M}.levelObjects.LevelObjectViewModel`, LevelObjectViewModel);
TypeRegistry.register(`${M}.levelObjects.ExtraConditionVo`, ExtraConditionVo);

// `ItemVo` and `ItemModel` are the only classes here that get a role, so they are the ones a level
// record may name for itself. The remaining entries are there for look-up by full name. Giving a
// role to another class widens what level data can choose, so it should be done only for a class
// that can stand in for an item.
TypeRegistry.register(`${M}.levelObjects.item.ItemVo`, ItemVo, LEVEL_VO_CLASS_ROLE);
// The model has a different role from the Vo above, which keeps the two record fields apart: a Vo
// class is not on offer where a record names a model class, nor the other way round.
TypeRegistry.register(`${M}.levelObjects.item.ItemModel`, ItemModel, LEVEL_MODEL_CLASS_ROLE);
TypeRegistry.register(`${M}.levelObjects.item.CombineVo`, CombineVo);
TypeRegistry.register(`${M}.levelObjects.item.ItemViewVo`, ItemViewVo);
TypeRegistry.register(`${M}.levelObjects.item.AnimationVo`, AnimationVo);
TypeRegistry.register(`${M}.levelObjects.item.ItemViewModel`, ItemViewModel);

// The anim and label items have four entries each, a Vo and a Model for the object and another
// pair for its view. The sound and scenario items have only the first pair.
TypeRegistry.register(`${M}.levelObjects.anim.AnimItemVo`, AnimItemVo);
TypeRegistry.register(`${M}.levelObjects.anim.AnimItemViewVo`, AnimItemViewVo);
TypeRegistry.register(`${M}.levelObjects.anim.AnimItemModel`, AnimItemModel);
TypeRegistry.register(`${M}.levelObjects.anim.AnimItemViewModel`, AnimItemViewModel);
TypeRegistry.register(`${M}.levelObjects.sound.SoundItemVo`, SoundItemVo);
TypeRegistry.register(`${M}.levelObjects.sound.SoundItemModel`, SoundItemModel);
TypeRegistry.register(`${M}.levelObjects.label.LabelItemVo`, LabelItemVo);
TypeRegistry.register(`${M}.levelObjects.label.LabelItemViewVo`, LabelItemViewVo);
TypeRegistry.register(`${M}.levelObjects.label.LabelItemModel`, LabelItemModel);
TypeRegistry.register(`${M}.levelObjects.label.LabelItemViewModel`, LabelItemViewModel);
TypeRegistry.register(`${M}.levelObjects.scenario.ScenarioItemVo`, ScenarioItemVo);
TypeRegistry.register(`${M}.levelObjects.scenario.ScenarioItemModel`, ScenarioItemModel);
// The stars have two models, the list and the single star, and no Vo entry in this table.
TypeRegistry.register(`${M}.levelObjects.star.LevelStarListModel`, LevelStarListModel);
TypeRegistry.register(`${M}.levelObjects.star.LevelStarModel`, LevelStarModel);

// Besides its Vo and Model, the mini-game has two helper Vo classes in the same package,
// registered under their own names like the rest.
TypeRegistry.register(`${M}.minigame.MiniGameVo`, MiniGameVo);
TypeRegistry.register(`${M}.minigame.MiniGameModel`, MiniGameModel);
TypeRegistry.register(`${M}.minigame.CompleteGuardsVo`, CompleteGuardsVo);
TypeRegistry.register(`${M}.minigame.CorrectValueRandomVo`, CorrectValueRandomVo);
// A transform and its vertices are registered as separate classes within one package, so each can
// be requested by its own interface name.
TypeRegistry.register(`${M}.transform.TransformVo`, TransformVo);
TypeRegistry.register(`${M}.transform.TransformModel`, TransformModel);
TypeRegistry.register(`${M}.transform.VertexVo`, VertexVo);
TypeRegistry.register(`${M}.transform.VertexModel`, VertexModel);
TypeRegistry.register(`${M}.history.HistoryVo`, HistoryVo);
// The package is `history` although the class name starts with `MovementHistory`; the key has to
// repeat the package as it is, not one derived from the class name.
TypeRegistry.register(`${M}.history.MovementHistoryModel`, MovementHistoryModel);
TypeRegistry.register(`${M}.itemInfo.ItemInfoModel`, ItemInfoModel);
