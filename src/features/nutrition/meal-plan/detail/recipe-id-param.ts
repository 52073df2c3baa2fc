/**
 * The recipe id carried as JSON text in the route. The route can also be opened from a
 * notification or a link, so anything but a JSON text or number counts as no id.
 */
export function recipeIdFromParam(param: string | undefined): string {
  if (!param) return '';
  try {
    const value: unknown = JSON.parse(param);
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return '';
  } catch {
    return '';
  }
}
