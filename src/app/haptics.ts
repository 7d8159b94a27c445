// The browser has no haptic engine: a gain shows its banner only.
export function tapLightly(): void {}
