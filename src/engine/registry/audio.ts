// Registers the sound mediators of the start-up and the lobby under their full names, so that the view
// factory builds them from their interface names. A level's own sound mediator comes with the game chunk.
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { AudioView } from '../audio/AudioView';
import { LobbyAudioView } from '../audio/LobbyAudioView';
import { LoopingChannel } from '../audio/LoopingChannel';

const A = 'com.marrowick.tessel.audio';

TypeRegistry.register(`${A}.AudioView`, AudioView);
TypeRegistry.register(`${A}.LobbyAudioView`, LobbyAudioView);
TypeRegistry.register(`${A}.LoopingChannel`, LoopingChannel);
