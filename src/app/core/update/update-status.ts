/**
 * Stages of an update; the update page maps each to a text.
 */
export type UpdateStatus = 'waiting' | 'download' | 'extract' | 'restart' | 'error';
