// A level whose code did not arrive is handled as a level whose files fail: one error line naming the level
// and the chunk, the blocking alert of a lost connection, and the way back to the lobby, which works
// without the level's code. A later start of a level fetches the chunk again.
import type { INetworkMonitorModel } from '../../devkit/network/INetworkMonitorModel';
import { Logger } from '../../framework/core/log/Logger';
import type { ChunkLoadError } from '../../framework/core/registry/ClassChunks';
import type { IAppModel } from '../models/appState/IAppModel';

export function levelCodeFailed(
  source: string,
  levelId: string,
  failure: ChunkLoadError,
  networkMonitor: INetworkMonitorModel,
  appModel: IAppModel | null,
): void {
  Logger.error(
    source,
    `The level "${levelId}" cannot start: its code chunk "${failure.chunk}" did not load (${failure.reason})`,
  );
  networkMonitor.setCriticalDisconnection(true);
  appModel?.setCurrentLevelId(null);
}
