// One location of a level: its views and how turning, entering and the back control treat it.
import { CommonVo } from '../common/CommonVo';
import { atIdOf, parseEntries } from '../common/LevelDataError';
import { flag, optionalId, optionalListInPlace, optionalNumber, requireRecord } from '../common/RecordReader';
import { ViewVo } from '../view/ViewVo';

/**
 * Holds the values read from the level data; they are set once in the constructor and have no
 * setters. LocationModel copies them and builds its views from the list, so the order here decides
 * the view indexes.
 */
export class LocationVo extends CommonVo {
  readonly apiVersion: string;
  private readonly id: string | null;
  private readonly rotate: boolean;
  private readonly canOpenFromSameLocation: boolean;
  private readonly saveToHistory: boolean;
  private readonly defaultViewIndex: number;
  private readonly viewList: ViewVo[];

  constructor(json: unknown, apiVersion: string) {
    super(json);
    this.apiVersion = apiVersion;
    const record = requireRecord(json, 'A location');
    this.id = optionalId(record, 'id');
    this.rotate = flag(record, 'rotate', false);
    this.canOpenFromSameLocation = flag(record, 'canOpenFromSameLocation', false);
    // Defaults to true, unlike the two flags above: a location has to opt out of the history.
    this.saveToHistory = flag(record, 'saveToHistory', true);
    // The index is not compared with the length of the view list here; LocationModel resolves it
    // when it picks its first view.
    this.defaultViewIndex = optionalNumber(record, 'defaultViewIndex', 0);
    // A location without a view list gets an empty one. The format version is handed on to every
    // view, so that its records are read by the same format.
    this.viewList = parseEntries(
      optionalListInPlace(record, 'viewList') ?? [],
      (entry) => new ViewVo(entry, apiVersion),
      atIdOf('viewList'),
    );
  }

  get_viewList(): ViewVo[] {
    return this.viewList;
  }
  get_id(): string | null {
    return this.id;
  }
  get_defaultViewIndex(): number {
    return this.defaultViewIndex;
  }
  get_saveToHistory(): boolean {
    return this.saveToHistory;
  }
  get_canOpenFromSameLocation(): boolean {
    return this.canOpenFromSameLocation;
  }
  get_rotate(): boolean {
    return this.rotate;
  }
}
