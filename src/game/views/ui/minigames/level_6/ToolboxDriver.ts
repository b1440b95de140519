// One driver of the toolbox puzzle: the button at one end of a rod, the rod's five grid cells in list
// order, and whether a press moves the boxes towards the later cells of the list (down or right).
import type { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';

export class ToolboxDriver {
  constructor(
    protected driverButton: ButtonUI,
    protected relatedPositions: readonly number[],
    protected movingForward: boolean,
  ) {}

  get_driverButton(): ButtonUI {
    return this.driverButton;
  }

  set_driverButton(value: ButtonUI): void {
    this.driverButton = value;
  }

  get_relatedPositions(): readonly number[] {
    return this.relatedPositions;
  }

  set_relatedPositions(value: readonly number[]): void {
    this.relatedPositions = value;
  }

  get_movingForward(): boolean {
    return this.movingForward;
  }

  set_movingForward(value: boolean): void {
    this.movingForward = value;
  }
}
