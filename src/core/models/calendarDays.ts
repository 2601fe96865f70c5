/** Midnight of the day, in the device's time zone. */
export function startOfDay(date: Date | number = Date.now()): Date {
  const day = new Date(date);
  day.setHours(0, 0, 0, 0);
  return day;
}

/** Midnight of the first day of the month, in the device's time zone. */
export function startOfMonth(date: Date | number = Date.now()): Date {
  const day = startOfDay(date);
  day.setDate(1);
  return day;
}
