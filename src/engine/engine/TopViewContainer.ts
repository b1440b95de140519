// The root of the display list: a plain container that holds the three display layers.
import { Container } from 'pixi.js';

export class TopViewContainer extends Container {}
