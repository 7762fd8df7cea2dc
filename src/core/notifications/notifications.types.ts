/** Registers this device for push messages with the school's server; never fails. */
export type RegisterForPushNotifications = () => Promise<void>;

/** Installs the foreground presentation and the tap handler; later calls do nothing. */
export type InstallNotificationHandlers = () => void;
