// The display adapter over PixiJS, gathered for its users.
export { AbstractNativeStage } from './AbstractNativeStage';
export { BrowserNativeStage } from './BrowserNativeStage';
export { DEFAULT_DISPLAY_SETTINGS, Display, type DisplaySettings, type RootClass } from './Display';
export { DisplayOverlay, type IDisplayOverlay } from './DisplayOverlay';
export { DisplayStage, type StageResizeListener } from './DisplayStage';
export { HeadlessNativeStage } from './HeadlessNativeStage';
export { type INativeStage, INativeStageName, type KeyUpEvent, type WheelNotice } from './INativeStage';
export { PriorityListeners } from './PriorityListeners';
export { type IRendererHost, NullRendererHost, type RendererSettings } from './RendererHost';
export { ScreenClip } from './ScreenClip';
export { type StageListener, StageNotices } from './StageNotices';
export { Touch, TouchEvent, type TouchListener, TouchNotices, TouchPhase } from './Touch';
export { TouchInput } from './TouchInput';
