// The choice dialogs of the remote flows and of the message service, drawn by the kit's dialog.
import { mdiAlert, mdiAlertCircle, mdiInformation } from '@mdi/js';
import type { Choice } from '../../service/choice';
import type { NoticeIcon } from '../../service/message_service';
import { MdiIcon, showChoiceDialog } from '../kit/dialogs';
import type { FlowChoiceOptions } from './flow_scope';

/** The icon of a notice, as the dialogs draw it. */
function noticeIcon(icon: NoticeIcon | undefined) {
  if (icon === undefined) return undefined;
  const path = icon === 'warning' ? mdiAlert : icon === 'error' ? mdiAlertCircle : mdiInformation;
  return <MdiIcon path={path} size={26} />;
}

/** A dialog of two to five choices; a single choice fills both of the dialog's first buttons. */
export function showChoices(
  message: string,
  choices: readonly Choice[],
  options: FlowChoiceOptions = {},
): void {
  const [first, second, third, fourth, fifth] = choices;
  if (first === undefined) return;
  const other = second ?? first;
  showChoiceDialog(message, first.handler, first.label, other.handler, other.label, {
    title: options.title,
    icon: noticeIcon(options.icon),
    width: options.width,
    height: options.height,
    firstDescriptionString: first.description,
    secondDescriptionString: second?.description,
    ...(third !== undefined && {
      thirdString: third.label,
      thirdHandler: third.handler,
      thirdDescriptionString: third.description,
    }),
    ...(fourth !== undefined && {
      fourthString: fourth.label,
      fourthHandler: fourth.handler,
      fourthDescriptionString: fourth.description,
    }),
    ...(fifth !== undefined && {
      fifthString: fifth.label,
      fifthHandler: fifth.handler,
      fifthDescriptionString: fifth.description,
    }),
  });
}
