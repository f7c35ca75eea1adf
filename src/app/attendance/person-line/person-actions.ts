/*
 * Builds the menu entries for one person from a fixed, ordered list, filtered by the person, the
 * course and the user's rights, then joined to the caller's handlers. An entry that does not apply
 * is left out, whereas a comment that cannot be written stays listed as disabled, so that its
 * handler can explain why.
 */
import { Course } from '../../core/records/course';
import { Person } from '../../core/records/person';
import { Rights } from '../../core/user/rights';
import { ActionHandlers, ActionOption } from '../roll-call/action-option';
import { isAbsence } from '../roll-call/statuses';

export type PersonAction = 'comment' | 'sendEmail' | 'sign' | 'signDocument' | 'edit';

/**
 * The actions menu of one person, built afresh from the full list each time it opens, so an
 * entry that a course or a person did not offer a moment ago can come back.
 */
export function buildPersonActions(
  person: Person,
  course: Pick<Course, 'timeStatus' | 'hasDocumentToSign'>,
  rights: Pick<Rights, 'signMail' | 'setStudents' | 'onlyDocumentToSign'>,
  handlers: ActionHandlers<PersonAction>,
): ActionOption<PersonAction>[] {
  const status = person.signature?.status;
  // The menu keeps this order, since filtering does not rearrange it.
  const entries: Omit<ActionOption<PersonAction>, 'method'>[] = [
    {
      action: 'comment',
      label: isAbsence(status) ? 'Comment' : 'CommentDelay',
      icon: 'chat-bubble',
      iconColor: 'primary',
      disabled: !person.signature || status === 'deleted',
    },
    {
      action: 'sendEmail',
      label: 'SendSignRequest',
      icon: 'send',
      iconColor: 'tertiary',
      disabled: false,
    },
    {
      action: 'sign',
      label: 'SignStudent',
      icon: 'autograph',
      iconColor: 'tertiary',
      disabled: false,
    },
    {
      action: 'signDocument',
      label: 'SignDocument',
      icon: 'sign-document',
      iconColor: 'tertiary',
      disabled: false,
    },
    { action: 'edit', label: 'EditStudent', icon: 'edit', iconColor: 'grey', disabled: false },
  ];
  // The Record type demands a condition for each action, so a new one does not compile until its
  // case is decided. For a student on a past course, edit is false whatever the rights say.
  const offered: Record<PersonAction, boolean> = {
    comment: true,
    sendEmail: rights.signMail,
    sign: true,
    signDocument: rights.onlyDocumentToSign && course.hasDocumentToSign,
    edit: course.timeStatus === 'present' && person.personType !== 'trainer' && rights.setStudents,
  };
  return entries
    .filter((entry) => offered[entry.action])
    .map((entry) => ({ ...entry, method: handlers[entry.action] }));
}
