/*
 * Checks that a scheduled value is written in a later task and not within the press itself, and
 * how `flush` and `drop` cut that wait short.
 */
import { saveAfterPress } from '../saveAfterPress';

/**
 * A 10 ms timer gives the deferred write time to run before the result is checked.
 */
const nextTasks = () => new Promise((done) => setTimeout(done, 10));

describe('the save after a press', () => {
  it('writes nothing within the press and then only the latest value of it, once', async () => {
    const written: number[] = [];
    const later = saveAfterPress((value: number) => written.push(value));
    later.schedule(1);
    later.schedule(2);
    later.schedule(3);
    // Still inside the same task, so none of the three values may have been written.
    expect(written).toEqual([]);
    await nextTasks();
    expect(written).toEqual([3]);
    later.schedule(4);
    await nextTasks();
    expect(written).toEqual([3, 4]);
  });

  it('writes what waits at once when flushed, and nothing twice', async () => {
    const written: string[] = [];
    const later = saveAfterPress((value: string) => written.push(value));
    later.schedule('leaving');
    later.flush();
    expect(written).toEqual(['leaving']);
    await nextTasks();
    // Neither the timer from the first schedule nor a second flush finds anything left to write.
    later.flush();
    expect(written).toEqual(['leaving']);
  });

  it('forgets what waits when the saved game is replaced', async () => {
    const written: string[] = [];
    const later = saveAfterPress((value: string) => written.push(value));
    later.schedule('old game');
    later.drop();
    await nextTasks();
    expect(written).toEqual([]);
    // Dropping clears only what was waiting; the same saver goes on working for the next value.
    later.schedule('fresh game');
    await nextTasks();
    expect(written).toEqual(['fresh game']);
  });
});
