type Clock = () => Date;

const systemClock: Clock = () => new Date();
let clock: Clock = systemClock;

/** The app's one reading of the current time; tests fix it with `setClock`. */
export function now(): Date {
  return clock();
}

export function setClock(next: Clock | Date | null): void {
  if (next === null) clock = systemClock;
  else if (next instanceof Date) clock = () => new Date(next.getTime());
  else clock = next;
}
