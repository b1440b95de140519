// Reads the glyphs of one line of text back from a screenshot, to tell drawn characters from the box a
// browser draws for a character no font on the page has (the same box for every such character).
// Each glyph is told by its row profile: how much ink each pixel row of it holds. Ink is measured as
// coverage (anti-aliased edge pixels count in part), so a profile does not change with the glyph's
// horizontal sub-pixel position, and every glyph of one line shares the line's vertical position.
import type { PNG } from 'pngjs';

export interface Region {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Coverage below this share of the strongest ink in the region is taken for background. */
const FAINT = 0.15;

/** The colour most pixels of the region have: the background the text is drawn on. */
function backgroundOf(png: PNG, region: Region): [number, number, number] {
  const counts = new Map<number, number>();
  for (let y = region.y; y < region.y + region.height; y++) {
    for (let x = region.x; x < region.x + region.width; x++) {
      const i = (y * png.width + x) * 4;
      const key = ((png.data[i] ?? 0) << 16) | ((png.data[i + 1] ?? 0) << 8) | (png.data[i + 2] ?? 0);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  const [key = 0] = [...counts].sort((a, b) => b[1] - a[1])[0] ?? [];
  return [key >> 16, (key >> 8) & 0xff, key & 0xff];
}

/**
 * The row profiles of the `count` glyphs of the one line of text inside `region` (in screenshot pixels),
 * left to right; null when the region holds no ink. The glyphs are the runs of inked columns, joined
 * across their narrowest gaps (a character may be made of parts) until `count` are left; glyphs that
 * touch are cut into equal parts.
 */
export function glyphProfiles(png: PNG, region: Region, count: number): number[][] | null {
  const [r, g, b] = backgroundOf(png, region);
  const distance = (x: number, y: number): number => {
    const i = (y * png.width + x) * 4;
    return Math.max(
      Math.abs((png.data[i] ?? 0) - r),
      Math.abs((png.data[i + 1] ?? 0) - g),
      Math.abs((png.data[i + 2] ?? 0) - b),
    );
  };
  let strongest = 0;
  for (let y = region.y; y < region.y + region.height; y++) {
    for (let x = region.x; x < region.x + region.width; x++) strongest = Math.max(strongest, distance(x, y));
  }
  if (strongest === 0) return null;
  const coverage = (x: number, y: number): number => {
    const share = distance(x, y) / strongest;
    return share < FAINT ? 0 : share;
  };
  let left = Number.POSITIVE_INFINITY;
  let right = -1;
  let top = Number.POSITIVE_INFINITY;
  let bottom = -1;
  for (let y = region.y; y < region.y + region.height; y++) {
    for (let x = region.x; x < region.x + region.width; x++) {
      if (coverage(x, y) === 0) continue;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  if (right < 0) return null;
  const inked: boolean[] = [];
  for (let x = left; x <= right; x++) {
    let sum = 0;
    for (let y = top; y <= bottom; y++) sum += coverage(x, y);
    inked.push(sum > 0.3);
  }
  let runs: [number, number][] = [];
  inked.forEach((ink, i) => {
    if (!ink) return;
    const last = runs[runs.length - 1];
    if (last && last[1] === i - 1) last[1] = i;
    else runs.push([i, i]);
  });
  while (runs.length > count) {
    let narrowest = 0;
    for (let i = 1; i < runs.length - 1; i++) {
      const gap = (runs[i + 1]?.[0] ?? 0) - (runs[i]?.[1] ?? 0);
      if (gap < (runs[narrowest + 1]?.[0] ?? 0) - (runs[narrowest]?.[1] ?? 0)) narrowest = i;
    }
    const [first, second] = [runs[narrowest], runs[narrowest + 1]];
    if (!first || !second) break;
    runs.splice(narrowest, 2, [first[0], second[1]]);
  }
  if (runs.length < count) {
    const width = inked.length / count;
    runs = Array.from({ length: count }, (_, i) => [Math.floor(i * width), Math.floor((i + 1) * width) - 1]);
  }
  return runs.map(([from, to]) => {
    const profile: number[] = [];
    for (let y = top; y <= bottom; y++) {
      let sum = 0;
      for (let x = left + from; x <= left + to; x++) sum += coverage(x, y);
      profile.push(sum);
    }
    return profile;
  });
}

/** How much two row profiles differ: 0 for the same glyph, towards 1 for glyphs with ink in other rows. */
export function profileDifference(a: readonly number[], b: readonly number[]): number {
  let apart = 0;
  let total = 0;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    apart += Math.abs((a[i] ?? 0) - (b[i] ?? 0));
    total += Math.max(a[i] ?? 0, b[i] ?? 0);
  }
  return total === 0 ? 0 : apart / total;
}

/** The smallest difference between any two of the glyphs (0 when a box is drawn twice). */
export function leastGlyphDifference(profiles: readonly (readonly number[])[]): number {
  let least = 1;
  for (let i = 0; i < profiles.length; i++) {
    for (let j = i + 1; j < profiles.length; j++) {
      least = Math.min(least, profileDifference(profiles[i] ?? [], profiles[j] ?? []));
    }
  }
  return least;
}
