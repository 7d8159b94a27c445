// Widgets name the parts they add under their owner's testID `${testID}:${part}` (a popup's close mark is
// "portfolio:close", a dropdown option "start-region:option:PRIMORSKI"). Screens join the words of their
// own ids with hyphens only, so a widget's parts never collide with a screen's ids.
export function partId(testID: string | undefined, part: string): string | undefined {
  return testID ? `${testID}:${part}` : undefined;
}
