// Declares the code chunk of each platform edition's own service classes (its saves, ads, sign-in and
// sharing; the plain web page has none of its own). Every build holds every edition's chunk, and the
// edition's start-up fetches its own while the configuration loads, before the edition's pass names its
// classes; the other editions' chunks are never fetched.
import { ClassChunks } from '../../framework/core/registry/ClassChunks';
import type { Edition } from '../../platform/edition/Edition';
import { EDITION_SERVICE_NAMES, editionServicesChunk } from './editionServicesNames';

const LOADERS: Readonly<Record<Edition, (() => Promise<unknown>) | null>> = {
  web: null,
  android: () => import('./editions/android'),
  fb: () => import('./editions/fb'),
  ok: () => import('./editions/ok'),
  vk: () => import('./editions/vk'),
  yandex: () => import('./editions/yandex'),
};

for (const [edition, load] of Object.entries(LOADERS) as [Edition, (() => Promise<unknown>) | null][]) {
  if (load) ClassChunks.define({ name: editionServicesChunk(edition), load, names: EDITION_SERVICE_NAMES[edition] });
}

export const EditionServices = {
  /**
   * Fetches the edition's chunk: null when it has none or it has arrived (the caller goes on at once),
   * else a promise that rejects with the `ChunkLoadError` naming the chunk when it does not arrive.
   */
  fetch(edition: Edition): Promise<void> | null {
    return LOADERS[edition] ? ClassChunks.fetchAll([editionServicesChunk(edition)]) : null;
  },
};
