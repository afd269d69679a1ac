const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * The local time of `date` as yyyy-MM-dd HH:mm:ss.SSS, without a time zone; three more digits follow
 * when `microseconds` (within the millisecond, 0 to 999) is not 0.
 */
export function localDateTimeText(date: Date, microseconds = 0): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
  const time = `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}`;
  const fraction = pad(date.getMilliseconds(), 3) + (microseconds === 0 ? '' : pad(microseconds, 3));
  return `${day} ${time}.${fraction}`;
}
