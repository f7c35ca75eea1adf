/** The signed-in trainer as the "user" endpoint answers; other fields are not read. */
export interface User {
  id: number | string;
  firstName: string;
  lastName: string;
  /** Preferred first name, shown instead of `firstName` when set. */
  chosenFirstName?: string | null;
  animator: boolean;
}
