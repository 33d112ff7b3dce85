import type { AppLocalizations } from '../../l10n/app_localizations';
import { debugLog, isDebugLogOn } from '../../utils/debug_log';
import type { BitBuffer } from './bit_buffer';
import { createUrlSafeSignature } from './chain_signature';
import type { CommunicationContext } from './communication_context';
import {
  AcceptInviteMessage,
  InviteMessage,
  readMessageBody,
  readMessageHeader,
  RejectInviteMessage,
  type Message,
} from './messages';
import {
  AUTH_SIGNATURE_LENGTH,
  INVALID_AUTH_SIGNATURE,
  _verifyAuth,
  type SerializedMessage,
} from './serialized_message';

/** What `deserializeMessage` gives: the message, or the text saying why it was not taken. */
export interface DeserializeResult {
  message?: Message;
  error?: string;
}

/**
 * Decodes a received message in the match's context. Chain and Ed25519 failures come back as the
 * error text; a payload that cannot be decoded rejects. The context is left unchanged.
 *
 * The key for the Ed25519 check is the remote user id handed in (the stored opponent's) or else
 * the id the message carries; a signature segment of the wrong length is refused in any case.
 */
export async function deserializeMessage(
  serialized: SerializedMessage,
  context: CommunicationContext,
  remoteUserId: string | undefined,
  l10n: AppLocalizations,
): Promise<DeserializeResult> {
  const buffer = serialized._createBufferFromPayload();
  const chainError = _validateSignature(buffer, context, l10n, serialized.signature);
  if (chainError !== undefined) return { error: chainError };

  const reader = buffer.reader();
  const message = readMessageBody(reader, readMessageHeader(reader));

  const auth = serialized.authSignature;
  if (auth === undefined) return { message };
  const key =
    remoteUserId !== undefined && remoteUserId !== '' ? remoteUserId : carriedUserId(message);
  const valid =
    auth.length === AUTH_SIGNATURE_LENGTH &&
    (key === undefined || (await _verifyAuth(serialized.signedBytes(), auth, key)));
  if (!valid) {
    debugLog(`remote pk: ${key ?? 'null'}`);
    debugLog(`auth sig : ${auth}`);
    return { error: INVALID_AUTH_SIGNATURE };
  }
  return { message };
}

/**
 * Checks that a received message answers the last message this device sent in the match.
 * Gives the localized reason when it does not, undefined when it does.
 */
export function _validateSignature(
  buffer: BitBuffer,
  context: CommunicationContext,
  l10n: AppLocalizations,
  receivedSignature: string,
): string | undefined {
  const predecessor = context.predecessorMessage;
  if (predecessor !== undefined && predecessor.signature === receivedSignature) {
    debugLog(`Message with signature ${receivedSignature} already processed`);
    return l10n.error_linkAlreadyProcessed;
  }
  const roundTrip = context.roundTripSignature;
  if (roundTrip === undefined) {
    debugLog('No validation for first chain element');
    return undefined;
  }
  const computed = createUrlSafeSignature(buffer, roundTrip);
  debugLog(`received payload ${buffer.toBase64()}`);
  debugLog(`computed  sig ${computed}`);
  debugLog(`comparing sig ${receivedSignature}`);
  debugLog(`roundTrip Sig ${roundTrip}`);
  if (computed === receivedSignature) return undefined;

  debugLog(`signature mismatch ${computed} != ${receivedSignature}`);
  const known = context.messageHistory.find(
    (entry) => entry.serializedMessage.signature === receivedSignature,
  );
  let error: string;
  if (known === undefined) error = l10n.error_linkIsNotTheLatest;
  else if (known.channel === 'Out') error = l10n.error_linkIntendedForOpponent;
  else error = l10n.error_linkAlreadyProcessed;

  if (!isDebugLogOn()) return error;
  return (
    `${error}\n calc: ${computed} \n comp:${receivedSignature}` +
    `\n rnd sig: ${roundTrip} \n pre sig: ${predecessor?.signature ?? 'null'}` +
    `\n curr payload: ${buffer.toBase64()} \n prev payload: ${predecessor?.payload ?? 'null'}`
  );
}

function carriedUserId(message: Message): string | undefined {
  if (message instanceof InviteMessage) return message.invitorUserId;
  if (message instanceof AcceptInviteMessage) return message.inviteeUserId;
  if (message instanceof RejectInviteMessage) return message.userId;
  return undefined;
}
