import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { NavigationService } from '../start-up/navigation.service';
import { TimeService } from './time.service';

/** Keeps attendance pages away while the device clock is off. */
export const TimeGuard: CanActivateFn = async () => {
  const timeService = inject(TimeService);
  const navigation = inject(NavigationService);
  const correct = await timeService.isCorrectTime();
  if (!correct) {
    navigation.navigate('wrong-time');
  }
  return correct;
};
