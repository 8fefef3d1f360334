/**
 * A name with every blank-separated word capitalised ("jOHN smith" → "John Smith").
 * Runs of blanks are kept; a name that is blank after trimming comes back unchanged.
 */
export function capitalizeName(name: string): string {
  if (name.trim() === '') return name;
  return name
    .split(' ')
    .map((word) => {
      if (word.trim() === '') return word;
      const first = String.fromCodePoint(word.codePointAt(0)!);
      return first.toUpperCase() + word.slice(first.length).toLowerCase();
    })
    .join(' ');
}
