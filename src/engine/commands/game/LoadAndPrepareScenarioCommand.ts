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
import type { ScenarioVo } from '../../models/scenario/vo/ScenarioVo';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { ClearCurrentScenarioCommand } from './ClearCurrentScenarioCommand';
import { GetAndMapLevelSnapshotCommand } from './GetAndMapLevelSnapshotCommand';
import { levelFolder } from './LevelPaths';
import { scenarioCapture } from './LevelSnapshotCapture';
import { PayForHintCommand } from './PayForHintCommand';
import { SaveLevelProgressCommand } from './SaveLevelProgressCommand';
import { checkedScenario, scenarioIdProblem } from './ScenarioCheck';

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
        Logger.debug(SOURCE, `Scenario loaded: ${id}`);
        const scenario = checkedScenario(id, record, level);
        if (Array.isArray(scenario)) {
          fail(scenario.join('; '));
          return;
        }
        this.prepare(id, scenario, level, player, mapper, fail);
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
    return scenarioIdProblem(
      id,
      (wanted) =>
        this.levelModel.get_scenarioItemListImmutable().some((item) => item.get_id() === wanted) ||
        this.hintListModel.get_list().some((hint) => hint.get_scenarioId() === wanted),
    );
  }

  private prepare(
    id: string,
    scenario: ScenarioVo,
    level: ILevelModel,
    player: IScenarioPlayerModel,
    mapper: ICommandMapper,
    fail: (reason: string) => void,
  ): void {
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
