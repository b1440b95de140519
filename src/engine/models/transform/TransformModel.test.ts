/*
 * Checks that a transform model built from a plain record groups its vertices by state and
 * restores itself from a snapshot. A helper runs each record through the value object and the
 * model's setData, so parsing defaults are covered along with the model. Expected polygons are
 * compared by vertex id.
 */
import { describe, expect, it } from 'vitest';
import '../../registry/levelModels';
import { AppFactory } from '../../../framework/core/factory/AppFactory';
import { IAppFactoryImmutableName } from '../../../framework/core/factory/IAppFactory';
import { Logger } from '../../../framework/core/log/Logger';
import { TransformModel } from './TransformModel';
import { TransformVo } from './TransformVo';

/**
 * The factory is mapped to itself as 'modelFactory' because setData creates its vertices through
 * it. The given record is spread last, so it can override the base numbers.
 */
function transform(record: Record<string, unknown>): TransformModel {
  const factory = new AppFactory();
  factory.mapToValue(IAppFactoryImmutableName, factory, 'modelFactory');
  return factory
    .instantiateUnmapped(TransformModel)
    .setData(new TransformVo({ x: 1, y: 2, width: 3, height: 4, ...record }));
}

/**
 * Id, x and y all equal the index, so an expected id also tells the vertex's place in the input.
 */
const vertices = (states: number[]) => states.map((state, i) => ({ id: i, x: i, y: i, state }));

describe('TransformModel', () => {
  it('defaults rotation to 0 and has no polygons without vertices', () => {
    const model = transform({});
    expect([model.get_rotation(), model.get_vertexList(), model.getVerticesOfStateImmutable(0)]).toEqual([
      0,
      null,
      null,
    ]);
  });

  // In the third row state 0 occurs in two runs, and the later one wins: ids 4 and 5 remain, 0 and
  // 1 are dropped from the group.
  it.each([
    [[0, 0, 0, 1, 1, 1], 0, [0, 1, 2]],
    [[0, 0, 0, 1, 1, 1], 1, [3, 4, 5]],
    [[0, 0, 1, 1, 0, 0], 0, [4, 5]],
    [[0, 0, 0], 2, null],
  ])('groups vertices of states %j: state %d has %j', (states, state, ids) => {
    const polygon = transform({ vertexList: vertices(states) }).getVerticesOfStateImmutable(state);
    expect(polygon === null ? null : polygon.map((v) => v.get_id())).toEqual(ids);
  });

  // Vertices 0 and 2 are absent from the snapshot and keep their values, while the unknown 'q' is
  // traced and not added.
  it('restores its numbers and known vertices, skipping unknown ids with a trace', () => {
    const model = transform({ rotation: 0.05, vertexList: vertices([0, 0, 0]) });
    const log = Logger.capture();
    model.setSnapshot({
      x: 9,
      y: 8,
      width: 7,
      height: 6,
      rotation: 0,
      vertexList: [
        { id: 1, x: 5, y: 5, state: 0 },
        { id: 'q', x: 0, y: 0, state: 0 },
      ],
    });
    log.stop();
    expect(log.texts()).toEqual(['Vertex not found: id q']);
    expect(model.get_snapshot()).toEqual({
      x: 9,
      y: 8,
      width: 7,
      height: 6,
      rotation: 0,
      vertexList: [
        { id: 0, x: 0, y: 0, state: 0 },
        { id: 1, x: 5, y: 5, state: 0 },
        { id: 2, x: 2, y: 2, state: 0 },
      ],
    });
  });
});
