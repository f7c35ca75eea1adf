/** What an attendance record says; "absent-justified" is treated exactly as "justified". */
export type AssiduityStatus =
  | 'present'
  | 'present-token'
  | 'present-justified'
  | 'absent'
  | 'justified'
  | 'absent-justified'
  | 'deleted'
  | 'request';
