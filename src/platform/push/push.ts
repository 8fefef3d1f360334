export { expoLocalNotifications as localNotifications, expoPush as push } from './expo_push';
