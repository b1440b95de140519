// What the test pages that start a game context on its own share: the values and models the main
// context would give it, the stand-ins for the screens a page does not build, and the forwarding of
// the app-wide models' messages down to it, as the main context does.
import { IAnalyticsProxyModelName } from '../../../src/devkit/analytics/IAnalyticsProxyModel';
import { IGameAudioViewName } from '../../../src/engine/audio/IAudioView';
import { FakeBarCodeModel } from '../../../src/engine/commands/game/__fixtures__/FakeBarCodeModel';
import { RecordingAnalytics } from '../../../src/engine/commands/game/__fixtures__/RecordingAnalytics';
import type { moduleContextFactory } from '../../../src/engine/contexts/__fixtures__/moduleContextFactory';
import type { GameContext } from '../../../src/engine/contexts/GameContext';
import { AppModelMessage } from '../../../src/engine/models/appState/IAppModel';
import { IBarCodeModelName } from '../../../src/engine/models/barCode/IBarCodeModel';
import { CommandDataListVo, CommandDataListVoName } from '../../../src/engine/models/commandsData/CommandDataListVo';
import { ILevelDownloadModelName } from '../../../src/engine/models/levelDownload/ILevelDownloadModel';
import { LevelDownloadModel } from '../../../src/engine/models/levelDownload/LevelDownloadModel';
import { PauseModelMessage } from '../../../src/engine/models/pause/IPauseModel';
import { SettingsModelMessage } from '../../../src/engine/models/settings/ISettingsModel';
import { UserModelMessage } from '../../../src/engine/models/user/IUserModel';
import { IGameDisablerViewName } from '../../../src/engine/views/mediators/disabler/IDisablerView';
import { IFirstTimeHintViewName } from '../../../src/engine/views/mediators/firstTimeHint/IFirstTimeHintView';
import { ILevelStarsViewName } from '../../../src/engine/views/mediators/levelStars/ILevelStarsView';
import { IScenarioViewName } from '../../../src/engine/views/mediators/scenario/IScenarioView';
import { IShopPopupViewName } from '../../../src/engine/views/mediators/shop/IShopPopupView';
import { IShowHintPopupViewName } from '../../../src/engine/views/mediators/showHint/IShowHintPopupView';
import { ITextHintViewName } from '../../../src/engine/views/mediators/textHint/ITextHintView';
import { IHintVideoViewerViewName } from '../../../src/engine/views/mediators/videoViewer/IHintVideoViewerView';
import type { AnyEnumeration } from '../../../src/framework/core/common/EnumValue';
import type { IMessageDispatcher } from '../../../src/framework/core/mvc/message/IMessageDispatcher';
import type { AnyClass } from '../../../src/framework/core/registry/TypeRegistry';

export type PageWorld = ReturnType<typeof moduleContextFactory>;

/** The screens of the game context that no test page builds. */
export const LATER_SCREENS = [
  IScenarioViewName,
  ITextHintViewName,
  IGameAudioViewName,
  IShowHintPopupViewName,
  IShopPopupViewName,
  IHintVideoViewerViewName,
  IFirstTimeHintViewName,
  ILevelStarsViewName,
  IGameDisablerViewName,
];

/** The level's id and what the main context gives every game context; `later` screens get `standIn`. */
export function mapGameContextStandIns(
  shared: PageWorld,
  levelId: string,
  later: readonly string[],
  standIn: AnyClass,
): void {
  const { contexts, uis, views } = shared;
  for (const factory of [contexts, uis]) factory.mapClassNameToValue('String', levelId, 'levelId');
  contexts.mapClassNameToValue('Bool', false, 'loadLevelsFromStatic');
  contexts.mapClassNameToValue('Bool', false, 'instantSaveRemoteSnapshot');
  contexts.mapToValue(IAnalyticsProxyModelName, new RecordingAnalytics());
  contexts.mapToValue(IBarCodeModelName, new FakeBarCodeModel());
  contexts.mapToValue(ILevelDownloadModelName, new LevelDownloadModel());
  contexts.mapToValue(CommandDataListVoName, new CommandDataListVo({ commands: [] }));
  for (const token of later) views.mapToType(token, standIn);
}

/** Sends the messages of the app-wide models on to the context's children, as the main context does. */
export function forwardAppWideMessages(world: PageWorld['world'], context: GameContext): void {
  const appWide: [IMessageDispatcher, AnyEnumeration][] = [
    [world.settings, SettingsModelMessage],
    [world.appModel, AppModelMessage],
    [world.user, UserModelMessage],
    [world.pauseModel, PauseModelMessage],
  ];
  for (const [model, messages] of appWide) {
    for (const type of messages.$members) {
      model.addMessageListener(type, (message) => context.dispatchMessageToChildren(message));
    }
  }
}
