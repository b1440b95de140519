// The loading screen's mediator in the main layer: shown from the program's start, and again whenever a
// main fade-in completes in `PRELOADER` (a level is being prepared); the main context hides it at the
// other fade-ins. When its UI's graphics are in place it announces `PRELOADER_ASSETS_LOADED` once, which
// starts the loading of the main resources; while a level bundle downloads it shows the progress.
import { injectOptional } from '../../../../framework/core/factory/Injectable';
import {
  type ILevelDownloadModelImmutable,
  LevelDownloadModelMessageType,
} from '../../../models/levelDownload/ILevelDownloadModel';
import type { ILocaleModelImmutable } from '../../../models/locale/ILocaleModel';
import { type IStateModelImmutable, IStateModelImmutableName } from '../../../models/state/IStateModel';
import { MainState } from '../../../models/state/MainState';
import { type IPreloaderUI, IPreloaderUIName, PreloaderUIMessage } from '../../ui/preloader/IPreloaderUI';
import { FadeViewMessage } from '../fade/FadeViewMessage';
import { MainView } from '../MainView';
import { type IPreloaderView, PreloaderViewMessage } from './IPreloaderView';

export class PreloaderView extends MainView implements IPreloaderView {
  static override readonly dependencies = [injectOptional('stateModel', IStateModelImmutableName, 'mainStateModel')];

  protected stateModel: IStateModelImmutable | undefined;
  protected preloaderUI: IPreloaderUI | null = null;
  protected inGameUILocale: ILocaleModelImmutable | null = null;
  protected levelDownloadModel: ILevelDownloadModelImmutable | null = null;
  private announced = false;

  override init(): void {
    super.init();
    const ui = this.uiFactory?.getInstance<IPreloaderUI>(IPreloaderUIName);
    if (!ui) throw new Error('PreloaderView: no "uiFactory" to make the loading screen');
    this.preloaderUI = ui;
    ui.addMessageListener(PreloaderUIMessage.ASSETS_LOADED, this.onAssetsLoaded);
    ui.show();
    this.addUIClip(ui);
    this.addMessageListener(FadeViewMessage.FADE_IN_COMPLETE, this.onFadeInComplete);
    this.addMessageListener(LevelDownloadModelMessageType.PROGRESS_CHANGED, this.onProgressChanged);
    // A UI that was ready before anyone listened (the default one) is ready now.
    if (ui.get_assetsLoaded()) this.onAssetsLoaded();
  }

  setLocaleModel(model: ILocaleModelImmutable): void {
    this.inGameUILocale = model;
  }

  setLevelDownloadModel(model: ILevelDownloadModelImmutable): void {
    this.levelDownloadModel = model;
  }

  override show(): void {
    super.show();
    this.preloaderUI?.show();
  }

  override hide(): void {
    super.hide();
    this.preloaderUI?.hide();
  }

  override dispose(): void {
    this.preloaderUI?.removeMessageListener(PreloaderUIMessage.ASSETS_LOADED, this.onAssetsLoaded);
    this.preloaderUI?.dispose();
    this.preloaderUI = null;
    super.dispose();
  }

  private readonly onAssetsLoaded = (): void => {
    if (this.announced) return;
    this.announced = true;
    this.dispatchMessage(PreloaderViewMessage.PRELOADER_ASSETS_LOADED);
    this.updateUIContainer();
  };

  private readonly onFadeInComplete = (): void => {
    if (this.stateModel?.get_currentState() === MainState.PRELOADER) this.show();
  };

  private readonly onProgressChanged = (): void => {
    const texts = this.inGameUILocale;
    const download = this.levelDownloadModel;
    if (!texts || !download) return;
    this.preloaderUI?.setLoadingText(`${texts.get('level_download')}<br>${download.get_progress()}%`);
  };
}
