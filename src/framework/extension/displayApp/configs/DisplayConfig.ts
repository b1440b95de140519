// Read-only settings of the display list: design size, scale mode and the renderer's options.

export const DisplayConfigName = 'com.quillet.extension.displayApp.configs.DisplayConfig';

/** The graphics profile asked for when a config is made without the builder. */
export const BASELINE_CONSTRAINED_PROFILE = 'baselineConstrained';

export interface DisplayConfigValues {
  readonly stageWidth: number;
  readonly stageHeight: number;
  readonly scaleMode: string;
  readonly renderMode: string;
  readonly antiAliasing: number;
  /** The graphics profile, or null to let the display list choose. */
  readonly context3DProfile: string | null;
  readonly resizeRoot: boolean;
  readonly skipUnchangedFrames: boolean;
}

export class DisplayConfig {
  private readonly values: DisplayConfigValues;

  constructor(values: Partial<DisplayConfigValues> = {}) {
    this.values = {
      stageWidth: 800,
      stageHeight: 600,
      scaleMode: 'none',
      renderMode: 'auto',
      antiAliasing: 0,
      context3DProfile: BASELINE_CONSTRAINED_PROFILE,
      resizeRoot: false,
      skipUnchangedFrames: true,
      ...values,
    };
  }

  get_stageWidth(): number {
    return this.values.stageWidth;
  }
  get_stageHeight(): number {
    return this.values.stageHeight;
  }
  get_scaleMode(): string {
    return this.values.scaleMode;
  }
  get_renderMode(): string {
    return this.values.renderMode;
  }
  get_antiAliasing(): number {
    return this.values.antiAliasing;
  }
  get_context3DProfile(): string | null {
    return this.values.context3DProfile;
  }
  get_resizeRoot(): boolean {
    return this.values.resizeRoot;
  }
  get_skipUnchangedFrames(): boolean {
    return this.values.skipUnchangedFrames;
  }
}
