// Moments as the game stores them: whole seconds for jobs, the local date for daily things.

export function nowSeconds(now: number): number {
  return Math.floor(now / 1000);
}

/** The local date as "{year}-{month}-{day}", without leading zeros. */
export function todayKey(date: Date | number): string {
  const d = typeof date === 'number' ? new Date(date) : date;
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}
