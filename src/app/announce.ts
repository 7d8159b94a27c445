// The browser hears the success line from its live region; nothing more to do here.
export function announceLine(_line: string): void {}
