// The mini-games of level 8, found by level records as "level_8.<class name>".
import { registerMiniGames } from '../registerMiniGames';
import { BrannorDoorGameUI } from './BrannorDoorGameUI';
import { CabinetLockUI } from './CabinetLockUI';
import { CasettePlayerGameUI } from './CasettePlayerGameUI';
import { ClockLockUI } from './ClockLockUI';
import { ComputerGameUI } from './ComputerGameUI';
import { GeneratorLockUI } from './GeneratorLockUI';
import { KeycardLockUI } from './KeycardLockUI';
import { LabMixGameUI } from './LabMixGameUI';
import { LabyrinthOscilloMiniGameUI } from './LabyrinthOscilloMiniGameUI';
import { LighterLockUI } from './LighterLockUI';
import { OscilloGameUI } from './OscilloGameUI';
import { PhosphorusLockUI } from './PhosphorusLockUI';
import { SefirotMiniGameUI } from './SefirotMiniGameUI';

// Registration happens as a side effect of importing this module, which exports nothing. The
// shorthand properties turn each imported identifier into its key, so ClockLockUI is found as
// "level_8.ClockLockUI"; renaming a class here without changing the level records that name it
// breaks their lookup. A new game needs both its import and its entry.
registerMiniGames('level_8', {
  LabMixGameUI,
  ComputerGameUI,
  OscilloGameUI,
  BrannorDoorGameUI,
  CasettePlayerGameUI,
  KeycardLockUI,
  ClockLockUI,
  CabinetLockUI,
  GeneratorLockUI,
  LabyrinthOscilloMiniGameUI,
  LighterLockUI,
  PhosphorusLockUI,
  SefirotMiniGameUI,
});
