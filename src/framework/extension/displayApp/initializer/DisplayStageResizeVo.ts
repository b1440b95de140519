// The screen size given to the latest resize; one object is reused for every resize message.

export class DisplayStageResizeVo {
  private width = 0;
  private height = 0;

  get_width(): number {
    return this.width;
  }

  get_height(): number {
    return this.height;
  }

  set(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }
}
