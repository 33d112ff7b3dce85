import { describe, expect, it } from 'vitest';
import { GlobalKey } from './global_keys';

describe('GlobalKey', () => {
  it('is empty until a page attaches, and cleared only by the state that is in place', () => {
    const key = new GlobalKey<{ id: number }>('test');
    expect(key.current).toBeUndefined();
    const first = { id: 1 };
    const detachFirst = key.attach(first);
    expect(key.current).toBe(first);
    // A second mount before the first one's clean-up (as in React's development double mount).
    const second = { id: 2 };
    const detachSecond = key.attach(second);
    detachFirst();
    expect(key.current).toBe(second);
    detachSecond();
    expect(key.current).toBeUndefined();
  });
});
