/** The looks of `app-button`: the theme's colours with a defined button look, and the gradient. */
export type ButtonColor =
  | 'primary'
  | 'secondary'
  | 'tertiary'
  | 'green'
  | 'red'
  | 'dark-red'
  | 'orange'
  | 'grey'
  | 'white'
  | 'gradient';
