import { memoByKey, memoLast } from '../../ground';

describe('memoisation keyed on the input', () => {
  it('computes each key once, and starts over past its limit', () => {
    const computed: number[] = [];
    const square = memoByKey((n: number) => {
      computed.push(n);
      return n * n;
    }, 2);
    expect([square(2), square(3), square(2), square(3)]).toEqual([4, 9, 4, 9]);
    expect(computed).toEqual([2, 3]);
    // A third key clears the memory; the first two are computed again when asked.
    expect(square(4)).toBe(16);
    expect(square(2)).toBe(4);
    expect(computed).toEqual([2, 3, 4, 2]);
  });

  it('keeps a falsy answer as an answer', () => {
    let calls = 0;
    const none = memoByKey(() => {
      calls += 1;
      return null;
    });
    none('a');
    none('a');
    expect(calls).toBe(1);
  });

  it('remembers only the last key and answers again when it changes', () => {
    let calls = 0;
    const dayTotal = memoLast(
      (day: string, _amount: number) => day,
      (day: string, amount: number) => {
        calls += 1;
        return `${day}:${amount}`;
      },
    );
    expect(dayTotal('1', 5)).toBe('1:5');
    // The key alone decides: the same day answers what it answered first.
    expect(dayTotal('1', 7)).toBe('1:5');
    expect(dayTotal('2', 7)).toBe('2:7');
    expect(dayTotal('1', 7)).toBe('1:7');
    expect(calls).toBe(3);
  });
});
