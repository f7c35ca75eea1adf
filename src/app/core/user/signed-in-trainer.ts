import { Logo } from './logo';
import { Rights } from './rights';
import { User } from './user';

/** What the signed-in pages load before they show anything. */
export interface SignedInTrainer {
  user: User;
  logo: Logo;
  rights: Rights;
}
