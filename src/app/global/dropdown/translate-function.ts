import { InterpolationParameters } from '@ngx-translate/core';

/** Looks a catalogue key up in the current language; the rules get it from their caller. */
export type TranslateFunction = (key: string, params?: InterpolationParameters) => string;
