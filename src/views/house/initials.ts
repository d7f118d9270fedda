/** The first character of every blank-separated word of a name, joined and upper-cased ("john smith" gives "JS"). */
export function initials(name: string | null | undefined): string {
  if (typeof name !== 'string') return '';
  return name
    .split(/\s+/)
    .filter((word) => word !== '')
    .map((word) => Array.from(word)[0])
    .join('')
    .toUpperCase();
}
