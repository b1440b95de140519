// Program 3 of the level-4 computer, a code breaker: nine digit wheels must show a nine-digit code
// drawn afresh (digits 0 to 8) at every opening. Enter lights, for each column and each row of the
// 3 x 3 wheels, as many of its three lamps as it has wheels showing their right digit; all eighteen lit
// solve it. The tenth failed attempt draws a new code at once.

import type { IFlashImage } from '../../../../../devkit/assets/bundles/IFlashDisplayObject';
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';
import { LabelUI } from '../../../../../devkit/ui/controls/LabelUI';
import { UIMessage } from '../../../../../devkit/ui/messages/UIMessage';
import { AbstractDisposable } from '../../../../../framework/core/common/AbstractDisposable';
import { Logger } from '../../../../../framework/core/log/Logger';
import type { IMessage } from '../../../../../framework/core/mvc/message/IMessage';
import { MainRandomSource } from '../../../../../platform/time/MainRandomSource';
import { CodeBtn } from './CodeBtn';
import { imageIn, movieIn } from './libraryParts';

const WHEELS = 9;
const LAMPS = 18;
const ATTEMPTS = 10;
/** Digits drawn for the code: 0 to 8, so a wheel showing 9 is never right. */
const DIGITS = 9;
const SOURCE = 'Code';

/** The two lamp groups of wheel i (1 to 9), each its lamp numbers in lighting order. */
function lampGroupsOf(wheel: number): [number[], number[]] {
  const column = (wheel - 1) % 3;
  const row = Math.floor((wheel - 1) / 3);
  return [
    [column + 1, column + 4, column + 7],
    [10 + 3 * row, 11 + 3 * row, 12 + 3 * row],
  ];
}

export class Code extends AbstractDisposable {
  protected enterBtn: ButtonUI;
  protected attemptsLbl: LabelUI;
  protected allBtns: CodeBtn[] = [];
  protected sensors: IFlashImage[] = [];
  /** The code to find; empty until the first reset. */
  protected code = '';
  /** Attempts since the last reset. */
  protected currentAttempt = 0;

  constructor(
    protected readonly assets: IFlashMovieClip,
    protected complete: (() => void) | null,
  ) {
    super();
    this.enterBtn = new ButtonUI(false, false);
    this.enterBtn.setAssets(imageIn(assets, 'enterBtn').canvas);
    this.enterBtn.addMessageListener(UIMessage.CLICK, this.enterClickListener);
    this.attemptsLbl = new LabelUI();
    this.attemptsLbl.setMovieClipAssets(movieIn(assets, 'attemptsLbl'));
    for (let number = 1; number <= WHEELS; number++) {
      const wheel = new CodeBtn(movieIn(assets, `btn_${number}`));
      wheel.addMessageListener(UIMessage.CLICK, this.digitClickListener);
      this.allBtns.push(wheel);
    }
    for (let number = 1; number <= LAMPS; number++) this.sensors.push(imageIn(assets, `sensor_${number}`));
  }

  /** A new code of nine digits, each drawn from 0 to 8. */
  static get_randomString(): string {
    let code = '';
    for (let i = 0; i < WHEELS; i++) code += String(Math.floor(MainRandomSource.source.random() * DIGITS));
    return code;
  }

  /** A new series of attempts: counter 0/10, lamps off, wheels on their first frame, a new code. */
  reset(): void {
    this.currentAttempt = 0;
    this.updateLabel();
    this.lampsOff();
    for (const wheel of this.allBtns) wheel.get_movieAssets().gotoAndStopFrameNumber(0);
    this.code = Code.get_randomString();
    Logger.trace(SOURCE, `Code: ${this.code}`);
  }

  protected digitClicked(wheel: CodeBtn): void {
    wheel.get_movieAssets().nextFrame();
  }

  protected enterBtnClicked(): void {
    this.lampsOff();
    this.allBtns.forEach((wheel, index) => {
      if (this._isDisposed) return;
      if (wheel.get_movieAssets().currentLabel === `d_${this.code.charAt(index)}`) this.highlightSensor(index + 1);
    });
    if (this._isDisposed) return;
    this.currentAttempt += 1;
    if (this.currentAttempt >= ATTEMPTS) this.reset();
    else this.updateLabel();
  }

  /** Lights the first dark lamp of each of the wheel's two groups, then tests for the solution. */
  protected highlightSensor(wheel: number): void {
    for (const group of lampGroupsOf(wheel)) {
      const lamp = group.map((number) => this.sensors[number - 1]).find((sensor) => sensor && !sensor.canvas.visible);
      if (lamp) lamp.canvas.visible = true;
    }
    this.checkComplete();
  }

  protected checkComplete(): void {
    if (this.sensors.every((sensor) => sensor.canvas.visible)) this.complete?.();
  }

  protected updateLabel(): void {
    this.attemptsLbl.set_label(`${this.currentAttempt}/${ATTEMPTS}`);
  }

  override dispose(): void {
    for (const control of [...this.allBtns, this.enterBtn, this.attemptsLbl]) {
      control.removeAllMessageListeners();
      if (!control.get_isDisposed()) control.dispose();
    }
    this.allBtns = [];
    this.sensors = [];
    this.complete = null;
    super.dispose();
  }

  private lampsOff(): void {
    for (const sensor of this.sensors) sensor.canvas.visible = false;
  }

  private readonly digitClickListener = (message: IMessage): void => {
    this.digitClicked(message.get_target() as CodeBtn);
  };

  private readonly enterClickListener = (): void => {
    this.enterBtnClicked();
  };
}
