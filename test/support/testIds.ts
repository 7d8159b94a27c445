/*
 * Tallies testIDs over a rendered tree and keeps the repeated ones.
 */
import type { screen } from '@testing-library/react-native';

type Node = typeof screen.root;

/** testIDs that more than one drawn element carries. */
export function duplicateTestIds(root: Node): string[] {
  const seen = new Map<string, number>();
  // Host elements have a string `type`; without that check, a component passing its testID down
  // would count as a duplicate.
  for (const node of root.findAll((n: Node) => typeof n.type === 'string' && typeof n.props.testID === 'string')) {
    seen.set(node.props.testID, (seen.get(node.props.testID) ?? 0) + 1);
  }
  return [...seen].filter(([, n]) => n > 1).map(([id]) => id);
}
