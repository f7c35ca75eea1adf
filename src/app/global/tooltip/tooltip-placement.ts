/**
 * Names the sides of an element where its tooltip bubble can stand.
 */
export type TooltipPlacement = 'top' | 'middle' | 'bottom' | 'left' | 'right';
