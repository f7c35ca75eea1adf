/** Which of the sign-in pages a path shows. */
export type PageKind = 'login' | 'error' | 'sso';

export function pageKindOf(path: string): PageKind {
  if (path.startsWith('/error')) return 'error';
  if (path.startsWith('/login/sso')) return 'sso';
  return 'login';
}
