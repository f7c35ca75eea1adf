/** Roll call with the one-tap marks, or selection of persons for one action over them all. */
export type RollCallMode = 'callMode' | 'actions';
