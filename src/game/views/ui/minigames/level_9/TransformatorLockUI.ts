// The transformer of level 9: ten numbered nodes "digit_0" to "digit_9" wired in four columns between
// an entry and an exit. The player builds a path from the entry node by node (a press on the path's
// last node takes it back), the wires of the path light up ("line_0" to "line_20"), and when the
// values along the path add up to 25 the game tells "electricity_working_message" and completes.
// Layout, values and target are fixed here; every opening starts with an empty path.
import type { Container } from 'pixi.js';
import { UIMessage } from '../../../../../devkit/ui/messages/UIMessage';
import { AbstractMiniGameUI } from '../../../../../engine/views/ui/minigames/AbstractMiniGameUI';
import { MiniGameUIMessage } from '../../../../../engine/views/ui/minigames/MiniGameUIMessage';
import type { IMessage } from '../../../../../framework/core/mvc/message/IMessage';
import { TransformatorLockButtonUI } from './TransformatorLockButtonUI';

const NODE_COUNT = 10;
const CLICK_SOUND = 'safe_btn_click';
const SOLVED_TOOLTIP = 'electricity_working_message';
/** The entry before the first node, or the exit after the last, in `LINE_INDEXES`. */
const OUTSIDE = -1;

export class TransformatorLockUI extends AbstractMiniGameUI {
  static readonly CORRECT_ANSWER = 25;
  /** The value of each node, by node id. */
  static readonly VALUES: readonly number[] = [4, 2, 3, 2, 7, 3, 7, 3, 9, 8];
  /** The nodes a path can start from. */
  static readonly DEFAULT_ALLOWED_INDEXES: readonly number[] = [3, 7];
  /** By node id: the nodes that may follow it. */
  static readonly ALLOWED_INDEXES: readonly (readonly number[])[] = [
    [1, 5],
    [2, 6],
    [],
    [0, 4, 8],
    [1, 5, 9],
    [2, 6],
    [],
    [4, 8],
    [5, 9],
    [6],
  ];
  /** By node id: the nodes kept disabled after it. */
  static readonly RESTRICTED_INDEXES: readonly (readonly number[])[] = [
    [4, 8],
    [5, 9],
    [6],
    [7],
    [0, 8],
    [1, 9],
    [2],
    [3],
    [0, 4],
    [1, 5],
  ];
  /** Line k joins the pair of nodes; -1 is the entry before the first node or the exit after the last. */
  static readonly LINE_INDEXES: readonly (readonly [number, number])[] = [
    [-1, 3],
    [-1, 7],
    [3, 0],
    [3, 4],
    [3, 8],
    [7, 4],
    [7, 8],
    [0, 1],
    [0, 5],
    [4, 1],
    [4, 5],
    [4, 9],
    [8, 5],
    [8, 9],
    [1, 2],
    [1, 6],
    [5, 2],
    [5, 6],
    [9, 6],
    [2, -1],
    [6, -1],
  ];

  protected allBtns: TransformatorLockButtonUI[] = [];
  protected lines: Container[] = [];
  /** The node ids of the path, in the order they were added. */
  protected currentPath: number[] = [];

  override init(): void {
    super.init();
    for (let id = 0; id < NODE_COUNT; id++) {
      const button = new TransformatorLockButtonUI(id);
      button.setMovieAssets(this.requireMovieClip(`digit_${id}`));
      button.set_enabled(TransformatorLockUI.DEFAULT_ALLOWED_INDEXES.includes(id));
      button.addMessageListener(UIMessage.CLICK, this.buttonListener);
      this.allBtns.push(button);
    }
    TransformatorLockUI.LINE_INDEXES.forEach((_, k) => {
      const line = this.requireImage(`line_${k}`).canvas;
      line.visible = false;
      this.lines.push(line);
    });
  }

  protected btnClicked(message: IMessage): void {
    this.playSound(CLICK_SOUND);
    const button = message.get_target() as TransformatorLockButtonUI;
    this.updateButtons(button.id);
    this.drawLines();
    const clip = button.get_movieAssets();
    clip.gotoAndStopFrameNumber(clip.currentFrame >= clip.numFrames - 1 ? 0 : clip.currentFrame + 1);
    this.checkForComplete();
  }

  /** Adds the node to the path or takes it back, then enables the last node's successors only. */
  protected updateButtons(id: number): void {
    let last = id;
    const at = this.currentPath.indexOf(id);
    if (at >= 0) {
      this.currentPath.splice(at, 1);
      const previous = this.currentPath[this.currentPath.length - 1];
      if (previous === undefined) {
        for (const button of this.allBtns) {
          button.set_enabled(TransformatorLockUI.DEFAULT_ALLOWED_INDEXES.includes(button.id));
        }
        return;
      }
      last = previous;
      this.allBtns[last]?.set_enabled(true);
    } else {
      this.currentPath.push(id);
    }
    const allowed = TransformatorLockUI.ALLOWED_INDEXES[last] ?? [];
    const restricted = TransformatorLockUI.RESTRICTED_INDEXES[last] ?? [];
    for (const button of this.allBtns) {
      if (button.id === last) continue;
      button.set_enabled(allowed.includes(button.id) && !restricted.includes(button.id));
    }
  }

  /** Shows the entry wire, the wire between each two nodes of the path and the exit wire once reached. */
  protected drawLines(): void {
    this.clearLines();
    let previous = OUTSIDE;
    for (const node of this.currentPath) {
      for (const k of this.findLineIndexes(previous, node)) {
        const line = this.lines[k];
        if (line) line.visible = true;
      }
      previous = node;
    }
  }

  protected clearLines(): void {
    for (const line of this.lines) line.visible = false;
  }

  /** The lines from the previous node (or the entry) to the node, and the node's exit line. */
  protected findLineIndexes(previous: number, node: number): number[] {
    const found: number[] = [];
    TransformatorLockUI.LINE_INDEXES.forEach(([from, to], k) => {
      if ((from === previous && to === node) || (from === node && to === OUTSIDE)) found.push(k);
    });
    return found;
  }

  protected checkForComplete(): void {
    const sum = this.currentPath.reduce((total, node) => total + (TransformatorLockUI.VALUES[node] ?? 0), 0);
    if (sum !== TransformatorLockUI.CORRECT_ANSWER) return;
    this.dispatchMessage(MiniGameUIMessage.SHOW_TOOLTIP, SOLVED_TOOLTIP);
    if (this._isDisposed) return;
    this.complete();
  }

  override dispose(): void {
    for (const button of this.allBtns) {
      button.removeAllMessageListeners();
      if (!button.get_isDisposed()) button.dispose();
    }
    this.allBtns = [];
    this.lines = [];
    super.dispose();
  }

  private readonly buttonListener = (message: IMessage): void => {
    this.btnClicked(message);
  };
}
