import { DropdownOption } from './dropdown-option';
import { DropdownSection } from './dropdown-section';

/** The most options a group of a local list draws; the others are reached through the search. */
export const LIMITED_VIEW_SIZE = 100;

/** The options shown under one header, or under none. */
export interface OptionGroup<T extends DropdownOption = DropdownOption> {
  name?: string;
  options: T[];
}

/**
 * First the options without a section, then one group per section in the sections' order;
 * an option whose section is not listed is left out.
 */
export function groupOptions<T extends DropdownOption>(
  options: readonly T[],
  sections: readonly DropdownSection[] | null | undefined,
  limit = Infinity,
): OptionGroup<T>[] {
  const take = (inGroup: (option: T) => boolean): T[] => options.filter(inGroup).slice(0, limit);
  return [
    {
      options: take(
        (option) =>
          option.sectionId === undefined || option.sectionId === null || option.sectionId === '',
      ),
    },
    ...(sections ?? []).map((section) => ({
      name: section.name,
      options: take((option) => option.sectionId === section.id),
    })),
  ];
}
