/** The course-module id of a played content: its "reference" when that reads as a whole number. */
export function activityOfReference(reference: unknown): number | undefined {
  const text = typeof reference === 'number' ? String(reference) : reference;
  if (typeof text !== 'string' || !/^\d+$/.test(text.trim())) return undefined;
  const id = Number(text.trim());
  return Number.isSafeInteger(id) ? id : undefined;
}
