// A stand-in for the page's font set: it records what is asked of it, and the faces of the characters
// asked for arrive (or fail) only when the test says so.
import { CjkFace, type FaceLoader } from '../CjkFace';

export interface AskedLoad {
  readonly font: string;
  readonly text: string;
}

export interface HeldFaceLoader {
  /** Every load asked for, in order. */
  readonly asked: AskedLoad[];
  /**
   * Lets every load asked for so far arrive (or fail), or only those `which` picks (the others stay
   * held), then lets the page's promises run.
   */
  arrive(outcome?: 'loaded' | 'failed', which?: (load: AskedLoad) => boolean): Promise<void>;
}

/** Lets the promises the page's code chains run to their end. */
export const settlePromises = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/** Makes CjkFace load through a held font set until `CjkFace.useLoader(undefined)`. */
export function holdFaces(): HeldFaceLoader {
  const asked: AskedLoad[] = [];
  /** The characters loaded, each as its font and the character. */
  const loaded = new Set<string>();
  const held: (AskedLoad & { resolve: () => void; reject: (error: Error) => void })[] = [];
  const loader: FaceLoader = {
    check: (font, text) => [...text].every((character) => loaded.has(`${font} ${character}`)),
    load: (font, text) => {
      asked.push({ font, text });
      return new Promise((resolve, reject) => {
        held.push({ font, text, resolve: () => resolve([]), reject });
      });
    },
  };
  CjkFace.useLoader(loader);
  return {
    asked,
    async arrive(outcome = 'loaded', which = () => true) {
      const coming = held.filter((load) => which(load));
      held.splice(0, held.length, ...held.filter((load) => !coming.includes(load)));
      for (const load of coming) {
        if (outcome === 'failed') {
          load.reject(new Error('network down'));
        } else {
          for (const character of load.text) loaded.add(`${load.font} ${character}`);
          load.resolve();
        }
      }
      await settlePromises();
    },
  };
}
