import type { RegisterForPushNotifications } from './notifications.types';

// The browser client has no push service to register with, so it quietly skips the step.
export async function registerForPushNotificationsAsync(): Promise<void> {}
registerForPushNotificationsAsync satisfies RegisterForPushNotifications;
