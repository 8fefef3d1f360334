import type { CategoryData } from '../model/cat/categories';

/**
 * The selected category ids (decimal texts) from a stored "salon_categories" ("2,5"): the ids
 * of the listed categories it names, in the list's order, each once; unknown ids are dropped.
 */
export function selectedCategoryIds(categories: readonly CategoryData[], stored: string | null | undefined): string[] {
  if (!stored) return [];
  const named = new Set(stored.split(',').map((segment) => segment.trim()));
  const ids: string[] = [];
  for (const category of categories) {
    if (category.id === undefined) continue;
    const id = String(category.id);
    if (named.has(id) && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/**
 * A tap on a category chip: a selected id leaves the list, another is appended at the end.
 * A category without an id cannot be selected. Changes the list in place (the grid and its
 * bloc share it) and returns it.
 */
export function toggleCategory(selection: string[], category: CategoryData): string[] {
  if (category.id === undefined) return selection;
  const id = String(category.id);
  const at = selection.indexOf(id);
  if (at >= 0) selection.splice(at, 1);
  else selection.push(id);
  return selection;
}
