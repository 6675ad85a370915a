export { NoNotificationYetWidget } from './NoNotificationYetWidget';
export { NoNotificationYetModel } from './NoNotificationYetModel';
