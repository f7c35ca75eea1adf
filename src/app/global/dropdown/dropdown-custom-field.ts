/** One of several search fields that hand the host a record of texts instead of one text. */
export interface DropdownCustomField {
  /** Key of this field's text in the record given to the host's search. */
  field: string;
  /** Catalogue key of the field's placeholder and accessible name. */
  label: string;
  value: string;
}
