// Enter in a one-line field presses the enabled primary action of its form, as a browser's own
// form does; a multi-line field keeps Enter for a new line.
const PRIMARY = '[data-primary-action]';

function isOneLineField(target: EventTarget | null): target is HTMLInputElement {
  return target instanceof HTMLInputElement && !target.readOnly && !target.disabled;
}

/** Listens on `area` (a form's or a dialog's element); gives the function that stops it. */
export function listenForEnterSubmit(area: unknown): () => void {
  if (!(area instanceof HTMLElement)) return () => {};
  const handleKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.isComposing || !isOneLineField(event.target)) return;
    // the nearest form: a field of a dialog inside a form answers to the dialog's own action
    const form = event.target.closest('[data-enter-submits]');
    if (form !== area) return;
    const primary = area.querySelector<HTMLElement>(PRIMARY);
    if (!primary || primary.getAttribute('aria-disabled') === 'true') return;
    event.preventDefault();
    primary.click();
  };
  area.setAttribute('data-enter-submits', 'true');
  area.addEventListener('keydown', handleKeyDown);
  return () => area.removeEventListener('keydown', handleKeyDown);
}

/** Marks a button as its form's primary action (what Enter presses). */
export const PRIMARY_ACTION_MARK = { dataSet: { primaryAction: 'true' } };
