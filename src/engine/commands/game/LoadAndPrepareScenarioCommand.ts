// Loads a scenario file of the level ("scenarios/<id>.json" in the level's own folder) and hands it to
// the scenario player. Before that the level is saved as it is; a demonstration (a scenario that affects
// progress neither way) is first forgotten as the level's current scenario, so that save never holds it;
// a scenario that starts from its own snapshot first keeps the level's snapshot for the restore, then
// moves the player to its start without touching the items.
//
// The id becomes part of a path only when it is a plain name the level declares (a scenario item or a
// hint's scenario). A scenario that cannot be loaded or played (an unknown id, a missing or broken
// file, a step the level cannot play: no command of play, a value its command requires missing, an
// object the level does not have; a start snapshot the level refuses) writes an error line, leaves the
// preparing state and is forgotten as the current scenario: play goes on. Its hints are unavailable
// for the visit, and a hint bought to show it is not paid for; a scenario that is ready to play is.
import { DataPathUtils } from '../../../devkit/utils/DataPathUtils';
import { type IAppFactory, IAppFactoryName } from '../../../framework/core/factory/IAppFactory';
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import type { IAssetLoader } from '../../../platform/library/IAssetLoader';
import { AssetManagerTypeName } from '../../../platform/library/LibraryTypeNames';
import type { SnapshotRecord } from '../../models/common/IAppObjectModel';
import { type IEngineConfigModel, IEngineConfigModelName } from '../../models/config/engine/IEngineConfigModel';
import { type IHintListModel, IHintListModelName } from '../../models/hint/IHintListModel';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { type IScenarioPlayerModel, IScenarioPlayerModelName } from '../../models/scenario/IScenarioPlayerModel';
import { ScenarioVo } from '../../models/scenario/vo/ScenarioVo';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { ClearCurrentScenarioCommand } from './ClearCurrentScenarioCommand';
import { GetAndMapLevelSnapshotCommand } from './GetAndMapLevelSnapshotCommand';
import { levelFolder } from './LevelPaths';
import { scenarioCapture } from './LevelSnapshotCapture';
import { PayForHintCommand } from './PayForHintCommand';
import { isRecord } from './RecordText';
import { SaveLevelProgressCommand } from './SaveLevelProgressCommand';
import { stepProblems } from './StepCheck';

const SOURCE = 'LoadAndPrepareScenarioCommand';
const ASSET = 'scenario';

export class LoadAndPrepareScenarioCommand extends AbstractAppCommand {
  static readonly dependencies = [
    injectOptional('loadLevelsFromStatic', 'Bool', 'loadLevelsFromStatic'),
    inject('engineConfigModel', IEngineConfigModelName),
    inject('baseAssetsPath', 'String', 'baseAssetsPath'),
    injectOptional('obbBaseAssetsPath', 'String', 'obbBaseAssetsPath'),
    inject('levelModel', ILevelModelName),
    inject('scenarioPlayerModel', IScenarioPlayerModelName),
    inject('commandMapper', ICommandMapperName),
    inject('scenarioId', 'String', 'scenarioId'),
    inject('hintListModel', IHintListModelName),
    inject('modelFactory', IAppFactoryName, 'modelFactory'),
  ];

