// The input blocker on top of a layer: a black rectangle that takes every touch on the area it covers
// while the app is locked or the bar-code reader is open; transparent for a silent lock, otherwise
// half-transparent. A change of connectivity never brings it up, and takes it down only when it stands
// for something other than a lock.
import { Graphics } from 'pixi.js';
import { NetworkMonitorModelMessage } from '../../../../devkit/network/INetworkMonitorModel';
import { UIClip } from '../../../../devkit/ui/UIClip';
import { injectOptional } from '../../../../framework/core/factory/Injectable';
import { AppModelMessage, type IAppModelImmutable, IAppModelImmutableName } from '../../../models/appState/IAppModel';
import { BarCodeModelMessage } from '../../../models/barCode/IBarCodeModel';
import { AbstractAppView } from '../AbstractAppView';
import type { IDisablerView } from './IDisablerView';

export const SILENT_ALPHA = 0;
export const DARK_ALPHA = 0.5;

export abstract class DisablerView extends AbstractAppView implements IDisablerView {
  static override readonly dependencies = [injectOptional('appModel', IAppModelImmutableName)];

  protected appModel: IAppModelImmutable | undefined;
  protected disablerUI: UIClip | null = null;

  constructor() {
    super(false);
  }

  override init(): void {
    super.init();
    const rectangle = new Graphics().rect(0, 0, this.clientWidth, this.clientHeight).fill(0x000000);
    this.disablerUI = new UIClip().setAssets(rectangle);
    this.addUIClip(this.disablerUI);
    this.addMessageListener(AppModelMessage.APP_LOCKED_CHANGED, this.onLockedChanged);
    this.addMessageListener(BarCodeModelMessage.ON_START, this.onBarCodeStart);
    for (const type of [BarCodeModelMessage.ON_RESULT, BarCodeModelMessage.ON_CANCEL, BarCodeModelMessage.ON_ERROR]) {
      this.addMessageListener(type, this.hideUnlessLocked);
    }
    this.addMessageListener(NetworkMonitorModelMessage.ONLINE, this.hideUnlessLocked);
    this.addMessageListener(NetworkMonitorModelMessage.OFFLINE, this.hideUnlessLocked);
    this.hide();
  }

  override show(): void {
    super.show();
    const rectangle = this.disablerUI?.get_assets();
    if (rectangle) rectangle.alpha = this.appModel?.get_silentLocked() ? SILENT_ALPHA : DARK_ALPHA;
  }

  private readonly onLockedChanged = (): void => {
    if (this.appModel?.get_locked()) this.show();
    else this.hide();
  };

  private readonly onBarCodeStart = (): void => {
    this.show();
  };

  private readonly hideUnlessLocked = (): void => {
    if (!this.appModel?.get_locked()) this.hide();
  };
}
