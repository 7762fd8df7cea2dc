// The arrow keys of a menu: Down and Up move between its entries (round at the ends), Home and End
// go to the first and the last.
const ENTRY = '[role="menuitem"]';

export function listenForMenuKeys(menu: unknown): () => void {
  if (!(menu instanceof HTMLElement)) return () => {};
  const handleKeyDown = (event: KeyboardEvent) => {
    const entries = Array.from(menu.querySelectorAll<HTMLElement>(ENTRY));
    if (entries.length === 0) return;
    const at = entries.indexOf(document.activeElement as HTMLElement);
    const next: Record<string, number> = {
      ArrowDown: (at + 1) % entries.length,
      ArrowUp: (at - 1 + entries.length) % entries.length,
      Home: 0,
      End: entries.length - 1,
    };
    const index = next[event.key];
    if (index === undefined) return;
    event.preventDefault();
    entries[index]?.focus();
  };
  menu.addEventListener('keydown', handleKeyDown);
  return () => menu.removeEventListener('keydown', handleKeyDown);
}
