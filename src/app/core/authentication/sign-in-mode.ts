import { AuthParameters } from './auth-parameters';

export type SignInMode = 'code' | 'sso' | 'password';

/** Without the client's parameters every mode is offered, so a failed request never locks anyone out. */
export function getAllowedModes(parameters?: AuthParameters | null): SignInMode[] {
  if (!parameters) return ['code', 'sso', 'password'];
  const allowed: Record<SignInMode, boolean> = {
    code: !!parameters.connectionTrainerCode,
    sso: !!parameters.connectionTrainerSso,
    password: !!parameters.connectionTrainerPass,
  };
  return (['code', 'sso', 'password'] as const).filter((mode) => allowed[mode]);
}
