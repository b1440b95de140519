// One placement of an item on a view, with its touch and redraw options.
import { parseWithin } from '../../common/LevelDataError';
import { flag, isRecord, optionalString } from '../../common/RecordReader';
import { LevelObjectViewVo } from '../LevelObjectViewVo';
import { AnimationVo } from './AnimationVo';

export class ItemViewVo extends LevelObjectViewVo {
  private readonly listenOverlapClick: boolean;
  private readonly moveToTopOnChange: boolean;
  private readonly isDuplicate: boolean;
  /**
   * A missing or null key leaves this null, since the constructor assigns it only when there is
   * something to parse.
   */
  private readonly onStateChangeAnimation: AnimationVo | null = null;
  private readonly qualifiedUIClass: string | null;

  constructor(json: unknown) {
    // The base constructor must run first: it provides the record and the id that the lines below
    // use.
    super(json);
    const record = this.record;
    this.listenOverlapClick = flag(record, 'listenOverlapClick', false);
    this.moveToTopOnChange = flag(record, 'moveToTopOnChange', false);
    this.isDuplicate = flag(record, 'isDuplicate', false);
    const animation = record.onStateChangeAnimation;
    if (animation !== undefined && animation !== null) {
      // Puts the key and the object's id in front of any problem found inside the animation. A bad
      // toAlpha is thus reported as "onStateChangeAnimation.toAlpha" for that object, rather than
      // as a bare "toAlpha".
      this.onStateChangeAnimation = parseWithin(
        { keyPrefix: 'onStateChangeAnimation', objectId: this.id ?? undefined },
        () => new AnimationVo(animation),
      );
    }
    this.qualifiedUIClass = isRecord(record) ? optionalString(record, 'qualifiedUIClass') : null;
  }

  get_listenOverlapClick(): boolean {
    return this.listenOverlapClick;
  }
  get_moveToTopOnChange(): boolean {
    return this.moveToTopOnChange;
  }
  get_isDuplicate(): boolean {
    return this.isDuplicate;
  }
  get_onStateChangeAnimation(): AnimationVo | null {
    return this.onStateChangeAnimation;
  }
  get_qualifiedUIClass(): string | null {
    return this.qualifiedUIClass;
  }
}
