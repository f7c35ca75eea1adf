/** What an attendance record says; "absent-justified" is treated exactly as "justified". */
export const ASSIDUITY_STATUSES = [
  'present',
  'present-token',
  'present-justified',
  'absent',
  'justified',
  'absent-justified',
  'deleted',
  'request',
] as const;

export type AssiduityStatus = (typeof ASSIDUITY_STATUSES)[number];
