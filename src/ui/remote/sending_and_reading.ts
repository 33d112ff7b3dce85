// Sending an invitation (board size, play mode, role, then the message) and reading the opponent's
// next message, by a pasted text or a scanned QR code, in the way the match remembers.
import { PlayModeEnum, type PlayMode, type PlayOpener, type PlaySize } from '../../model/enums';
import { extractAppLinkFromString } from '../../model/messaging/serialized_message';
import { PlayHeader } from '../../model/play_header';
import { debugLog } from '../../utils/debug_log';
import type { FlowScope } from './flow_scope';
import type { InvitationDialogs } from './invitation_dialogs';
import type { MessageIntake } from './message_intake';

/** Sending and reading of the remote flows. */
export class SendingAndReading {
  readonly #s: FlowScope;
  readonly #invitations: InvitationDialogs;
  readonly #intake: MessageIntake;

  constructor(scope: FlowScope, invitations: InvitationDialogs, intake: MessageIntake) {
    this.#s = scope;
    this.#invitations = invitations;
    this.#intake = intake;
  }

  /** The send-invite cell: board size, play mode, then the role. */
  _sendMultiPlayInvite(): void {
    // Each answer opens the next question from inside its callback, so this method returns before
    // anything is chosen. No play header exists until the role is known as well.
    this._selectPlayerGroundSize((size) =>
      this._selectMultiPlayerMode((mode) => this.inviteRemoteOpponent(size, mode)),
    );
  }

  /** The board-size chooser of the single games (sizes 5 to 13, any size in debug mode). */
  _selectPlayerGroundSize(onChosen: (size: PlaySize) => void): void {
    this.#s.ui.chooseBoardSize(onChosen);
  }

