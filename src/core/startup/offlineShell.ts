// Phones carry every screen's code in their bundle and need no worker: nothing to do.

/** On the web, takes a new export's waiting worker at start-up. */
export function takeWaitingUpdate(): void {}

/** On the web, fetches every screen's code and registers the offline worker once the browser is idle. */
export function startOfflineShell(): void {}
