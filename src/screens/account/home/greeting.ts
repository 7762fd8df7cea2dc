/** The greeting for a local hour (0 to 23). */
export function getGreeting(hour: number): string {
  if (hour >= 1 && hour <= 11) return 'Good Morning, ';
  if (hour >= 12 && hour <= 15) return 'Good Afternoon, ';
  if (hour >= 16 && hour <= 20) return 'Good Evening, ';
  return 'Good Night, ';
}
