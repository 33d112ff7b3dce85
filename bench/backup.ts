// The backup's refusal of hostile files: data parts that would unpack to 128 MiB in each
// compressed form, and a valid stream followed by zero bytes under a check made anew. Each file
// is restored in a process of its own, which reports the time until the refusal and how far its
// memory grew meanwhile.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { base64, base64url } from '@scure/base';
import { sha256 } from '@noble/hashes/sha2.js';
import { Move } from '../src/model/move';
import { Play } from '../src/model/play';
import { PlayHeader } from '../src/model/play_header';
import { User } from '../src/model/user';
import { MemoryKeyValueStore } from '../src/platform/key_value_store';
import {
  BackupRestoreService,
  MAX_BACKUP_DATA_LENGTH,
  fromBase64Compressed,
} from '../src/service/backup_restore_service';
import { PreferenceService } from '../src/service/preference_service';
import { StorageService } from '../src/service/storage_service';
import { bzip2Bomb, deflateBomb, lzStringBomb } from '../src/service/testing/backup_bombs';
import { bzip2Compress } from '../src/shortest_compressor/bzip2';
import { setDebugLogSink } from '../src/utils/debug_log';

const MiB = 2 ** 20;
const BOMB = 128 * MiB;
const ANY_CHECK = `${'A'.repeat(43)}=`;

interface Outcome {
  ms: number;
  growthMiB: number;
  error: string | undefined;
  reason: string;
  written: number;
}

function service(bytes: Uint8Array, store: MemoryKeyValueStore): BackupRestoreService {
  const prefs = PreferenceService.installStore(store);
  return new BackupRestoreService({
    storage: new StorageService(prefs),
    prefs,
    filePicker: { pickFile: () => Promise.resolve({ name: 'hostile.backup', bytes }) },
  });
}

/**
 * The peak resident memory since `resetPeak`. Linux keeps a peak for each process image, cleared
 * on demand; the rusage figure is no good here, as it carries over the parent's peak through exec.
 */
function peakRss(): number {
  try {
    const match = /VmHWM:\s+(\d+) kB/.exec(readFileSync('/proc/self/status', 'utf8'));
    if (match !== null) return Number(match[1]) * 1024;
  } catch {
    // Not Linux: the figure of the whole process has to do.
  }
  return process.resourceUsage().maxRSS * 1024;
}

function resetPeak(): void {
  try {
    writeFileSync('/proc/self/clear_refs', '5');
  } catch {
    // Not Linux.
  }
}

/** In the child: restores one file and prints what happened as one line of JSON. */
async function restoreOne(file: string): Promise<void> {
  const bytes = new Uint8Array(readFileSync(file));
  const store = new MemoryKeyValueStore();
  const lines: string[] = [];
  setDebugLogSink((line) => lines.push(line));
  (globalThis as { gc?: () => void }).gc?.();
  resetPeak();
  const before = process.memoryUsage().rss;
  const started = performance.now();
  let error: string | undefined;
  await service(bytes, store).restore(
    () => undefined,
    (text) => (error = text),
  );
  const ms = performance.now() - started;
  const peak = peakRss();
  await store.idle();
  const corrupt = lines.indexOf('corrupt file detected, ignore it!');
  const reason = (lines[corrupt - 1] ?? '').split('\n')[0] ?? '';
  const outcome: Outcome = {
    ms,
    growthMiB: Math.max(0, peak - before) / MiB,
    error,
    reason,
    written: store.peekKeys().length,
  };
  console.log(JSON.stringify(outcome));
}

/** The stream of a real backup: a user and a remote match a few moves in. */
async function validStream(): Promise<Uint8Array> {
  const store = new MemoryKeyValueStore();
  const prefs = PreferenceService.installStore(store);
  const storage = new StorageService(prefs);
  const user = new User();
  await user.keysReady;
  user.name = 'Ada';
  await storage.saveUser(user);
  const play = Play.newMultiPlay(PlayHeader.multiPlayInvitor('Size7x7', 'Quelm', 'Invitor'));
  for (let i = 0; i < 6; i++) {
    const chip = play.currentChip ?? play.stock.getChipOfMostStock();
    const free = play.matrix.streamFreeSpots()[0];
    if (chip === undefined || free === undefined) break;
    play.applyStaleMove(
      play.currentRole === 'Chaos' ? Move.place(chip, free.coordinate) : Move.skip(),
    );
    play.commitMove();
    play.nextPlayer();
  }
  await storage.savePlay(play);
  let text = '';
  await new BackupRestoreService({
    storage,
    prefs,
    filePicker: { pickFile: async () => undefined },
  }).backup(
    (_name, bytes) => (text = new TextDecoder().decode(bytes)),
    (failure) => {
      throw new Error(failure);
    },
  );
  return (await fromBase64Compressed(text.split('/')[0] ?? '')).toUInt8List();
}

