/** A participant as the participant form sends it, its texts trimmed; `chosenFirstName` is sent on creation only. */
export interface StudentBody {
  gender: 'f' | 'm' | null;
  lastName: string;
  firstName: string;
  chosenFirstName?: string | null;
  email: string;
}
