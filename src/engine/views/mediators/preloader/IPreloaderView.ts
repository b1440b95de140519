// The loading screen's mediator and its one message: its graphics are ready, so the main resources can load.
import { createEnum } from '../../../../framework/core/common/EnumValue';
import type { ILevelDownloadModelImmutable } from '../../../models/levelDownload/ILevelDownloadModel';
import type { ILocaleModelImmutable } from '../../../models/locale/ILocaleModel';
import type { IMainView } from '../IAppView';

export const PreloaderViewMessage = createEnum('PreloaderViewMessage', ['PRELOADER_ASSETS_LOADED'] as const);

export interface IPreloaderView extends IMainView {
  setLocaleModel(model: ILocaleModelImmutable): void;
  setLevelDownloadModel(model: ILevelDownloadModelImmutable): void;
}

export const IPreloaderViewName = 'com.marrowick.tessel.views.mediators.preloader.IPreloaderView';
