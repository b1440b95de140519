/*
 * Feeds edited copies of the rooms fixture through parsing and the level data checks, and compares
 * the problems found about background pictures and film ids. Each case hands an edit to one
 * helper, which changes the raw record before it is parsed. The helper returns a plain list, so a
 * sound level shows as an empty one.
 */
import { describe, expect, it } from 'vitest';
import '../../registry/levelModels';
import { LevelDataError, type LevelDataProblem } from '../common/LevelDataError';
import { fixtureRecord } from './__fixtures__/loadFixture';
import { levelDataProblems } from './LevelDataCheck';
import { LevelVo } from './LevelVo';

// biome-ignore lint/suspicious/noExplicitAny: test records are edited freely
type Json = Record<string, any>;

/** The problems of a record, whether the level record itself refuses it or a later check does. */
function problemsOf(edit: (record: Json) => void): LevelDataProblem[] {
  const record = fixtureRecord('rooms-1.0.json') as Json;
  edit(record);
  try {
    return levelDataProblems(new LevelVo(record));
  } catch (error) {
    // Any other error is a crash in the edit or the parser and must fail the test, not pass for a
    // finding.
    if (!(error instanceof LevelDataError)) throw error;
    return [...error.problems];
  }
}

const firstView = (r: Json) => r.locationList[0].viewList[0];

describe('level picture checks', () => {
  it('accepts the pictures and films of a sound level', () => {
    expect(problemsOf(() => {})).toEqual([]);
  });

  it('refuses a view with more than five background pictures, naming the view', () => {
    // Six well-formed names are one over the limit of five, so the count is the one thing wrong.
    const problems = problemsOf((r) => {
      firstView(r).bgAssetNameList = [
        '/bgs/a.jpg',
        '/bgs/b.jpg',
        '/bgs/c.jpg',
        '/bgs/d.jpg',
        '/bgs/e.jpg',
        '/bgs/f.jpg',
      ];
    });
    expect(problems.map((p) => [p.objectId, p.key, p.text])).toEqual([
      [expect.any(String), 'bgAssetNameList', 'names 6 background pictures; a view may have at most 5'],
    ]);
  });

  it.each([
    'https://evil.example/a.jpg',
    '//evil.example/a.jpg',
    '/bgs/../../config.json',
    'bgs/%2e%2e/x.jpg',
    // A tab or line break inside ".." is dropped by the address parser: another level's picture.
    '/bgs/.\t./.\t./level_1/images/bgs/hall_0.jpg',
    '/bgs/.\r\n./x.jpg',
    '/bgs\\..\\x.jpg',
  ])('refuses the background name %s, naming the view', (name) => {
    // The good name in front shows that the key carries the bad entry's own index, 1.
    const problems = problemsOf((r) => {
      firstView(r).bgAssetNameList = ['/bgs/ok.jpg', name];
    });
    expect(problems.map((p) => p.key)).toEqual(['bgAssetNameList[1]']);
    expect(problems[0]?.text).toContain(`'${name}'`);
  });

  it.each(['final-door', '../film', 'a b'])('refuses the film id %s, naming the object', (videoId) => {
    // The film sits on a real view, leaving its videoId as the one fault; 'final-door' fails
    // because a film id takes no hyphen.
    const problems = problemsOf((r) => {
      r.animItemList = [{ id: 'film', placedOnView: firstView(r).id, videoId }];
    });
    expect(problems.map((p) => [p.objectId, p.key])).toEqual([['film', 'videoId']]);
  });
});
