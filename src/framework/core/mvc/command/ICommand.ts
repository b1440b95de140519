// Commands (one action each) and guards (one condition each).

export interface ICommand {
  execute(): void;
}

export interface IGuards {
  get_allows(): boolean;
}
