import { SecureRandom, SeededRandom } from './random';

export const ID_ALPHABET = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';
export const CONSONANTS = 'BCDFGHKLMPQRSTVWXZ';
export const VOWELS = 'AEIJOU';
export const DIGITS = '1234567890';

/** Length of every play id. */
export const PLAY_ID_LENGTH = 8;

let sharedRnd: SeededRandom | undefined;
let sharedSecrnd: SecureRandom | undefined;

/** The shared pseudo-random source of this thread (one per worker, unseeded until a test seeds it). */
export function rnd(): SeededRandom {
  sharedRnd ??= new SeededRandom();
  return sharedRnd;
}

/** The shared secure random source of this thread. */
export function secrnd(): SecureRandom {
  sharedSecrnd ??= new SecureRandom();
  return sharedSecrnd;
}

/** A new 8-character play id from the id alphabet. */
export function generateRandomString(): string {
  const source = secrnd();
  let id = '';
  for (let i = 0; i < PLAY_ID_LENGTH; i++)
    id += ID_ALPHABET.charAt(source.nextInt(ID_ALPHABET.length));
  return id;
}

/** True with probability p: always for p ≥ 1, never for p ≤ 0. */
export function probabilityOf(p: number): boolean {
  return p > rnd().nextDouble();
}

/** A uniform integer in [0, n). */
export function diceInt(n: number): number {
  return rnd().nextInt(n);
}

function codeUnitSum(id: string): number {
  let s = 0;
  for (let i = 0; i < id.length; i++) s += id.charCodeAt(i);
  return s;
}

const consonant = (u: number): string => CONSONANTS.charAt(u % CONSONANTS.length);
const vowel = (u: number): string => VOWELS.charAt(u % VOWELS.length);
const digit = (u: number): string => DIGITS.charAt(u % DIGITS.length);

/** Alternating consonant/vowel letters (vowel first when the id's code units sum to a multiple of 4). */
function letters(id: string, count: number): string {
  const vowelFirst = codeUnitSum(id) % 4 === 0;
  let out = '';
  for (let i = 0; i < count; i++) {
    const u = id.charCodeAt(i);
    out += (i % 2 === 0) === vowelFirst ? vowel(u) : consonant(u);
  }
  return out;
}

/** The pronounceable short form of a play id, such as RIWA-683. */
export function toReadablePlayId(id: string): string {
  if (id.length < 7) return id;
  return `${letters(id, 4)}-${digit(id.charCodeAt(4))}${digit(id.charCodeAt(5))}${digit(id.charCodeAt(6))}`;
}

/** The pronounceable short form of a user id, such as RIWAFJ-32. */
export function toReadableUserId(id: string): string {
  if (id.length < 8) return id;
  return `${letters(id, 6)}-${digit(id.charCodeAt(6))}${digit(id.charCodeAt(7))}`;
}
