import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { NavigationService } from '../navigation/navigation.service';
import { TimeService } from './time.service';

/** Keeps attendance pages away while the device clock is off. */
export const TimeGuard: CanActivateFn = async () => {
  const timeService = inject(TimeService);
  const navigation = inject(NavigationService);
  const router = inject(Router);
  const asking = router.currentNavigation()?.id;
  const correct = await timeService.isCorrectTime();
  // A navigation started while the server answered (the start road leaving the loading page
  // for the sign-in page) has the last word: its page is not to be swapped for this one's refusal.
  if (!correct && router.currentNavigation()?.id === asking) {
    navigation.navigate('wrong-time');
  }
  return correct;
};
