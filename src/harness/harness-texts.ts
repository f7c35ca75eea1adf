import { TranslationObject } from '@ngx-translate/core';

/** English texts of the demos, asked for as "Harness." followed by the key. */
export const HARNESS_TEXTS: TranslationObject = {
  Open: 'Open',
  OpenLower: 'Open the lower popup',
  OpenUpper: 'Open the upper popup',
  OpenSibling: 'Open a popup beside it',
  OpenLate: 'Open one more popup',
  CloseLower: 'Close the lower popup',
  Lower: 'Lower popup',
  Upper: 'Upper popup',
  Sibling: 'Popup beside',
  Late: 'Late popup',
  Sheet: 'Bottom sheet',
  OpenSheet: 'Open the bottom sheet',
  Tooltip: 'A short help text',
  Options: 'Options',
  OptionOne: 'First option',
  OptionTwo: 'Second option',
  OptionThree: 'Third option',
  Save: 'Save',
  More: 'More',
  Archive: 'Archive',
  Delete: 'Delete',
  LoadingOne: 'Sending the request',
  LoadingMany: 'Sending the requests',
  ScreenError: 'The courses could not be loaded',
};
