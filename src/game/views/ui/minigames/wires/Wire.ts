// The wire of one plug of the wires puzzle: loose (frame 0) or plugged into a hole of a socket, which
// its movie shows on frame 3 x socket index + hole.
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import type { WiresLeftButtonUI } from './WiresLeftButtonUI';

export class Wire {
  connected = false;
  /** The socket the wire is plugged into, or none. */
  leftBtn: WiresLeftButtonUI | null = null;
  /** The hole of that socket, 1 to 3; 0 while loose. */
  holeId = 0;

  constructor(readonly assets: IFlashMovieClip) {}

  goTo(frame: number): void {
    this.assets.gotoAndStopFrameNumber(frame);
  }
}
