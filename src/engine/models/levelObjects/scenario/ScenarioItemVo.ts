// One entry of a level's "scenarioItemList": the conditions under which the scenario of that id may play.
import { LevelObjectVo } from '../LevelObjectVo';

export class ScenarioItemVo extends LevelObjectVo {}
