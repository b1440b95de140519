// A class that is neither a command nor a guard, for the catalogue's class check.
export class PlainClassForTest {}
