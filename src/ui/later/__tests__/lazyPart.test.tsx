// A part loaded later draws once it is in, whoever loaded it, and a failed load is tried again.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart } from '../lazyPart';

const Shown = ({ label }: { label: string }) => <Text>{label}</Text>;

/**
 * Hands each test a promise it settles by hand, so a load ends exactly when the test says. The `!`
 * on `resolve` and `reject` holds because a Promise runs its executor at once, before the return.
 */
function deferred() {
  let resolve!: (value: typeof Shown) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<typeof Shown>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('a part loaded later', () => {
  it('draws nothing while loading, then the part, also when another caller loaded it', async () => {
    const loading = deferred();
    const later = lazyPart(() => loading.promise);
    render(<later.Part label="Zuvezar" />);
    expect(screen.queryByText('Zuvezar')).toBeNull();
    // The draw has already started the load, so this call gets the same pending promise, which
    // settles only after the part's listeners were told.
    const preloaded = later.preload();
    await act(async () => {
      loading.resolve(Shown);
      await preloaded;
    });
    expect(screen.getByText('Zuvezar')).toBeOnTheScreen();
    expect(later.loaded()).toBe(true);
  });

  it('tries a failed load again when the part is next wanted', async () => {
    const attempts = [deferred(), deferred()];
    let calls = 0;
    // `calls++` gives the first load attempt 0 and the second attempt 1; a third would find no
    // entry and throw.
    const later = lazyPart(() => attempts[calls++].promise);
    const first = render(<later.Part label="Parcele" />);
    await act(async () => {
      attempts[0].reject(new Error('offline'));
      // One microtask turn lets the rejection handler clear the pending load.
      await Promise.resolve();
    });
    expect(screen.queryByText('Parcele')).toBeNull();
    // The part asks for its load in a mount effect, so trying again takes a fresh mount.
    first.unmount();
    render(<later.Part label="Parcele" />);
    await act(async () => {
      attempts[1].resolve(Shown);
      await attempts[1].promise;
    });
    expect(calls).toBe(2);
    expect(screen.getByText('Parcele')).toBeOnTheScreen();
  });
});
