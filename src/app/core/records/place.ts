/** A place of the institution where a course takes place. */
export interface Place {
  id: number;
  name: string;
}
