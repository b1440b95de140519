// Look-ups of the object a game command acts on. A command always finds its object by the id it is
// given (an object passed alongside never decides the target); an id that names no object of the kind
// is a fault of the level data, reported after the level model's own "not found" line.
import type { ILevelModel } from '../../models/level/ILevelModel';
import type { IAnimItemModel } from '../../models/levelObjects/anim/IAnimItemModel';
import type { IItemModel } from '../../models/levelObjects/item/IItemModel';
import type { ILabelItemModel } from '../../models/levelObjects/label/ILabelItemModel';
import type { ISoundItemModel } from '../../models/levelObjects/sound/ISoundItemModel';

function missing(id: string | null | undefined): Error {
  return new Error(`Item not found: ${id}`);
}

export function requireItem(level: ILevelModel, id: string | null | undefined): IItemModel {
  const item = id === null || id === undefined ? null : level.getItemById(id);
  if (!item) throw missing(id);
  return item;
}

export function requireAnimItem(level: ILevelModel, id: string | null | undefined): IAnimItemModel {
  const item = id === null || id === undefined ? null : level.getAnimItemById(id);
  if (!item) throw missing(id);
  return item;
}

export function requireSoundItem(level: ILevelModel, id: string | null | undefined): ISoundItemModel {
  const item = id === null || id === undefined ? null : level.getSoundItemById(id);
  if (!item) throw missing(id);
  return item;
}

export function requireLabelItem(level: ILevelModel, id: string | null | undefined): ILabelItemModel {
  const item = id === null || id === undefined ? null : level.getLabelItemById(id);
  if (!item) throw missing(id);
  return item;
}

/** The current view's id, or null when the level has no current location or view. */
export function currentViewId(level: ILevelModel): string | null {
  return level.get_currentLocation()?.get_currentView()?.get_id() ?? null;
}

/** True when the current view holds a placement of the item that takes touches over other pictures. */
export function listensOverlapClick(level: ILevelModel, itemId: string): boolean {
  const placement = level.get_currentLocation()?.get_currentView()?.getItemViewModelById(itemId);
  return placement?.get_listenOverlapClick() === true;
}

/** A unit list's or record's ids as a list of texts (a one-id value of format "1.0" may be a number). */
export function idText(value: string | number | null): string | null {
  return value === null ? null : String(value);
}
