// The current time, behind a function so that rules that depend on it (cache ages) can be
// tested with a clock of their own.
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();