  _selectMultiPlayerMode(onChosen: (mode: PlayMode) => void): void {
    const l10n = this.#s.l10n;
    this.#s.ui.showChoices(
      l10n.dialog_whatKindOfMatch,
      [
        {
          label: PlayModeEnum.getName('Quelm', l10n),
          description: l10n.dialog_whatKindOfMatchQuelmStyle,
          // The fixed mode value is passed on, not the localised label, so the choice does not
          // depend on the language shown.
          handler: () => onChosen('Quelm'),
        },
        {
          label: PlayModeEnum.getName('Classic', l10n),
          description: l10n.dialog_whatKindOfMatchClassicStyle,
          handler: () => onChosen('Classic'),
        },
      ],
      { width: 300, height: 450 },
    );
  }

  /** Role, the name when it is empty, then the invitation; a rematch names its predecessor. */
  inviteRemoteOpponent(
    size: PlaySize,
    mode: PlayMode,
    options: { readonly predecessorPlay?: PlayHeader } = {},
  ): void {
    // The callbacks nest: the role is asked first, then withName continues, and then the sending
    // starts. _inviteOpponent therefore reads the user after the name step, and moving it outside
    // withName would lose that order.
    this._selectInvitorMultiPlayerOpener((opener) =>
      this.#invitations.withName(() =>
        this.#s.run(() => this._inviteOpponent(size, mode, opener, options.predecessorPlay)),
      ),
    );
  }

  /**
   * The value handed on names the side that opens, not the role picked. An inviter who takes Order
   * yields 'Invitee' and one who takes Chaos yields 'Invitor', so in both cases the Chaos side
   * opens. The third choice leaves this to the opponent.
   */
  _selectInvitorMultiPlayerOpener(onChosen: (opener: PlayOpener) => void): void {
    const l10n = this.#s.l10n;
    this.#s.ui.showChoices(
      l10n.dialog_whatRole,
      [
        {
          label: 'Order',
          description: l10n.dialog_whatRoleOrderForMultiPlay,
          handler: () => onChosen('Invitee'),
        },
        {
          label: 'Chaos',
          description: l10n.dialog_whatRoleChaosForMultiPlay,
          handler: () => onChosen('Invitor'),
        },
        {
          label: l10n.dialog_roleInviteeDecides,
          description: l10n.dialog_whatRoleInviteeDecides,
          handler: () => onChosen('InviteeChooses'),
        },
      ],
      { width: 300, height: 500 },
    );
  }

  async _inviteOpponent(
    size: PlaySize,
    mode: PlayMode,
    opener: PlayOpener,
    predecessor?: PlayHeader,
  ): Promise<void> {
    const header = PlayHeader.multiPlayInvitor(size, mode, opener);
    // The save is started before the invitation goes out but is not awaited, so the sending does
    // not wait for the write.
    void this.#s.saveHeader(header);
    await this.#s.messages.sendRemoteOpponentInvitation(
      header,
      this.#s.user,
      this.#s.deps.contextProvider,
      true,
      {
        showPlayCreatedMessage: true,
      },
    );
    // The link to the new match is set after the awaited sending. If that throws, these lines are
    // not reached and the predecessor keeps its old successorPlayId.
    if (predecessor !== undefined) {
      predecessor.successorPlayId = header.playId;
      void this.#s.saveHeader(predecessor);
    }
  }

  /** Reads the opponent's next message by the way the match remembers, or asks for one. */
  scanNextMove(forceChoice: boolean, options: { readonly header?: PlayHeader } = {}): void {
    const header = options.header;
    if (!forceChoice) {
      // Without a header the lookup gives undefined. That, like a value that matches neither way,
      // falls through to the reading sheet.
      const remembered = header?.props.get('rememberMessageReading');
      if (remembered === 'from_message') return this._readFromMessage();
      if (remembered === 'from_qr_code') return void this._readFromQrCode();
    }
    // Both a ticked and an unticked answer overwrite the property, so an earlier choice does not
    // outlive an unticked one. Without a header there is nothing to store it on.
    const remember = (value: string) => {
      if (header === undefined) return;
      header.props.set('rememberMessageReading', value);
      void this.#s.saveHeader(header);
    };
    this.#s.ui.showReadingSheet({
      withRemember: header !== undefined,
      onScan: (ticked) => {
        // The choice is stored before the reading starts, so it is kept even when the scan brings
        // no text.
        remember(ticked ? 'from_qr_code' : '');
        void this._readFromQrCode();
      },
      onPaste: (ticked) => {
        remember(ticked ? 'from_message' : '');
        this._readFromMessage();
      },
    });
    // A remembered way returns further up and does not get here. The sheet is already open while
    // the permission is asked, so a refusal adds a message bar and pasting remains possible.
    void this._requestCameraPermission();
  }

  async _requestCameraPermission(): Promise<void> {
    if (!(await this.#s.ui.requestCameraPermission())) {
      this.#s.ui.showMessageBar(this.#s.l10n.error_cameraPermissionNeeded, 4000);
    }
  }

  _readFromMessage(): void {
    const l10n = this.#s.l10n;
    this.#s.ui.showInput(
      l10n.action_pasteMessageHere,
      (text) => {
        // The link is picked out of the pasted text. Text without one gives an alert and does not
        // reach the intake.
        const link = extractAppLinkFromString(text);
        if (link === undefined) this.#s.ui.showAlert(l10n.action_pasteMessageError, 5000);
        else void this.#intake.handleReceivedMessage(link);
      },
      {
        height: 380,
        minLines: 3,
        maxLines: 3,
        extraButton: {
          label: l10n.action_pasteMessage,
          handler: async (editable) => {
            const text = await this.#s.ui.readClipboard();
            // The clipboard text just fills the field, and the person still has to confirm it. An
            // empty clipboard leaves what was typed before.
            if (text !== undefined && text !== '') editable.text = text;
          },
        },
      },
    );
  }

  async _readFromQrCode(): Promise<void> {
    const text = await this.#s.ui.scanQrCode();
    // A scan without a result ends silently, whereas a code that was read but holds no link gets
    // an alert.
    if (text === undefined) return;
    // A scanned code goes through the same link extraction as a pasted text.
    const link = extractAppLinkFromString(text);
    if (link === undefined) {
      debugLog(`no link in the scanned code: ${text}`);
      this.#s.ui.showAlert(this.#s.l10n.action_scanMessageError, 5000);
      return;
    }
    await this.#intake.handleReceivedMessage(link);
  }
}
