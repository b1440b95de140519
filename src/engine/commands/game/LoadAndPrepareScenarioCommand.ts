// Loads a scenario's file and hands it to the scenario player once it passed its checks: the level is
// saved first, a demonstration's start snapshot applied, and a hint bought for it paid for. A file that
// is refused (not there, no JSON, steps the level cannot play) costs nothing and leaves the hints that
// show it unavailable for the visit; one that did not arrive (no answer, or none in time) costs nothing
// and stays on offer, so the next tap asks for it again.
import { type IAppFactory, IAppFactoryName } from '../../../framework/core/factory/IAppFactory';
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import type { AssetFailure, IAssetLoader } from '../../../platform/library/IAssetLoader';
import { AssetManagerTypeName } from '../../../platform/library/LibraryTypeNames';
import { type IWallClock, IWallClockName } from '../../../platform/time/IWallClock';
import { PageWallClock } from '../../../platform/time/PageWallClock';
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
/** A scenario's file that has not come by then is given up as a request that timed out. */
export const SCENARIO_LOAD_TIME_LIMIT_MS = 15_000;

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
    injectOptional('wallClock', IWallClockName),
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
  protected wallClock: IWallClock | undefined;

  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const player = this.scenarioPlayerModel;
    const mapper = this.commandMapper;
    const id = this.scenarioId;
    const fromStatic = this.loadLevelsFromStatic === true;
    // A file refused costs nothing and its hints are not offered again in this visit; one that did not
    // arrive costs nothing either, and the next tap asks for it again.
    const fail = (reason: string, failure: AssetFailure = 'file'): void => {
      Logger.error(SOURCE, `Scenario loading error: ${id} (${reason})`);
      player.setIsPreparing(false);
      if (level.get_currentScenarioId() === id) level.setCurrentScenarioId(null);
      if (failure === 'network') this.notPaid(id, 'its scenario did not arrive; it is asked for again next time');
      else this.unshown(id);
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
    const limit = (this.wallClock ?? new PageWallClock()).setTimeout(() => {
      failed = true;
      loader.dispose();
      fail(`no answer within ${SCENARIO_LOAD_TIME_LIMIT_MS} ms`, 'network');
    }, SCENARIO_LOAD_TIME_LIMIT_MS);
    loader.loadQueue(
      () => {
        limit.cancel();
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
      (message, failure) => {
        limit.cancel();
        failed = true;
        fail(message, failure);
      },
    );
  }

  /** The hints that show the scenario cannot be shown in this visit; the one bought for it costs nothing. */
  private unshown(id: string): void {
    const hints = this.hintListModel;
    for (const hint of hints.get_list()) {
      if (hint.get_scenarioId() === id) hint.setUnavailable(true);
    }
    this.notPaid(id, 'its scenario cannot be shown');
  }

  /** The hint bought for the scenario, if any, is not paid for. */
  private notPaid(id: string, why: string): void {
    const hints = this.hintListModel;
    const pending = hints.get_pendingPurchase();
    if (pending?.get_scenarioId() === id) {
      hints.setPendingPurchase(null);
      Logger.debug(SOURCE, `Hint ${pending.get_id()} is not paid for: ${why}`);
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
