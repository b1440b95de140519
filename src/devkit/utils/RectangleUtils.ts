// Geometry helpers for rectangles of any display or data type.

export interface SizedRectangle {
  readonly width: number;
  readonly height: number;
}

export const RectangleUtils = {
  area(rectangle: SizedRectangle): number {
    return rectangle.width * rectangle.height;
  },
};
