// Loads one level file through the level data model and prints what it holds (locations, views,
// level objects by kind, mini-games, hints) and every problem found, one line each: the refusals that
// stop the level from loading (its hints.json's and its scenarios' too), and the warnings that it loads
// with, then the problems of its texts: a locale file the game cannot read or whose columns are off,
// and the texts it shows that the file lacks. Exits with 1 when there is a problem of either kind.
// Run: npm run level:inspect -- <path to config.json | id of a shipped level>
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { inspectLevelFile, type Report } from './lib/levelInspection';
import { levelFileTextProblems } from './lib/levelTexts';

function printReport(file: string, { problems, warnings, counts, hints }: Report): void {
  console.log(`Level file: ${file}`);
  if (counts) {
    console.log(`Level: ${counts.level} (format ${counts.apiVersion})`);
    console.log(`Locations: ${counts.locations}`);
    console.log(`Views: ${counts.views}`);
    const classes = Object.entries(counts.itemsByClass)
      .map(([name, n]) => `${name} ${n}`)
      .join(', ');
    console.log(`Items: ${counts.items}${classes ? ` (${classes})` : ''}`);
    console.log(
      `  collectable: ${counts.collectableItems}, counted toward progress: ${counts.itemsCountedForProgress}`,
    );
    console.log(`Animated items: ${counts.animItems}`);
    console.log(`Sound items: ${counts.soundItems}`);
    console.log(`Label items: ${counts.labelItems}`);
    console.log(`Scenario items: ${counts.scenarioItems}`);
    console.log(`Mini-games: ${counts.miniGames}`);
  }
  if (hints !== null) console.log(`Hints: ${hints}`);
  console.log(`Problems: ${problems.length}`);
  for (const problem of problems) console.log(`  - ${problem}`);
  console.log(`Warnings: ${warnings.length}`);
  for (const warning of warnings) console.log(`  - ${warning}`);
}

const path = process.argv[2];
if (!path) {
  console.error('Usage: npm run level:inspect -- <path to config.json | id of a shipped level>');
  process.exit(2);
}

// A plain name is a shipped level's id: its file is resources/levels/<id>/config.json.
const shipped = resolve(import.meta.dirname, '..', 'resources/levels', path, 'config.json');
const file = /^[A-Za-z0-9_-]+$/.test(path) && !existsSync(path) ? shipped : resolve(path);
const report = inspectLevelFile(file);
// Further checks of a level add their findings to report.problems and report.warnings here, before
// the report is printed; report.level is the parsed level (null when it was refused).
printReport(file, report);
// The level's locale file (resources/locale/Texts_<level id>_texts.csv) and the texts it lacks.
const missingTexts = report.counts ? levelFileTextProblems(file) : null;
console.log(missingTexts ? `Text problems: ${missingTexts.length}` : 'Texts: not checked (not a level folder)');
for (const missing of missingTexts ?? []) console.log(`  - ${missing}`);
process.exit(report.problems.length > 0 || (missingTexts?.length ?? 0) > 0 ? 1 : 0);
