// A light of the labyrinth (or the cover over its exit): an image on one cell of a tile's own layout.
// Visible means lit; for the exit cover it means the exit is still covered.
import type { IFlashImage } from '../../../../../devkit/assets/bundles/IFlashDisplayObject';
import type { LabyrinthObjectPosition } from './LabyrinthObjectPosition';

export class LabyrinthGreenLight {
  constructor(
    private readonly position: Readonly<LabyrinthObjectPosition>,
    private readonly image: IFlashImage,
  ) {}

  get smallSquareX(): number {
    return this.position.smallSquareX;
  }

  get smallSquareY(): number {
    return this.position.smallSquareY;
  }

  get bigSquareIndex(): number {
    return this.position.bigSquareIndex;
  }

  get visible(): boolean {
    return this.image.canvas.visible;
  }

  set visible(value: boolean) {
    this.image.canvas.visible = value;
  }

  dispose(): void {
    this.image.dispose();
  }
}
