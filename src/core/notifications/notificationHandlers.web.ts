import type { InstallNotificationHandlers } from './notifications.types';

// The browser client registers for no push messages, so there is nothing to present or tap.
export function installNotificationHandlers(): void {}
installNotificationHandlers satisfies InstallNotificationHandlers;
