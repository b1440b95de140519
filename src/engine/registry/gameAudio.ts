// Registers a level's sound mediator under its full name, so that the game context's view factory builds it
// from its interface name. Part of the game chunk.
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { GameAudioView } from '../audio/GameAudioView';

TypeRegistry.register('com.marrowick.tessel.audio.GameAudioView', GameAudioView);
