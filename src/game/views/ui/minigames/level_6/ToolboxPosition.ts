// One box of the toolbox puzzle: its number, the grid cell it stands on (row × 5 + column) and its
// picture (none for the entries that only name where a box must end).
import type { IFlashImage } from '../../../../../devkit/assets/bundles/IFlashDisplayObject';

export class ToolboxPosition {
  constructor(
    protected boxIndex: number,
    protected currentPosition: number,
    protected box: IFlashImage | null = null,
  ) {}

  get_boxIndex(): number {
    return this.boxIndex;
  }

  set_boxIndex(value: number): void {
    this.boxIndex = value;
  }

  get_currentPosition(): number {
    return this.currentPosition;
  }

  set_currentPosition(value: number): void {
    this.currentPosition = value;
  }

  get_box(): IFlashImage | null {
    return this.box;
  }

  set_box(value: IFlashImage | null): void {
    this.box = value;
  }
}
