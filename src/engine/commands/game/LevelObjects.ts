// Look-ups of the object a game command acts on: the object model the command is given as "model"
// when that model is the object its id names, else the level's object with that id. A run keeps the
// named values of the runs around it, so a "model" that names another object is one left from an
// enclosing run (the touched item, while its action enables a second one) and never decides the target.
// An id that names no object of the kind is a fault of the level data, reported after the level
// model's own "not found" line.
import type { ILevelModel } from '../../models/level/ILevelModel';
import type { IAnimItemModel } from '../../models/levelObjects/anim/IAnimItemModel';
import { type IItemModel, IItemModelName } from '../../models/levelObjects/item/IItemModel';
import type { ILabelItemModel } from '../../models/levelObjects/label/ILabelItemModel';
import type { ISoundItemModel } from '../../models/levelObjects/sound/ISoundItemModel';

type Id = string | null | undefined;

function missing(id: Id): Error {
  return new Error(`Item not found: ${id}`);
}

function resolve<T extends { get_id(): string }>(
  id: Id,
  model: T | null | undefined,
  find: (id: string) => T | null,
): T {
  if (model && model.get_id() === id) return model;
  const found = id === null || id === undefined ? null : find(id);
  if (!found) throw missing(id);
  return found;
}

export function requireItem(level: ILevelModel, id: Id, model?: IItemModel | null): IItemModel {
  return resolve(id, model, (key) => level.getItemById(key));
}

export function requireAnimItem(level: ILevelModel, id: Id, model?: IAnimItemModel | null): IAnimItemModel {
  return resolve(id, model, (key) => level.getAnimItemById(key));
}

export function requireSoundItem(level: ILevelModel, id: Id, model?: ISoundItemModel | null): ISoundItemModel {
  return resolve(id, model, (key) => level.getSoundItemById(key));
}

export function requireLabelItem(level: ILevelModel, id: Id, model?: ILabelItemModel | null): ILabelItemModel {
  return resolve(id, model, (key) => level.getLabelItemById(key));
}

/** The data record that names an item to a command: its id and its model, typed as the commands take it. */
export function itemRecord(item: IItemModel): { id: string; model: IItemModel; __model: string } {
  return { id: item.get_id(), model: item, __model: IItemModelName };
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
