export type QueryValue = string | number | boolean | null | undefined;

/** "name=value" pairs joined by "&", each part URI-encoded; absent values are left out. */
export function generateQueryString(query: Record<string, QueryValue>): string {
  return Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The first item of each distinct combination of the given properties, in list order. */
export function getDistinctItemsWithProperties<T extends object>(items: T[], properties: (keyof T)[]): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const key = JSON.stringify(properties.map((property) => item[property]));
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Dropdown entries of an enum: its names as labels; the reverse entries of numeric enums are skipped. */
export function getDropdownItemsByEnum(
  enumObject: Record<string, string | number>,
): { label: string; value: string | number }[] {
  return Object.entries(enumObject)
    .filter(([name]) => Number.isNaN(Number(name)))
    .map(([label, value]) => ({ label, value }));
}
