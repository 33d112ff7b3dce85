import { inspect } from 'node:util';
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json';
import { User } from './user';

describe('user', () => {
  it('has empty keys right after construction and 44-character keys once ready', async () => {
    const user = new User();
    expect(user.id).toBe('');
    expect(user.userSeed).toBe('');
    expect(user.toJson()).toMatchObject({ id: '', userSeed: '' });
    await user.keysReady;
    expect(user.id).toMatch(/^[A-Za-z0-9_-]{43}=$/);
    expect(user.userSeed).toMatch(/^[A-Za-z0-9_-]{43}=$/);
    expect(user.hasKeyPair).toBe(true);
    const other = new User();
    await other.keysReady;
    expect(other.id).not.toBe(user.id);
  });

  it('gives the test user the same key pair on every run', async () => {
    const a = User.forTesting();
    const b = User.forTesting();
    await Promise.all([a.keysReady, b.keysReady]);
    expect(a.id).toBe(b.id);
    expect(a.id).toHaveLength(44);
  });

  it('stores its keys in order and reads them back without generating new ones', async () => {
    const user = new User();
    await user.keysReady;
    user.name = 'Ann';
    user.experienceLevel = 'Expert';
    user.achievements.incWonGame('Order', 3, false);
    const json = user.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'userSeed',
      'name',
      'achievements',
      'experienceLevel',
    ]);
    const back = User.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.toJson()).toEqual(json);
    await back.keysReady;
    expect(back.userSeed).toBe(user.userSeed);
    expect(back.achievements.getWonGamesCount('Order', 3, 'Single')).toBe(1);
  });

  it('reads a user without a private key as such, keeping its id, and adds a key pair once', async () => {
    const id = 'k'.repeat(43) + '=';
    const user = User.fromJson({ id, name: '', achievements: {}, experienceLevel: null });
    await user.keysReady;
    expect(user.userSeed).toBe('');
    expect(user.id).toBe(id);
    expect(user.hasKeyPair).toBe(false);
    expect(user.experienceLevel).toBeUndefined();
    expect(await user.ensureKeyPair()).toBe(true);
    expect(user.hasKeyPair).toBe(true);
    expect(await user.ensureKeyPair()).toBe(false);
  });

  it('never shows the private key in its text form, inspection or JSON text', async () => {
    const user = new User();
    await user.keysReady;
    for (const shown of [String(user), inspect(user, { depth: 5 }), JSON.stringify(user)]) {
      expect(shown).not.toContain(user.userSeed);
    }
    expect(String(user)).toContain(user.id);
  });

  it.each([
    ['a numeric id', { id: 5, name: '', achievements: {} }],
    ['a missing name', { id: '', achievements: {} }],
    ['missing achievements', { id: '', name: '' }],
    ['an unknown level', { id: '', name: '', achievements: {}, experienceLevel: 'Master' }],
    ['a private key that is no key', { id: '', name: '', userSeed: 'secret', achievements: {} }],
    ['bad achievements', { id: '', name: '', achievements: { wonOrderGames: { x: 1 } } }],
  ])('refuses a user with %s', (_what, json) => {
    expect(() => User.fromJson(json)).toThrow(JsonReadError);
  });

  it('does not repeat a bad private-key text in its refusal', () => {
    let message = '';
    try {
      User.fromJson({ id: '', name: '', userSeed: 'topsecret!', achievements: {} });
    } catch (e) {
      message = e instanceof JsonReadError ? e.message : 'not a read error';
    }
    expect(message).toBe('User.userSeed is no key text');
  });
});
