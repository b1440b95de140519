// Builds a `DisplayConfig` field by field; the profile is given by name and "auto" lets the display
// list choose.
import { DisplayConfig } from './DisplayConfig';

// PixiJS has no graphics profiles, so no name selects one: every name leaves the choice to it.
const KNOWN_PROFILES: ReadonlySet<string> = new Set();

export class DisplayConfigBuilder {
  stageWidth = 800;
  stageHeight = 600;
  scaleMode = 'none';
  renderMode = 'auto';
  antiAliasing = 0;
  context3DProfile = 'auto';
  resizeRoot = false;
  skipUnchangedFrames = true;

  build(): DisplayConfig {
    const profile = this.context3DProfile !== 'auto' && KNOWN_PROFILES.has(this.context3DProfile);
    return new DisplayConfig({
      stageWidth: this.stageWidth,
      stageHeight: this.stageHeight,
      scaleMode: this.scaleMode,
      renderMode: this.renderMode,
      antiAliasing: this.antiAliasing,
      context3DProfile: profile ? this.context3DProfile : null,
      resizeRoot: this.resizeRoot,
      skipUnchangedFrames: this.skipUnchangedFrames,
    });
  }
}
