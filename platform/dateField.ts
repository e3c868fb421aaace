/** Reads the "YYYY-MM-DD" value of a date input as that local day, at the given time of day. */
export function dayAt(value: string, timeOfDay: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const day = new Date(timeOfDay);
  day.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(day.getTime()) ? null : day;
}
