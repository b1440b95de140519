// The sound mediators: they show nothing and are called by nothing; they only hear messages.
import type { IMediator } from '../../framework/core/mvc/mediator/IMediator';

export interface IAudioView extends IMediator {}
export interface ILobbyAudioView extends IAudioView {}
export interface IGameAudioView extends IAudioView {}

export const IAudioViewName = 'com.marrowick.tessel.audio.IAudioView';
export const ILobbyAudioViewName = 'com.marrowick.tessel.audio.ILobbyAudioView';
export const IGameAudioViewName = 'com.marrowick.tessel.audio.IGameAudioView';
