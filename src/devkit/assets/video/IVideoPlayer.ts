// A film player with sound that first asks for a press on a play panel over the page.
import type { Container } from 'pixi.js';
import { createEnum } from '../../../framework/core/common/EnumValue';
import type { IMessageDispatcher } from '../../../framework/core/mvc/message/IMessageDispatcher';

export const VideoPlayerMessage = createEnum('VideoPlayerMessage', [
  'ON_COMPLETE',
  'ON_STARTED',
  'GOT_DURATION',
] as const);

export interface IVideoPlayer extends IMessageDispatcher {
  get_canvas(): Container | null;
  set_fullScreen(value: boolean): void;
  set_width(value: number): void;
  set_height(value: number): void;
  get_isPlaying(): boolean;
  get_progress(): number;
  get_duration(): number;
  play(url: string, volume?: number): void;
  stop(): void;
  pause(): void;
  resume(): void;
  seek(seconds: number): void;
}

export const IVideoPlayerName = 'com.tobbin.devkit.assets.video.IVideoPlayer';
