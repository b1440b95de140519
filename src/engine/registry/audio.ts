// Registers the sound mediators under their full names, so that the view factory builds them from
// their interface names.
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { AudioView } from '../audio/AudioView';
import { GameAudioView } from '../audio/GameAudioView';
import { LobbyAudioView } from '../audio/LobbyAudioView';
import { LoopingChannel } from '../audio/LoopingChannel';

const A = 'com.marrowick.tessel.audio';

TypeRegistry.register(`${A}.AudioView`, AudioView);
TypeRegistry.register(`${A}.LobbyAudioView`, LobbyAudioView);
TypeRegistry.register(`${A}.GameAudioView`, GameAudioView);
TypeRegistry.register(`${A}.LoopingChannel`, LoopingChannel);
