import { generateKeyPair, keyFromText, keyToText } from '../utils/crypto';
import { Achievements } from './achievements';
import { ExperienceLevel, ExperienceLevelEnum } from './enums';
import { asObject, JsonReadError, optEnum, readingAs, reqString, type JsonObject } from './json';

/** Length of the URL-safe Base64 text of a 32-byte key, padding included. */
export const KEY_TEXT_LENGTH = 44;

// The remote-opponent test page plays this user; its key pair is the same on every run.
const TEST_USER_SEED_TEXT = 'Quelm remote test seat';

export interface UserJson {
  id: string;
  userSeed: string;
  name: string;
  achievements: Record<string, Record<string, number>>;
  experienceLevel: ExperienceLevel | null;
}

const WITHOUT_KEYS: unique symbol = Symbol('without keys');

/**
 * The local player: the Ed25519 key pair (public key `id`, private key `userSeed`, both empty
 * until generated), the display name, the declared experience level and the achievements.
 */
export class User {
  id = '';
  name = '';
  achievements: Achievements;
  experienceLevel: ExperienceLevel | undefined;
  // Private so that neither logging nor JSON.stringify of the object can show it.
  #userSeed = '';
  /** Settles when the key generation started by the constructor is done. */
  readonly keysReady: Promise<void>;

  /** A new user; its key pair is generated in the background. */
  constructor(seedText?: string | typeof WITHOUT_KEYS) {
    this.achievements = new Achievements();
    this.keysReady = seedText === WITHOUT_KEYS ? Promise.resolve() : this.generateKeys(seedText);
  }

  /** The user the remote-opponent test page plays, with a fixed key pair. */
  static forTesting(): User {
    return new User(TEST_USER_SEED_TEXT);
  }

  get userSeed(): string {
    return this.#userSeed;
  }

  /** Whether the user has a usable key pair for signing. */
  get hasKeyPair(): boolean {
    return this.#userSeed.length === KEY_TEXT_LENGTH;
  }

  /** A new key pair (random, or from a seed text); `id` and `userSeed` change together. */
  async generateKeys(seedText?: string): Promise<void> {
    const keyPair = await generateKeyPair(seedText);
    this.#userSeed = keyToText(keyPair.privateKey);
    this.id = keyToText(keyPair.publicKey);
  }

  /** Generates a key pair only when the user has none; true when it did. */
  async ensureKeyPair(): Promise<boolean> {
    if (this.hasKeyPair) return false;
    await this.generateKeys();
    return true;
  }

  toJson(): UserJson {
    return {
      id: this.id,
      userSeed: this.#userSeed,
      name: this.name,
      achievements: this.achievements.toJson(),
      experienceLevel: this.experienceLevel ?? null,
    };
  }

  /** Reads a stored user as it is; never generates keys. */
  static fromJson(json: unknown): User {
    return readingAs('User', () => {
      const obj = asObject(json, 'User');
      const user = new User(WITHOUT_KEYS);
      user.id = readKeyText(obj, 'id', true);
      user.#userSeed = readKeyText(obj, 'userSeed', false);
      user.name = reqString(obj, 'name', 'User');
      if (obj['achievements'] === undefined)
        throw new JsonReadError('User.achievements is missing');
      user.achievements = Achievements.fromJson(obj['achievements']);
      user.experienceLevel = optEnum(obj, 'experienceLevel', 'User', ExperienceLevel);
      return user;
    });
  }

  /** For diagnostics; never shows the private key. */
  toString(): string {
    const level =
      this.experienceLevel === undefined ? 'null' : ExperienceLevelEnum.text(this.experienceLevel);
    return `User{id: ${this.id}, name: ${this.name}, experienceLevel: ${level}, hasKeyPair: ${this.hasKeyPair}}`;
  }
}

/** A key text: empty, or the Base64 text of 32 bytes. */
function readKeyText(obj: JsonObject, key: 'id' | 'userSeed', required: boolean): string {
  const value = obj[key];
  if (!required && (value === undefined || value === null)) return '';
  if (typeof value !== 'string') throw new JsonReadError(`User.${key} must be a text`);
  if (value !== '') {
    try {
      keyFromText(value);
    } catch {
      // The text itself may be a private key: it is never repeated in the message.
      throw new JsonReadError(`User.${key} is no key text`);
    }
  }
  return value;
}
