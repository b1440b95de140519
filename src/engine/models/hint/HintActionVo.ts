// What a bought hint shows: a scenario, a video, a text, or a list of command texts.
import { CommonVo } from '../common/CommonVo';

/** The path with everything after its last "." replaced by "webm" (a path without "." becomes "webm"). */
function asWebm(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? 'webm' : `${path.slice(0, dot + 1)}webm`;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export class HintActionVo extends CommonVo {
  private readonly showVideoURL: string | null;
  private readonly showText: string | null;
  private readonly showScenarioId: string | null;
  private readonly executeCommandAliasList: string[] | null;

  constructor(record: Record<string, unknown>) {
    // The videos ship as webm whatever the file names, and the raw record must say the same.
    if (typeof record.showVideoURL === 'string') record.showVideoURL = asWebm(record.showVideoURL);
    super(record);
    this.showVideoURL = textOrNull(record.showVideoURL);
    this.showText = textOrNull(record.showText);
    this.showScenarioId = textOrNull(record.showScenarioId);
    const commands = record.executeCommandAlias;
    if (Array.isArray(commands)) this.executeCommandAliasList = commands.map(String);
    else if (typeof commands === 'string') this.executeCommandAliasList = [commands];
    else this.executeCommandAliasList = null;
  }

  get_showVideoURL(): string | null {
    return this.showVideoURL;
  }

  get_showScenarioId(): string | null {
    return this.showScenarioId;
  }

  get_showText(): string | null {
    return this.showText;
  }

  /** The command texts to run in order, or null when the hint runs none. */
  get_executeCommandAliasList(): readonly string[] | null {
    return this.executeCommandAliasList;
  }
}
