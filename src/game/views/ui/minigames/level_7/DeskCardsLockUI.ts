// The desk cards lock: a plain wheel lock of level 7.
import { DigitLockMiniGameUI } from '../DigitLockMiniGameUI';

export class DeskCardsLockUI extends DigitLockMiniGameUI {}
