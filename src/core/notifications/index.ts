export { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';
export { installNotificationHandlers } from './notificationHandlers';
export { openNotificationList } from './openNotificationList';
