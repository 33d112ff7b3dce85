import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore, StoredValueTypeError, kindOf } from './key_value_store';

describe('kindOf', () => {
  it.each([
    [true, 'truth value'],
    [0, 'integer'],
    [-(2 ** 53) + 1, 'integer'],
    [2 ** 53, undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
    ['', 'text'],
    [[], 'list of texts'],
    [['a', 'b'], 'list of texts'],
    [['a', 1], undefined],
    [{}, undefined],
    [null, undefined],
  ])('%j is %s', (value, kind) => {
    expect(kindOf(value)).toBe(kind);
  });
});

describe('MemoryKeyValueStore', () => {
  it('gives back each kind of value as it was written, and nothing for an absent key', async () => {
    const store = new MemoryKeyValueStore();
    const values = { b: false, i: -42, s: 'text', l: ['x', 'y'] };
    for (const [key, value] of Object.entries(values)) await store.set(key, value);
    for (const [key, value] of Object.entries(values)) expect(await store.get(key)).toEqual(value);
    expect(await store.get('absent')).toBeUndefined();
    expect(await store.keys()).toEqual(['b', 'i', 's', 'l']);
  });

  it('refuses to store what is no stored value, and keeps the old value', async () => {
    const store = new MemoryKeyValueStore({ k: 1 });
    await expect(store.set('k', 1.5)).rejects.toThrow(TypeError);
    await expect(store.set('k', [1] as unknown as string[])).rejects.toThrow(TypeError);
    expect(await store.get('k')).toBe(1);
  });

  it('lands writes to one key in the order issued, and a later read sees the last', async () => {
    const store = new MemoryKeyValueStore();
    store.delayMs = 2;
    const writes = [store.set('k', 'a'), store.set('k', 'b'), store.set('k', 'c')];
    const read = store.get('k');
    await Promise.all(writes);
    expect(await read).toBe('c');
  });

  it('holds back operations while paused', async () => {
    const store = new MemoryKeyValueStore({ k: 'old' });
    store.pause();
    let seen: unknown = 'pending';
    const read = store.get('k').then((v) => (seen = v));
    void store.set('k', 'new');
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(seen).toBe('pending');
    expect(store.peek('k')).toBe('old');
    store.resume();
    await read;
    expect(seen).toBe('old');
    await store.idle();
    expect(store.peek('k')).toBe('new');
  });

  it('answers a refused write or removal with false and changes nothing', async () => {
    const store = new MemoryKeyValueStore({ 'data/a': 'kept' });
    store.refuse = (_op, key) => key.startsWith('data/');
    expect(await store.set('data/a', 'lost')).toBe(false);
    expect(await store.remove('data/a')).toBe(false);
    expect(await store.set('pref/b', true)).toBe(true);
    expect(store.peek('data/a')).toBe('kept');
  });

  it('keeps lists apart from the caller', async () => {
    const store = new MemoryKeyValueStore();
    const list = ['a'];
    await store.set('l', list);
    list.push('b');
    const read = (await store.get('l')) as string[];
    read.push('c');
    expect(await store.get('l')).toEqual(['a']);
  });

  it('fails a read of a planted value it cannot hold', async () => {
    const store = new MemoryKeyValueStore();
    store.plant('odd', { a: 1 });
    await expect(store.get('odd')).rejects.toThrow(StoredValueTypeError);
    await expect(store.get('odd')).rejects.toThrow('"odd" holds a value of no known type');
  });
});
