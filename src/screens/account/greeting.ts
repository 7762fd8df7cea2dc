/** The greeting for a local hour (0 to 23). */
export function getGreeting(hour: number): string {
  if (hour >= 1 && hour <= 11) return 'Good Morning, ';
  if (hour >= 12 && hour <= 15) return 'Good Afternoon, ';
  if (hour >= 16 && hour <= 20) return 'Good Evening, ';
  return 'Good Night, ';
}

/** Upper-cases the first letter of every word and leaves the rest as written. */
export function capitaliseWords(text: string): string {
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
