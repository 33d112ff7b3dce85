/*
 * Runs whole exchanges between two match contexts and checks what each side accepts, refuses and
 * records. A message is serialized against the sender's context, turned into share text, found
 * again as a link, decoded against the receiver's context and registered there only when decoding
 * gave a message. Each context carries the chain from one step to the next, so the order of sends
 * and receives within a test decides which signatures fit. The later suite adds signatures made
 * with user keys and checks them against an id taken from the message or handed in by the caller.
 * The users are created once and shared, while contexts are made anew for a test or a group.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { keyFromText, verify } from '../../utils/crypto';
import { setDebugLogSink } from '../../utils/debug_log';
import { chipOf, Coordinate } from '../common';
import type { PlayOpener } from '../enums';
import { Move } from '../move';
import { User } from '../user';
import { decodeBase64 } from './bit_buffer';
import { CommunicationContext } from './communication_context';
import {
  AcceptInviteMessage,
  InviteMessage,
  type Message,
  MoveMessage,
  RejectInviteMessage,
  ResignMessage,
} from './messages';
import { deserializeMessage, type DeserializeResult } from './message_decoding';
import { extractAppLinkFromString, SerializedMessage } from './serialized_message';

const en = lookupAppLocalizations('en');
const PLAY_ID = 'Ab3xK9pQ';

/** One device in a match: its user and the match's chain context. */
interface Seat {
  user: User;
  context: CommunicationContext;
}

let alice: User;
let bob: User;
let mallory: User;

// Key pairs become ready asynchronously, and the tests read ids and sign straight away, so all
// three are awaited before any test runs.
beforeAll(async () => {
  alice = new User('alice plays order');
  bob = new User('bob plays chaos');
  mallory = new User('mallory listens');
  await Promise.all([alice.keysReady, bob.keysReady, mallory.keysReady]);
  // Invitations copy the name from the user, and the first test expects to read 'Alice' back from
  // the link.
  alice.name = 'Alice';
  bob.name = 'Bob';
});

// One test installs a sink that collects lines and doesn't remove it itself. Resetting it here
// keeps that array from receiving output of later tests, even when the test fails halfway.
afterEach(() => setDebugLogSink(undefined));

/**
 * Every call makes a new context, so two seats of the same user share keys but no history or
 * chain.
 */
const seat = (user: User): Seat => ({ user, context: new CommunicationContext() });

/**
 * The user named in the invitation is independent of the seat that sends it, which lets a test
 * send an invitation naming one user from another user's seat.
 */
const invite = (opener: PlayOpener = 'Invitor', by: User = alice) =>
  new InviteMessage(PLAY_ID, 'Size5x5', 'Quelm', opener, by.id, by.name);
const place = (round: number, chip: number, x: number, y: number) =>
  new MoveMessage(PLAY_ID, 'Size5x5', round, Move.place(chipOf(chip), new Coordinate(x, y)));

/** Sends as the app does: serialized in the match's chain, shared as text around the link. */
function send(from: Seat, message: Message): SerializedMessage {
  // Serializing also records the message as sent, so a call to this helper changes the seat's
  // context even if nobody ever receives the result. The seed text enters the chain signature only
  // while the context has no received message to chain to.
  return message.serializeWithContext(from.context, from.user.userSeed);
}

function shareText(message: SerializedMessage): string {
  return `[AB3X-K9PQ] Your opponent sent you a message.\n${message.toUrl()}`;
}

/** Receives as the intake does: finds the link, decodes it, registers it only when taken. */
async function receive(
  at: Seat,
  message: SerializedMessage,
  remoteUserId?: string,
): Promise<DeserializeResult> {
  // Going through the text gives the receiver its own object parsed from the link, so nothing can
  // reach it that the link doesn't carry.
  const uri = extractAppLinkFromString(shareText(message));
  const parsed = uri && SerializedMessage.fromUrl(uri);
  // A link that can't be parsed fails the test here, while a refusal by the decoder comes back as
  // an error in the result, which tests compare with the expected text.
  if (parsed === undefined) throw new Error(`not a link: ${message.toUrl()}`);
  const result = await deserializeMessage(parsed, at.context, remoteUserId, en);
  // Registering moves the chain on. Skipping it for refused links leaves the context as it was, so
  // a test can go on with the exchange after a refusal.
  if (result.message !== undefined) at.context.registerReceivedMessage(parsed);
  return result;
}

