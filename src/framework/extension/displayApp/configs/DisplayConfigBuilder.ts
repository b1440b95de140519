// Builds a `DisplayConfig` field by field; the profile is given by name and "auto" lets the display
// list choose.
import { DisplayConfig } from './DisplayConfig';

export class DisplayConfigBuilder {
  stageWidth = 800;
  stageHeight = 600;
  scaleMode = 'none';
  renderMode = 'auto';
  antiAliasing = 0;
  context3DProfile = 'auto';
  resizeRoot = false;
  skipUnchangedFrames = true;

  /** PixiJS knows no graphics profiles, so every profile name, "auto" included, leaves the choice to it. */
  build(): DisplayConfig {
    return new DisplayConfig({
      stageWidth: this.stageWidth,
      stageHeight: this.stageHeight,
      scaleMode: this.scaleMode,
      renderMode: this.renderMode,
      antiAliasing: this.antiAliasing,
      context3DProfile: null,
      resizeRoot: this.resizeRoot,
      skipUnchangedFrames: this.skipUnchangedFrames,
    });
  }
}
