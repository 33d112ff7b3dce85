import { describe, expect, it } from 'vitest';
import { lazyModule } from './lazy_module';

describe('lazyModule', () => {
  it('loads once for every call, and again only after a failed load', async () => {
    const outcomes: (() => Promise<string>)[] = [
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve('screen'),
    ];
    let loads = 0;
    const load = lazyModule(() => outcomes[loads++]!());

    const [first, second] = [load(), load()];
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect(loads).toBe(1);

    await expect(Promise.all([load(), load(), load()])).resolves.toEqual([
      'screen',
      'screen',
      'screen',
    ]);
    expect(loads).toBe(2);
  });
});
