// The cross-promotion banner's rows and the random pick of one of them, as the level selector (read
// side) and the lobby commands (write side) see them.
import type { IAppObjectModel, IAppObjectModelImmutable } from '../common/IAppObjectModel';
import type { CrossPromoGameVo } from './CrossPromoGameVo';

export interface ICrossPromoGameModelImmutable extends IAppObjectModelImmutable {
  get_gameId(): string | null;
  get_enabled(): boolean;
  get_imageURL(): string | null;
  get_chance(): number;
  /** The row's store link. */
  get_redirectURL(): string | null;
}

export interface ICrossPromoGameModel extends ICrossPromoGameModelImmutable, IAppObjectModel {
  setData(data: CrossPromoGameVo): ICrossPromoGameModel;
}

export interface ICrossPromoModelImmutable extends IAppObjectModelImmutable {
  get_enabled(): boolean;
  /** The enabled rows, by ascending chance. */
  get_gameListImmutable(): readonly ICrossPromoGameModelImmutable[];
  /** One row drawn at random, or null. */
  get_gameModelImmutable(): ICrossPromoGameModelImmutable | null;
  get_from(): string;
}

export interface ICrossPromoModel extends ICrossPromoModelImmutable, IAppObjectModel {}

export const ICrossPromoGameModelName = 'com.marrowick.tessel.models.crossPromo.ICrossPromoGameModel';
export const ICrossPromoModelName = 'com.marrowick.tessel.models.crossPromo.ICrossPromoModel';
export const ICrossPromoModelImmutableName = 'com.marrowick.tessel.models.crossPromo.ICrossPromoModelImmutable';
