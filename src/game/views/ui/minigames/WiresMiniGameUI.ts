// The wiring puzzle: nine numbered plugs along the top, each with its own wire, and three numbered
// sockets on the left with three holes each. Pressing a plug picks it (or unplugs its wire); pressing a
// socket then runs the picked plug's wire into the socket's next free hole. A socket turns green when
// the plugs wired into it add up to its number; all three green solve the puzzle. The first socket
// comes solved with the first three plugs, which cannot be pressed. Plugs and sockets react when a
// touch goes down. The numbers are the game's own; a record gives only the type and its actions.
import type { IFlashMovieClip } from '../../../../devkit/assets/bundles/IFlashMovieClip';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import { AbstractMiniGameUI } from '../../../../engine/views/ui/minigames/AbstractMiniGameUI';
import type { IMiniGameUI } from '../../../../engine/views/ui/minigames/IMiniGameUI';
import type { IMessage } from '../../../../framework/core/mvc/message/IMessage';
import { Wire } from './wires/Wire';
import { WiresLeftButtonUI } from './wires/WiresLeftButtonUI';
import { WiresTopButtonUI } from './wires/WiresTopButtonUI';

const TOP_VALUES = '17 02 19 23 13 01 07 11 07';
const LEFT_VALUES = ['38', '37', '25'];
const HOLES = [1, 2, 3] as const;
const PRESET_PLUGS = 3;
/** The wire colours of the plugs 1, 2, 3 (then again for 4 to 6 and 7 to 9). */
const WIRE_COLOURS = ['red', 'blue', 'yellow'];

type Hole = (typeof HOLES)[number];

function isHoleOpen(socket: WiresLeftButtonUI, hole: number): boolean {
  if (hole === 1) return socket.holeOpened_1;
  if (hole === 2) return socket.holeOpened_2;
  return socket.holeOpened_3;
}

function setHoleOpen(socket: WiresLeftButtonUI, hole: number, open: boolean): void {
  if (hole === 1) socket.holeOpened_1 = open;
  else if (hole === 2) socket.holeOpened_2 = open;
  else if (hole === 3) socket.holeOpened_3 = open;
}

export class WiresMiniGameUI extends AbstractMiniGameUI implements IMiniGameUI {
  /** The plugs' values, as text: plug n has entry n - 1 read as a whole number. */
  protected topValues: string[] = TOP_VALUES.split(' ');
  /** The sockets' targets. */
  protected leftValues: string[] = [...LEFT_VALUES];
  protected topBtns: WiresTopButtonUI[] = [];
  protected leftBtns: WiresLeftButtonUI[] = [];
  /** The plug pressed last, or none. */
  protected selectedTopBtn: WiresTopButtonUI | null = null;

  override init(): void {
    super.init();
    this.topValues.forEach((value, index) => {
      const number = index + 1;
      const plug = new WiresTopButtonUI().setMovieAssets(this.requireLabelledMovie(`topBtn_${number}`));
      plug.set_value(Number.parseInt(value, 10));
      plug.linkedWire = new Wire(this.getCorrectWire(number));
      plug.addMessageListener(UIMessage.TOUCH_DOWN, this.topBtnListener);
      this.topBtns.push(plug);
    });
    this.leftValues.forEach((value, index) => {
      const socket = new WiresLeftButtonUI().setMovieAssets(this.requireLabelledMovie(`leftBtn_${index + 1}`));
      socket.index = index;
      socket.sum = 0;
      socket.set_value(Number.parseInt(value, 10));
      socket.addMessageListener(UIMessage.TOUCH_DOWN, this.leftBtnListener);
      this.leftBtns.push(socket);
    });
    // 17 + 2 + 19 = 38: the first socket comes wired with the first three plugs, as the art draws them.
    for (const plug of this.topBtns.slice(0, PRESET_PLUGS)) {
      plug.set_enabled(false);
      plug.set_correctResult(true);
    }
    const first = this.leftBtns[0];
    first?.set_enabled(false);
    first?.set_correctResult(true);
  }

  override dispose(): void {
    for (const button of [...this.topBtns, ...this.leftBtns]) {
      button.removeAllMessageListeners();
      if (!button.get_isDisposed()) button.dispose();
    }
    this.topBtns = [];
    this.leftBtns = [];
    this.selectedTopBtn = null;
    super.dispose();
  }

  /** The wire movie of a plug number. */
  protected getCorrectWire(number: number): IFlashMovieClip {
    if (!Number.isInteger(number) || number < 1 || number > this.topValues.length) {
      throw new Error(`Invalid top button index: ${number}`);
    }
    const colour = WIRE_COLOURS[(number - 1) % WIRE_COLOURS.length];
    return this.requireMovieClip(`wire_${colour}_${Math.ceil(number / WIRE_COLOURS.length)}`);
  }

  protected onTopBtnClicked(plug: WiresTopButtonUI): void {
    this.selectedTopBtn = plug;
    for (const other of this.topBtns) {
      if (other !== plug && other.get_enabled() && !other.linkedWire?.connected) other.set_selected(false);
    }
    if (plug.linkedWire?.connected) {
      this.disconnectWire(plug.linkedWire);
      if (this._isDisposed) return;
      plug.set_selected(false);
    } else {
      plug.set_selected(!plug.get_selected());
    }
  }

  /** Runs the last pressed plug's loose wire into the socket's first open hole, if it has one. */
  protected onLeftBtnClicked(socket: WiresLeftButtonUI): void {
    const plug = this.selectedTopBtn;
    const wire = plug?.linkedWire;
    if (!plug || !wire || wire.connected) return;
    const hole = HOLES.find((candidate) => isHoleOpen(socket, candidate));
    if (hole === undefined) return;
    setHoleOpen(socket, hole, false);
    this.connectWire(plug, wire, socket, hole);
    if (this._isDisposed) return;
    wire.goTo(3 * socket.index + hole);
  }

  protected connectWire(plug: WiresTopButtonUI, wire: Wire, socket: WiresLeftButtonUI, hole: Hole): void {
    plug.set_correctResult(true);
    wire.connected = true;
    wire.leftBtn = socket;
    wire.holeId = hole;
    socket.sum += plug.get_value();
    this.checkSum(socket);
  }

  protected disconnectWire(wire: Wire): void {
    const socket = wire.leftBtn;
    wire.connected = false;
    if (socket) {
      setHoleOpen(socket, wire.holeId, true);
      socket.sum -= this.selectedTopBtn?.get_value() ?? 0;
      this.checkSum(socket);
      if (this._isDisposed) return;
    }
    wire.leftBtn = null;
    wire.holeId = 0;
    wire.goTo(0);
  }

  /** Colours the socket by its sum; the three sockets right solve the puzzle. */
  protected checkSum(socket: WiresLeftButtonUI): void {
    socket.set_correctResult(socket.sum === Number.parseInt(this.leftValues[socket.index] ?? '', 10));
    if (this.leftBtns.every((each) => each.get_correctResult())) this.complete();
  }

  private requireLabelledMovie(name: string): IFlashMovieClip {
    const movie = this.requireMovieClip(name);
    if (!movie.getTextFieldByName('tf')) throw this.contentError(`its movie "${name}" has no text field "tf"`);
    return movie;
  }

  private readonly topBtnListener = (message: IMessage): void => {
    this.onTopBtnClicked(message.get_target() as WiresTopButtonUI);
  };

  private readonly leftBtnListener = (message: IMessage): void => {
    this.onLeftBtnClicked(message.get_target() as WiresLeftButtonUI);
  };
}
