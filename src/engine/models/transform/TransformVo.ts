// Where a placement sits on its view: position, touch or text box size, turn, and touch polygons.
import { CommonVo } from '../common/CommonVo';
import { atIndexOf, parseEntries } from '../common/LevelDataError';
import { optionalListInPlace, optionalNumber, requireRecord } from '../common/RecordReader';
import { VertexVo } from './VertexVo';

export class TransformVo extends CommonVo {
  private readonly x: number;
  private readonly y: number;
  private readonly width: number;
  private readonly height: number;
  private readonly rotation: number = 0;
  private readonly vertexList: VertexVo[] | null = null;

  /**
   * Throws on malformed level data while parsing, before any model is built from it.
   */
  constructor(json: unknown) {
    super(json);
    const record = requireRecord(json, 'A transform');
    // A position or size that is not given becomes NaN, which stays distinct from a real 0 and
    // turns any sum with it into NaN.
    this.x = optionalNumber(record, 'x', Number.NaN);
    this.y = optionalNumber(record, 'y', Number.NaN);
    this.width = optionalNumber(record, 'width', Number.NaN);
    this.height = optionalNumber(record, 'height', Number.NaN);
    // Rotation differs from the numbers above: leaving it out means no turn, so it falls back to
    // 0.
    this.rotation = optionalNumber(record, 'rotation', 0);
    const vertices = optionalListInPlace(record, 'vertexList');
    // Entries keep their index for error messages, so a bad vertex can be found in the list.
    // Without a list the field stays null.
    if (vertices) this.vertexList = parseEntries(vertices, (entry) => new VertexVo(entry), atIndexOf('vertexList'));
  }

  get_x(): number {
    return this.x;
  }
  get_y(): number {
    return this.y;
  }
  get_width(): number {
    return this.width;
  }
  get_height(): number {
    return this.height;
  }
  get_rotation(): number {
    return this.rotation;
  }
  get_vertexList(): VertexVo[] | null {
    return this.vertexList;
  }
}
