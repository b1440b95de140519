// The program's entry object on the native stage: on the phone editions it first opens the native bridge
// (which takes over the page function `fromJava`); once on the stage it creates the game beside itself.
import { Container } from 'pixi.js';
import { MobileBridge } from '../devkit/bridge/MobileBridge';
import { PlatformUtils } from '../devkit/utils/PlatformUtils';
import type { TesselGameHost } from '../engine/game/AbstractTesselGame';
import { StageNotices } from '../platform/display/StageNotices';
import { HalvernGame } from './HalvernGame';

export class Main extends Container {
  game: HalvernGame | null = null;

  constructor(
    private readonly loaderInfo: unknown = null,
    private readonly host: TesselGameHost = {},
  ) {
    super();
    if (PlatformUtils.isMobile) MobileBridge.init();
    StageNotices.onAddedToStage(this, this.added);
  }

  private readonly added = (_object: Container, stage: Container): void => {
    StageNotices.offAddedToStage(this, this.added);
    this.game = new HalvernGame(this.loaderInfo, this.host);
    stage.addChild(this.game);
  };
}
