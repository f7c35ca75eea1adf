/**
 * The two states between which a panel opens and closes.
 */
export type CollapseState = 'visible' | 'hidden';
