import type { PlayState } from '../../../model/enums';
import { CommunicationContext } from '../../../model/messaging/communication_context';
import { PlayHeader } from '../../../model/play_header';

/** The header of a remote match in the given state: one this phone was invited to, or invited. */
export function headerIn(state: PlayState): PlayHeader {
  if (state === 'RemoteOpponentInvited') {
    return PlayHeader.multiPlayInvitor('Size5x5', 'Quelm', 'Invitee');
  }
  return PlayHeader.multiPlayInvitee(
    {
      playId: 'AbCdEfGh',
      playSize: 'Size5x5',
      playMode: 'Quelm',
      playOpener: 'Invitor',
      invitorUserId: '',
      invitorUserName: 'Bo',
    },
    new CommunicationContext(),
    state,
  );
}
