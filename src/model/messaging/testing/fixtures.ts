// Received links shared by the messaging tests, worked out by hand, and their debug log.
import { afterEach } from 'vitest';
import { setDebugLogSink } from '../../../utils/debug_log';
import { LINK_HOST } from '../serialized_message';

/** A well-formed Ed25519 segment: 86 characters, 64 bytes. */
export const AUTH = 'A'.repeat(85) + 'w';

// Play Ab3xK9pQ on 5 x 5, round 2, chip 3 placed on column 1, row 4: bytes 30 08 30 d8 2f c5 7f
// 20 c2 55. Answering the signature AAAAAAAA its chain signature is e3UWCiUk.
export const MOVE_PAYLOAD = 'MAgw2C_FfyDCVQ';
export const MOVE_STANDARD_BASE64 = 'MAgw2C/FfyDCVQ==';
export const MOVE_SIGNATURE = 'e3UWCiUk';
// The same play on 13 x 13, resigning in round 7.
export const RESIGN_PAYLOAD = 'QAgw2C_FfyANAA';

export const link = (path: string): string => `https://${LINK_HOST}/d/${path}`;

/** Collects the debug lines of the running test; the log is silent again after it. */
export function collectDebugLines(): string[] {
  const lines: string[] = [];
  setDebugLogSink((line) => lines.push(line));
  return lines;
}

afterEach(() => setDebugLogSink(undefined));
