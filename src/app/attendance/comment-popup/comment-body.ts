import { SignatureComment } from '../../core/records/signature';

/** Longest comment the platform stores. */
export const COMMENT_MAX_LENGTH = 510;

/** What the trainer has on screen; minutes are 0 when no list is shown. */
export interface CommentEdit {
  comment?: string | null;
  lateness: number;
  earlyDeparture: number;
}

/**
 * For one person, only what differs from what is stored, so a value left alone is never
 * overwritten. An absent stored comment and an emptied text differ: erasing is a change.
 */
export function buildCommentChanges(
  stored: SignatureComment | null | undefined,
  edit: CommentEdit,
  onlyComment: boolean,
): SignatureComment {
  const body: SignatureComment = {};
  if ((stored?.comment ?? undefined) !== (edit.comment ?? undefined))
    body.comment = edit.comment ?? '';
  if (!onlyComment) {
    if ((stored?.lateness ?? 0) !== edit.lateness) body.lateness = edit.lateness;
    if ((stored?.earlyDeparture ?? 0) !== edit.earlyDeparture)
      body.earlyDeparture = edit.earlyDeparture;
  }
  return body;
}

/**
 * For several persons, the same values to each: a given comment and the minutes above 0, so
 * a batch never clears what someone has stored.
 */
export function buildBatchCommentBody(edit: CommentEdit): SignatureComment {
  const body: SignatureComment = {};
  if (edit.comment) body.comment = edit.comment;
  if (edit.lateness > 0) body.lateness = edit.lateness;
  if (edit.earlyDeparture > 0) body.earlyDeparture = edit.earlyDeparture;
  return body;
}