  protected loadLevelsFromStatic: boolean | undefined;
  protected engineConfigModel!: IEngineConfigModel;
  protected baseAssetsPath!: string;
  protected obbBaseAssetsPath: string | undefined;
  protected levelModel!: ILevelModel;
  protected scenarioPlayerModel!: IScenarioPlayerModel;
  protected commandMapper!: ICommandMapper;
  protected scenarioId!: string;
  protected hintListModel!: IHintListModel;
  protected modelFactory!: IAppFactory;

  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const player = this.scenarioPlayerModel;
    const mapper = this.commandMapper;
    const id = this.scenarioId;
    const fromStatic = this.loadLevelsFromStatic === true;
    const fail = (reason: string): void => {
      Logger.error(SOURCE, `Scenario loading error: ${id} (${reason})`);
      player.setIsPreparing(false);
      if (level.get_currentScenarioId() === id) level.setCurrentScenarioId(null);
      this.unshown(id);
    };
    const undeclared = this.undeclared(id);
    if (undeclared) {
      fail(undeclared);
      return;
    }
    const folder = levelFolder({
      levelId: level.get_id(),
      baseAssetsPath: this.baseAssetsPath,
      obbBaseAssetsPath: this.obbBaseAssetsPath,
      loadLevelsFromStatic: fromStatic,
      staticBaseURL: this.engineConfigModel.get_staticBaseURL(),
    });
    const path = `${folder}/scenarios/${id}.json`;
    player.setIsPreparing(true);
    const loader = this.modelFactory.getInstance<IAssetLoader>(AssetManagerTypeName);
    let address: string;
    try {
      address = fromStatic ? path : loader.resolve(path);
    } catch (error) {
      loader.dispose();
      fail(error instanceof Error ? error.message : String(error));
      return;
    }
    loader.enqueue(address, ASSET);
    let failed = false;
    loader.loadQueue(
      () => {
        const record = loader.getObject(ASSET);
        loader.dispose();
        if (failed) return;
        if (!isRecord(record)) {
          fail(`${path} holds no scenario record`);
          return;
        }
        this.prepare(id, record, level, player, mapper, fail);
      },
      (message) => {
        failed = true;
        fail(message);
      },
    );
  }

  /** The hints that show the scenario cannot be shown in this visit; the one bought for it costs nothing. */
  private unshown(id: string): void {
    const hints = this.hintListModel;
    for (const hint of hints.get_list()) {
      if (hint.get_scenarioId() === id) hint.setUnavailable(true);
    }
    const pending = hints.get_pendingPurchase();
    if (pending?.get_scenarioId() === id) {
      hints.setPendingPurchase(null);
      Logger.debug(SOURCE, `Hint ${pending.get_id()} is not paid for: its scenario cannot be shown`);
    }
  }

  /** Why the id may not become a path, or null: it must be a plain name the level declares. */
  private undeclared(id: string): string | null {
    if (!DataPathUtils.isSafeId(id)) return 'a scenario id is letters, digits, "_" and "-"';
    const declared =
      this.levelModel.get_scenarioItemListImmutable().some((item) => item.get_id() === id) ||
      this.hintListModel.get_list().some((hint) => hint.get_scenarioId() === id);
    return declared ? null : 'the level declares no such scenario';
  }

  private prepare(
    id: string,
    record: Record<string, unknown>,
    level: ILevelModel,
    player: IScenarioPlayerModel,
    mapper: ICommandMapper,
    fail: (reason: string) => void,
  ): void {
    Logger.debug(SOURCE, `Scenario loaded: ${id}`);
    record.id = id;
    let scenario: ScenarioVo;
    try {
      scenario = new ScenarioVo(record);
    } catch (error) {
      fail(error instanceof Error ? error.message : String(error));
      return;
    }
    const problems = stepProblems(scenario.get_scenarioActionList(), level);
    if (problems.length > 0) {
      fail(problems.join('; '));
      return;
    }
    const config = scenario.get_config();
    if (!config.get_affectLevelProgress() && !config.get_affectLevelProgressOnComplete()) {
      mapper.executeCommand(ClearCurrentScenarioCommand);
    }
    mapper.executeCommand(SaveLevelProgressCommand);
    const start = scenario.get_startFromSnapshot();
    if (config.get_useScenarioSnapshot() && start) {
      mapper.executeCommand(GetAndMapLevelSnapshotCommand, { snapshotOwner: scenarioCapture(id) });
      try {
        level.setSnapshotWithoutItems(start as SnapshotRecord);
      } catch (error) {
        fail(`its "startFromSnapshot" cannot be applied: ${error instanceof Error ? error.message : String(error)}`);
        return;
      }
    }
    if (this.hintListModel.get_pendingPurchase()?.get_scenarioId() === id) mapper.executeCommand(PayForHintCommand);
    player.preparePlayback(scenario);
  }
}
