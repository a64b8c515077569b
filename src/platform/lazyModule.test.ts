/*
 * Checks that callers of a `LazyModule` share one fetch and that a failed fetch does not block a
 * later one. Mocked import functions count the fetches, and the callbacks push into arrays that
 * show when they ran. The order of the awaits matters, because callbacks registered before a load
 * settles run ahead of the code awaiting that load.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazyModule } from './lazyModule';

describe('a module of its own chunk', () => {
  it('is fetched once, then used within the call', async () => {
    const importModule = vi.fn(() => Promise.resolve({ name: 'flows' }));
    const lazy = new LazyModule(importModule);
    const used: string[] = [];
    lazy.use(
      (module) => used.push(`first ${module.name}`),
      () => used.push('failed'),
    );
    lazy.use(
      (module) => used.push(`second ${module.name}`),
      () => used.push('failed'),
    );
    // Even an import that resolves at once delivers through promise callbacks, so nothing has run
    // yet.
    expect(used).toEqual([]);
    await lazy.load();
    expect(used).toEqual(['first flows', 'second flows']);
    lazy.use(
      (module) => used.push(`third ${module.name}`),
      () => used.push('failed'),
    );
    // There is no await since the third `use`: with the module present, its callback runs inside
    // the call.
    expect(used).toEqual(['first flows', 'second flows', 'third flows']);
    expect(importModule).toHaveBeenCalledTimes(1);
    expect(lazy.loaded).toEqual({ name: 'flows' });
  });

  it('reports a failed fetch and fetches again at the next need', async () => {
    const importModule = vi
      .fn<() => Promise<{ name: string }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce({ name: 'flows' });
    const lazy = new LazyModule(importModule);
    const failures: unknown[] = [];
    lazy.use(
      () => undefined,
      (error) => failures.push(error),
    );
    // This load joins the fetch that `use` started, so one rejection reaches both; that makes two
    // imports for three requests.
    await expect(lazy.load()).rejects.toThrow('Failed to fetch');
    expect(failures).toHaveLength(1);
    expect(lazy.loaded).toBeUndefined();
    await expect(lazy.load()).resolves.toEqual({ name: 'flows' });
    expect(importModule).toHaveBeenCalledTimes(2);
  });
});
