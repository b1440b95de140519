// Read and write sides of the running level's collected stars and of one star, and their message.
import { createEnum } from '../../../../framework/core/common/EnumValue';
import type { IAppObjectModel, IAppObjectModelImmutable } from '../../common/IAppObjectModel';

/**
 * Describes the set of stars collected in a level and the single star inside it. Readers ask for a
 * count or for one id; the write side adds a star and announces it with STAR_COLLECTED.
 */
export const LevelStarListModelMessage = createEnum('LevelStarListModelMessage', ['STAR_COLLECTED'] as const);

export interface ILevelStarListModelImmutable extends IAppObjectModelImmutable {
  get_collectedStarsCount(): number;
  isStarCollected(starId: string): boolean;
}

export interface ILevelStarListModel extends ILevelStarListModelImmutable, IAppObjectModel {
  /**
   * Ask isStarCollected first, because the list appends without looking for the id. Collecting the
   * same star twice gives a count of 2, which falls to 1 once the saved list is restored.
   */
  starCollected(starId: string): ILevelStarListModel;
}

export interface ILevelStarModelImmutable extends IAppObjectModelImmutable {
  get_id(): string;
  set_id(id: string): void;
}

export interface ILevelStarModel extends ILevelStarModelImmutable, IAppObjectModel {}

export const ILevelStarListModelName = 'com.marrowick.tessel.models.levelObjects.star.ILevelStarListModel';
export const ILevelStarListModelImmutableName =
  'com.marrowick.tessel.models.levelObjects.star.ILevelStarListModelImmutable';
