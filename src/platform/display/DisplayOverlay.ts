// Page elements drawn above the display list: a half-transparent panel, a picture and a native video
// object (the rotate blocker and the video player use them). Elements fill the display area unless
// their user styles them otherwise; the layer lets pointer input through where it has no element.

export interface IDisplayOverlay {
  /** The layer itself, placed over the canvas. */
  readonly element: HTMLElement;
  /** A panel of one colour (0xRRGGBB) with the given opacity over the whole display area. */
  addPanel(color: number, alpha: number): HTMLElement;
  /** A picture centred over the display area. */
  addPicture(src: string): HTMLImageElement;
  /** A native video object over the display area, inline, not yet playing. */
  addVideo(src: string): HTMLVideoElement;
  remove(element: HTMLElement): void;
}

function cssColor(color: number, alpha: number): string {
  const r = (color >> 16) & 0xff;
  const g = (color >> 8) & 0xff;
  const b = color & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.min(1, Math.max(0, alpha))})`;
}

export class DisplayOverlay implements IDisplayOverlay {
  readonly element: HTMLElement;

  constructor(document: Document) {
    this.element = document.createElement('div');
    const style = this.element.style;
    style.position = 'absolute';
    style.left = '0';
    style.top = '0';
    style.width = '100%';
    style.height = '100%';
    style.pointerEvents = 'none';
    style.overflow = 'hidden';
  }

  addPanel(color: number, alpha: number): HTMLElement {
    const panel = this.element.ownerDocument.createElement('div');
    this.fill(panel);
    panel.style.background = cssColor(color, alpha);
    return this.append(panel);
  }

  addPicture(src: string): HTMLImageElement {
    const picture = this.element.ownerDocument.createElement('img');
    picture.src = src;
    picture.alt = '';
    const style = picture.style;
    style.position = 'absolute';
    style.left = '50%';
    style.top = '50%';
    style.transform = 'translate(-50%, -50%)';
    return this.append(picture);
  }

  addVideo(src: string): HTMLVideoElement {
    const video = this.element.ownerDocument.createElement('video');
    video.src = src;
    video.playsInline = true;
    video.preload = 'auto';
    this.fill(video);
    video.style.objectFit = 'contain';
    return this.append(video);
  }

  remove(element: HTMLElement): void {
    if (element.parentElement === this.element) this.element.removeChild(element);
  }

  private fill(element: HTMLElement): void {
    const style = element.style;
    style.position = 'absolute';
    style.left = '0';
    style.top = '0';
    style.width = '100%';
    style.height = '100%';
  }

  private append<T extends HTMLElement>(element: T): T {
    // Elements of the layer take pointer input; the layer itself lets it through.
    element.style.pointerEvents = 'auto';
    this.element.appendChild(element);
    return element;
  }
}