const historyOf = (s: Seat) =>
  s.context.messageHistory.map((e) => `${e.channel} ${e.serializedMessage.signature}`);

describe('an exchange between invitor and invitee', () => {
  it('runs invite, acceptance with the first move, moves and resignation, and refuses stale links', async () => {
    const invitor = seat(alice);
    const invitee = seat(bob);

    // With the invitee as opener, the acceptance has to carry a first move; serializing it without
    // one throws.
    const sentInvite = send(invitor, invite('Invitee'));
    const gotInvite = await receive(invitee, sentInvite);
    expect(gotInvite.error).toBeUndefined();
    expect(gotInvite.message).toMatchObject({
      playId: PLAY_ID,
      playSize: 'Size5x5',
      playMode: 'Quelm',
      playOpener: 'Invitee',
      invitorUserId: alice.id,
      invitorUserName: 'Alice',
    });

    const opening = Move.place(chipOf(2), new Coordinate(2, 2));
    const sentAccept = send(
      invitee,
      new AcceptInviteMessage(PLAY_ID, 'Size5x5', 'Invitee', bob.id, 'Bob', opening),
    );
    // The invitor has no stored opponent id at this point, since it learns the invitee's id from
    // this very message.
    const gotAccept = await receive(invitor, sentAccept, undefined);
    expect(gotAccept.error).toBeUndefined();
    const accept = gotAccept.message as AcceptInviteMessage;
    expect([accept.inviteeUserId, accept.inviteeUserName]).toEqual([bob.id, 'Bob']);
    expect(accept.initialMove?.equals(opening)).toBe(true);

    // The opening placement travelled in the acceptance, so this slide of the chip from (2, 2) to
    // (2, 0) still belongs to round 1, and the next placement starts round 2.
    const slide = new MoveMessage(
      PLAY_ID,
      'Size5x5',
      1,
      Move.slide(new Coordinate(2, 2), new Coordinate(2, 0)),
    );
    const sentA1 = send(invitor, slide);
    expect((await receive(invitee, sentA1, alice.id)).error).toBeUndefined();

    // The invitor opens the link it just sent.
    expect((await receive(invitor, sentA1, bob.id)).error).toBe(en.error_linkIntendedForOpponent);
    // The invitor opens the opponent's last link again.
    expect((await receive(invitor, sentAccept, bob.id)).error).toBe(en.error_linkAlreadyProcessed);
    // The invitee opens the link it just received, and the older invitation.
    expect((await receive(invitee, sentA1, alice.id)).error).toBe(en.error_linkAlreadyProcessed);
    expect((await receive(invitee, sentInvite, alice.id)).error).toBe(
      en.error_linkAlreadyProcessed,
    );

    // Sent after the refused links above, this only fits the invitor's chain because those
    // refusals registered nothing on either side.
    const sentB1 = send(invitee, place(2, 0, 4, 4));
    const gotB1 = await receive(invitor, sentB1, bob.id);
    expect((gotB1.message as MoveMessage).round).toBe(2);
    // An older link of the opponent, from before its last one.
    expect((await receive(invitor, sentAccept, bob.id)).error).toBe(en.error_linkAlreadyProcessed);
    // And its own first link.
    expect((await receive(invitor, sentInvite, bob.id)).error).toBe(
      en.error_linkIntendedForOpponent,
    );

    const sentA2 = send(invitor, new MoveMessage(PLAY_ID, 'Size5x5', 2, Move.skip()));
    expect((await receive(invitee, sentA2, alice.id)).message).toBeInstanceOf(MoveMessage);

    const sentResign = send(invitee, new ResignMessage(PLAY_ID, 'Size5x5', 3));
    const gotResign = await receive(invitor, sentResign, bob.id);
    expect(gotResign.error).toBeUndefined();
    expect((gotResign.message as ResignMessage).round).toBe(3);

    // The sides alternate, so indexes 0, 2 and 4 are the invitor's own messages and 1, 3 and 5 the
    // invitee's. Exactly six entries also shows that none of the refused links was recorded.
    expect(historyOf(invitor)).toEqual(
      [sentInvite, sentAccept, sentA1, sentB1, sentA2, sentResign].map(
        (m, i) => `${i % 2 === 0 ? 'Out' : 'In'} ${m.signature}`,
      ),
    );
    expect(historyOf(invitee)).toEqual(
      [sentInvite, sentAccept, sentA1, sentB1, sentA2, sentResign].map(
        (m, i) => `${i % 2 === 0 ? 'In' : 'Out'} ${m.signature}`,
      ),
    );
    // The round-trip signature is that of the seat's own last sent message: the skip for the
    // invitor, the resignation for the invitee. The predecessor is the last message received.
    expect(invitor.context.roundTripSignature).toBe(sentA2.signature);
    expect(invitor.context.predecessorMessage).toEqual(sentResign);
    expect(invitee.context.roundTripSignature).toBe(sentResign.signature);
  });

  it("chains the first message of a match to the sender's private-key text", () => {
    const invitor = seat(alice);
    // No message has been received in this context, so the chain signature depends on the payload
    // and the sender's key text alone.
    const first = send(invitor, invite());
    // The same invitation from another user's key has another chain signature.
    const other = invite()._serializeWithSignature(mallory.userSeed);
    // The payload holds the invitor's id and name but nothing derived from the key text passed in,
    // so only the chain signature can differ.
    expect(other.payload).toBe(first.payload);
    expect(other.signature).not.toBe(first.signature);
    // Serializing has no random part: the same body and key text give an equal message. This call
    // bypasses the context, so nothing is recorded.
    expect(invite()._serializeWithSignature(alice.userSeed)).toEqual(first);
  });

  it('refuses an answer to an earlier message than the last one sent', async () => {
    const invitor = seat(alice);
    const invitee = seat(bob);
    await receive(invitee, send(invitor, invite()));
    await receive(
      invitor,
      send(
        invitee,
        new AcceptInviteMessage(PLAY_ID, 'Size5x5', 'Invitor', bob.id, 'Bob', undefined),
      ),
    );

    const move = send(invitor, place(1, 1, 0, 0));
    // The invitor resigns before the opponent's answer to its move has arrived.
    send(invitor, new ResignMessage(PLAY_ID, 'Size5x5', 1));
    // The invitee gets the move but not the resignation, so its answer chains to the move, while
    // the last message the invitor sent is the resignation. That mismatch is what makes the link
    // outdated.
    await receive(invitee, move);
    const answer = send(invitee, place(2, 3, 1, 1));

    // The text form of the context serves as a snapshot to show that the refused answer changed
    // nothing.
    const before = invitor.context.toString();
    expect((await receive(invitor, answer)).error).toBe(en.error_linkIsNotTheLatest);
    expect(invitor.context.toString()).toBe(before);
  });

  it('accepts the first message of a new context whatever its chain signature', async () => {
    const sent = send(seat(alice), invite());
    // A new context has sent nothing the signature could be answering, and the receiver doesn't
    // hold the key text the sender chained to. Two made-up signatures therefore pass just like the
    // real one.
    for (const signature of ['ZZZZZZZZ', 'AAAAAAAA', sent.signature]) {
      const { message, error } = await receive(
        seat(bob),
        new SerializedMessage(sent.payload, signature),
      );
      expect(error).toBeUndefined();
      expect(message).toBeInstanceOf(InviteMessage);
    }
  });

  it('keeps one Out entry and the same chain for a message sent again unchanged', async () => {
    const invitor = seat(alice);
    const invitee = seat(bob);
    const first = send(invitor, invite());
    // Sending doesn't replace the predecessor, so the second call chains to the same starting
    // point, yields the same signature and adds no second entry.
    expect(send(invitor, invite())).toEqual(first);
    expect(historyOf(invitor)).toEqual([`Out ${first.signature}`]);

    await receive(invitee, first);
    const accept = new AcceptInviteMessage(PLAY_ID, 'Size5x5', 'Invitor', bob.id, 'Bob', undefined);
    const sent = send(invitee, accept);
    // Here the predecessor is the received invitation, and it still is after the first send, so
    // the repeated acceptance is identical too.
    expect(send(invitee, accept)).toEqual(sent);
    expect(historyOf(invitee)).toEqual([`In ${first.signature}`, `Out ${sent.signature}`]);
    expect(invitee.context.roundTripSignature).toBe(sent.signature);
    // The opponent takes either copy, once.
    expect((await receive(invitor, sent)).error).toBeUndefined();
    expect((await receive(invitor, sent)).error).toBe(en.error_linkAlreadyProcessed);
  });

  it('refuses a rejection link opened again by the invitee who sent it', async () => {
    const invitor = seat(alice);
    const invitee = seat(bob);
    await receive(invitee, send(invitor, invite()));
    const reject = send(invitee, new RejectInviteMessage(PLAY_ID, 'Size5x5', bob.id));
    // The link is already in the invitee's history as sent, so it is reported as meant for the
    // opponent. The same link is then taken normally by the invitor.
    expect((await receive(invitee, reject)).error).toBe(en.error_linkIntendedForOpponent);
    const taken = await receive(invitor, reject);
    expect((taken.message as RejectInviteMessage).userId).toBe(bob.id);
  });
});