/**
 * A valid stream followed by zero bytes, so that its Base64 has `length` characters, with its
 * check made anew: the Base64 of the zeros is "A"s, their low word bytes zeros.
 */
function withTrailingZeros(
  valid: Uint8Array,
  length: number,
): { head: string; zeros: number; check: string } {
  const padded = new Uint8Array(Math.ceil(valid.length / 3) * 3);
  padded.set(valid);
  const total = Math.floor(length / 4) * 3;
  const lowBytes = new Uint8Array(Math.ceil(total / 8));
  for (let k = 0; 8 * k < padded.length; k++) lowBytes[k] = padded[8 * k] ?? 0;
  const head = base64.encode(padded);
  return {
    head,
    zeros: Math.floor(length / 4) * 4 - head.length,
    check: base64url.encode(sha256(lowBytes)),
  };
}

function latin1(text: string): Uint8Array {
  return Uint8Array.from(text, (c) => c.charCodeAt(0));
}

interface Case {
  name: string;
  file: () => Promise<string>;
}

async function cases(): Promise<Case[]> {
  const valid = await validStream();
  const bomb = (form: string, data: () => Promise<string> | string): Case => ({
    name: `${form} bomb, unpacks to 128 MiB`,
    file: async () => `${await data()}/${ANY_CHECK}/`,
  });
  return [
    bomb('bzip2', () => bzip2Bomb(BOMB, 16 * MiB)),
    bomb('gzip', () => deflateBomb('gzip', BOMB)),
    bomb('zlib', () => deflateBomb('zlib', BOMB)),
    bomb('LZ-String', () => lzStringBomb(BOMB)),
    {
      name: 'valid stream + 96 MiB of zeros',
      file: async () => {
        const { head, check } = withTrailingZeros(
          valid,
          Math.ceil(((valid.length + 96 * MiB) * 4) / 3),
        );
        // The zeros are "A"s in Base64, behind the valid head.
        return `${deflateBomb('gzip', (96 * MiB * 4) / 3, latin1(head))}/${check}/`;
      },
    },
    {
      name: 'valid stream + zeros to the bound',
      file: async () => {
        const { head, zeros, check } = withTrailingZeros(valid, MAX_BACKUP_DATA_LENGTH);
        const text = new Uint8Array(head.length + zeros).fill(0x41);
        text.set(latin1(head));
        // bzip2, the slowest of the forms to unpack.
        return `@${base64url.encode(await bzip2Compress(text))}/${check}/`;
      },
    },
  ];
}

const pad = (s: string | number, w: number): string => String(s).padStart(w);

async function main(): Promise<void> {
  const self = fileURLToPath(import.meta.url);
  const dir = mkdtempSync(join(tmpdir(), 'quelm-backup-bench-'));
  try {
    console.log(
      `\nhostile backups, each restored in a process of its own (data part bound ${MAX_BACKUP_DATA_LENGTH / MiB} MiB)`,
    );
    console.log(
      [
        'file'.padEnd(36),
        pad('bytes', 9),
        pad('ms', 6),
        pad('MiB grown', 9),
        'written',
        'refused because',
      ].join(' '),
    );
    let worst: { name: string; ms: number; growthMiB: number } | undefined;
    let most: { name: string; growthMiB: number } | undefined;
    for (const c of await cases()) {
      const path = join(dir, 'file.backup');
      const text = await c.file();
      writeFileSync(path, text);
      const run = spawnSync(process.execPath, ['--expose-gc', self, path], { encoding: 'utf8' });
      const line = run.stdout.trim().split('\n').pop() ?? '';
      const outcome = JSON.parse(line) as Outcome;
      console.log(
        [
          c.name.padEnd(36),
          pad(text.length, 9),
          pad(outcome.ms.toFixed(0), 6),
          pad(outcome.growthMiB.toFixed(0), 9),
          pad(outcome.written, 7),
          outcome.error === undefined ? 'NOT REFUSED' : outcome.reason,
        ].join(' '),
      );
      if (worst === undefined || outcome.ms > worst.ms) worst = { name: c.name, ...outcome };
      if (most === undefined || outcome.growthMiB > most.growthMiB)
        most = { name: c.name, ...outcome };
      if (outcome.error === undefined || outcome.written > 0) process.exitCode = 1;
    }
    if (worst !== undefined && most !== undefined) {
      console.log(
        `slowest: ${worst.name}, ${worst.ms.toFixed(0)} ms and ${worst.growthMiB.toFixed(0)} MiB; ` +
          `most memory: ${most.name}, ${most.growthMiB.toFixed(0)} MiB (goal: under 1000 ms and 100 MiB)`,
      );
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const file = process.argv[2];
if (file !== undefined && file.endsWith('.backup')) await restoreOne(file);
else await main();
