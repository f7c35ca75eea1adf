/**
 * Which views of a list being drawn again can stay where they stand: the largest set whose old
 * places still rise in the new order. Each of the others is taken out of the document and put
 * back at its new place, which costs the browser its styles and its layout again, and a focused
 * element taken out loses its focus: the view at `pinned` counts for more than all the others
 * together, so it stays whatever the rest does.
 *
 * `oldPlaces[place]` is where the view wanted at `place` stands now, or -1 for a view yet to be
 * built. The answer tells, for each new place, whether its view stays.
 */
export function viewsInPlace(oldPlaces: readonly number[], pinned = -1): boolean[] {
  const weight = (place: number) => (place === pinned ? oldPlaces.length + 1 : 1);
  // The heaviest rising run that ends at each place, and the place before it in that run.
  const heaviest: number[] = [];
  const previous: number[] = [];
  let last = -1;
  oldPlaces.forEach((oldPlace, place) => {
    heaviest[place] = 0;
    previous[place] = -1;
    if (oldPlace < 0) return;
    heaviest[place] = weight(place);
    for (let before = 0; before < place; before++) {
      const from = oldPlaces[before];
      if (from >= 0 && from < oldPlace && heaviest[before] + weight(place) > heaviest[place]) {
        heaviest[place] = heaviest[before] + weight(place);
        previous[place] = before;
      }
    }
    if (last < 0 || heaviest[place] > heaviest[last]) last = place;
  });
  const stays = oldPlaces.map(() => false);
  for (let place = last; place >= 0; place = previous[place]) stays[place] = true;
  return stays;
}
