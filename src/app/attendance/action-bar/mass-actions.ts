/*
 * Builds the list of actions that can be applied to several selected persons at once. Each entry
 * is first described with its disabled flag, worked out from the selection, then filtered by the
 * user's rights, and last joined to the caller's handler of the same name. An empty selection
 * disables nothing, so the caller has to turn it away beforehand.
 */
import { Person } from '../../core/records/person';
import { Rights } from '../../core/user/rights';
import { ActionHandlers, ActionOption } from '../roll-call/action-option';
import { isAbsence } from '../roll-call/statuses';

export type MassAction = 'comment' | 'lateness' | 'sendEmail' | 'present' | 'absent';

/**
 * A deleted signature counts as none, so neither a comment nor a lateness can be attached to it.
 */
function withoutRecord(person: Person): boolean {
  return !person.signature || person.signature.status === 'deleted';
}

/** The mass actions over the selection, disabled where some selected person cannot take them. */
export function buildMassActions(
  selected: readonly Person[],
  rights: Pick<Rights, 'signMail' | 'markPresent'>,
  handlers: ActionHandlers<MassAction>,
): ActionOption<MassAction>[] {
  const someWithoutRecord = selected.some(withoutRecord);
  const entries: Omit<ActionOption<MassAction>, 'method'>[] = [
    {
      action: 'comment',
      label: 'EnterComment',
      icon: 'chat-bubble',
      iconColor: 'primary',
      disabled: someWithoutRecord,
    },
    {
      action: 'lateness',
      label: 'EnterLateness',
      icon: 'alarm-clock',
      iconColor: 'primary',
      disabled: someWithoutRecord || selected.some((person) => isAbsence(person.signature?.status)),
    },
    {
      action: 'sendEmail',
      label: 'SendSignRequest',
      icon: 'send',
      iconColor: 'tertiary',
      disabled: selected.some((person) => !person.email),
    },
    { action: 'present', label: 'MarkPresent', icon: 'check', iconColor: 'green', disabled: false },
    { action: 'absent', label: 'MarkAbsent', icon: 'multiply', iconColor: 'red', disabled: false },
  ];
  // Typed over every MassAction, so a new action does not compile until its right is decided here.
  const offered: Record<MassAction, boolean> = {
    comment: true,
    lateness: true,
    sendEmail: rights.signMail,
    present: rights.markPresent,
    absent: rights.markPresent,
  };
  // Filtering keeps the order of the entries. Disabled entries get their handler too, which lets
  // the action bar's handlers answer a tap with the reason.
  return entries
    .filter((entry) => offered[entry.action])
    .map((entry) => ({ ...entry, method: handlers[entry.action] }));
}