describe('Ed25519-signed messages', () => {
  it('signs payload and chain signature with the user key, 86 URL-safe characters', async () => {
    const invitor = seat(alice);
    const sent = send(invitor, invite());
    // The context's history holds this same object, so a signature added after sending still shows
    // up in the stored entry.
    await sent.signMessage(alice.id, alice.userSeed);
    // An Ed25519 signature has 64 bytes, or 512 bits; at 6 bits per character that takes 86
    // characters without padding.
    expect(sent.authSignature).toMatch(/^[A-Za-z0-9_-]{86}$/);
    // The link carries it, and so does the history entry stored for it.
    expect(sent.toUrl().endsWith(`/${sent.authSignature}`)).toBe(true);
    expect(invitor.context.messageHistory[0]?.toJson().serializedMessage).toBe(sent.toUrl());
    // Signed are the ASCII bytes of the payload text followed by the chain signature text.
    const bytes = new TextEncoder().encode(sent.payload + sent.signature);
    // The public key is read straight from the user id, so a receiver who knows the id needs
    // nothing else to verify the signature.
    const signature = {
      bytes: decodeBase64(sent.authSignature!),
      publicKey: keyFromText(alice.id),
    };
    expect(await verify(bytes, signature)).toBe(true);
  });

  it('checks an invitation against the invitor id it carries', async () => {
    const honest = send(seat(alice), invite());
    await honest.signMessage(alice.id, alice.userSeed);
    // No stored opponent id is passed, so the key for the check has to come from the invitation
    // itself.
    expect((await receive(seat(bob), honest)).error).toBeUndefined();

    // Signed by another key while claiming to come from the invitor.
    const forged = send(seat(mallory), invite('Invitor', alice));
    // Signing succeeds because this id and seed belong together; the refusal comes later, when the
    // signature is checked against the invitor id in the payload.
    await forged.signMessage(mallory.id, mallory.userSeed);
    expect((await receive(seat(bob), forged)).error).toBe('Invalid auth signature');
  });

  it('checks an acceptance against the invitee id it carries, or the stored opponent id', async () => {
    const invitor = seat(alice);
    const invitee = seat(bob);
    await receive(invitee, send(invitor, invite()));
    const accept = send(
      invitee,
      new AcceptInviteMessage(PLAY_ID, 'Size5x5', 'Invitor', bob.id, 'Bob', undefined),
    );
    await accept.signMessage(bob.id, bob.userSeed);
    const snapshot = invitor.context.toString();
    // The decoder is called directly with another user's id as the stored opponent. That id takes
    // precedence over the invitee id in the message, so a correctly signed acceptance is refused.
    expect(
      (
        await deserializeMessage(
          new SerializedMessage(accept.payload, accept.signature, accept.authSignature),
          invitor.context,
          mallory.id,
          en,
        )
      ).error,
    ).toBe('Invalid auth signature');
    expect(invitor.context.toString()).toBe(snapshot);
    // Without a stored id the invitee id in the message is used, and the same acceptance passes,
    // which also relies on the refusal having left the context unchanged.
    expect((await receive(invitor, accept)).message).toBeInstanceOf(AcceptInviteMessage);
  });

  describe('within a running match', () => {
    let invitor: Seat;
    let invitee: Seat;
    let move: SerializedMessage;

    // The setup runs once for the group. The invitee never registers the move, so its predecessor
    // remains the invitation and each test can check the same move again.
    beforeAll(async () => {
      invitor = seat(alice);
      invitee = seat(bob);
      await receive(invitee, send(invitor, invite()));
      await receive(
        invitor,
        send(
          invitee,
          new AcceptInviteMessage(PLAY_ID, 'Size5x5', 'Invitor', bob.id, 'Bob', undefined),
        ),
      );
      move = send(invitor, place(1, 4, 3, 3));
      await move.signMessage(alice.id, alice.userSeed);
    });

    // Calls the decoder without registering the result, unlike the receive helper. Registering
    // would make later checks of this move fail as already processed.
    const check = (message: SerializedMessage, key: string | undefined = alice.id) =>
      deserializeMessage(message, invitee.context, key, en);

    it('takes the signed move from the stored opponent', async () => {
      const { message, error } = await check(move);
      expect(error).toBeUndefined();
      expect((message as MoveMessage).round).toBe(1);
      // Without a stored opponent a move carries no key, so nothing is checked.
      expect((await check(move, undefined)).error).toBeUndefined();
    });

    it('takes the same move unsigned', async () => {
      // The copy leaves out the key signature but keeps the chain signature, so an absent key
      // signature alone is no reason for refusal.
      expect(
        (await check(new SerializedMessage(move.payload, move.signature))).error,
      ).toBeUndefined();
    });

    it('refuses a payload changed after signing, even with its chain signature made anew', async () => {
      // Only the y coordinate differs, 4 instead of 3. Chaining to the acceptance, as the original
      // move did, gives a chain signature that fits, so the key signature is the only thing left
      // to fail. The invitor's context isn't touched.
      const changed = place(1, 4, 3, 4)._serializeWithSignature(alice.userSeed, {
        receivedSignature: invitor.context.predecessorMessage?.signature,
      });
      expect(changed.payload).not.toBe(move.payload);
      const lines: string[] = [];
      setDebugLogSink((line) => lines.push(line));
      const tampered = new SerializedMessage(
        changed.payload,
        changed.signature,
        move.authSignature,
      );
      expect((await check(tampered)).error).toBe('Invalid auth signature');
      expect(lines).toContain(`remote pk: ${alice.id}`);
      expect(lines).toContain(`auth sig : ${move.authSignature}`);
    });

    it('refuses a signature made with another key', async () => {
      // Signing writes into the message object, so a copy is signed to keep the shared move's own
      // signature for the other tests.
      const resigned = new SerializedMessage(move.payload, move.signature);
      await resigned.signMessage(mallory.id, mallory.userSeed);
      expect((await check(resigned)).error).toBe('Invalid auth signature');
      // The reverse case: the move keeps its proper signature, but the expected key is another
      // user's.
      expect((await check(move, mallory.id)).error).toBe('Invalid auth signature');
    });

    // The proper signature has 86 characters, so these cases produce 85 and 87.
    it.each([
      ['cut by one', (s: string) => s.slice(1)],
      ['one longer', (s: string) => `${s}A`],
    ])(
      'refuses a link whose signature segment is %s as an invalid signature',
      async (_w, change) => {
        const wrong = change(move.authSignature!);
        const parsed = SerializedMessage.fromString(
          `${move.toUrl().replace(/\/[^/]+$/, '')}/${wrong}`,
        );
        // Parsing keeps a segment of the wrong length as it stands; the length only matters once
        // the signature is checked.
        expect(parsed?.authSignature).toBe(wrong);
        expect((await check(parsed!)).error).toBe('Invalid auth signature');
      },
    );

    it('reads no link with an empty signature segment, and refuses such a message', async () => {
      expect(SerializedMessage.fromString(`${move.toUrl().replace(/[^/]+$/, '')}`)).toBeUndefined();
      expect((await check(new SerializedMessage(move.payload, move.signature, ''))).error).toBe(
        'Invalid auth signature',
      );
    });

    it('refuses a key that is no key, without throwing', async () => {
      expect((await check(move, 'no key at all')).error).toBe('Invalid auth signature');
    });

    it('changes nothing in the context while checking', () => {
      // Only the invitation received and the acceptance sent, although the move was taken.
      expect(invitee.context.messageHistory.map((e) => e.channel)).toEqual(['In', 'Out']);
      // The acceptance was sent, not received, so the invitation is still the message the
      // invitee's next one chains to.
      expect(invitee.context.predecessorMessage?.extractOperation()).toBe('SendInvite');
    });
  });

  it('refuses to sign with a private key that does not belong to the user id', async () => {
    const sent = send(seat(alice), invite());
    await expect(sent.signMessage(alice.id, mallory.userSeed)).rejects.toThrow(
      'The user id does not belong to the private key',
    );
    await expect(sent.signMessage('short', alice.userSeed)).rejects.toThrow();
    // Neither failed attempt leaves a signature behind, so the message stays unsigned.
    expect(sent.authSignature).toBeUndefined();
  });
});
