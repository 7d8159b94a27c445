// The one place of the game that reads the device clock and the random source. The shell reads
// them once per tick and once per player action and hands the moment down.
export const readDeviceClock = (): number => Date.now();
export const deviceRandom = (): number => Math.random();
