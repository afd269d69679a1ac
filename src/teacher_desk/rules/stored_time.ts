const storedTime = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d)(?:\.(\d{3})\d*)?$/u;

/** A result's stored local time ("2024-05-17 09:03:41.207") as a date, or undefined where it is none. */
export function storedTimeAsDate(text: string): Date | undefined {
  const parts = storedTime.exec(text);
  if (parts === null) return undefined;
  const [year, month, day, hours, minutes, seconds, millis] = parts.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(year!, month! - 1, day!, hours!, minutes!, seconds!, millis!);
  // A day or hour out of range rolls over into another date; such a text is not a time.
  return date.getDate() === day && date.getHours() === hours && date.getMonth() === month! - 1
    ? date
    : undefined;
}
