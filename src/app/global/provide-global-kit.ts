import { DOCUMENT, EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';

import { trackKeyboardNavigation } from './focus/track-keyboard-navigation';

/**
 * What the kit sets up once for the whole app, registered at start: the sign-in page, the
 * first one shown, already needs the keyboard-focus hints, although it takes the kit's pieces
 * one by one rather than through the kit module.
 */
export function provideGlobalKit(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => trackKeyboardNavigation(inject(DOCUMENT)));
}
