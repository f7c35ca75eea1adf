/** The part of the home page on show. */
export type HomeMenu = 'home' | 'schedule' | 'settings' | 'justification' | 'accounts';
