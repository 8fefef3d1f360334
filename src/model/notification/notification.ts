/*
 * Maps a page of salon notifications from snake_case JSON keys to camelCase properties, using two
 * nested field tables.
 */
import { defineRecord, k } from '../json/codec';

/**
 * Must stay above `MyNotification`, whose field table uses this class as soon as the module loads.
 */
export class MyNotificationData extends defineRecord('MyNotificationData', [
  ['id', 'id', k.number],
  ['title', 'title', k.text],
  ['description', 'description', k.text],
  ['createdAt', 'created_at', k.text],
  ['updatedAt', 'updated_at', k.text],
] as const) {}

/** The reply of `fetchSalonNotifications`: one page of the salon's notifications. */
export class MyNotification extends defineRecord('MyNotification', [
  ['status', 'status', k.boolean],
  ['message', 'message', k.text],
  ['data', 'data', k.list(MyNotificationData)],
] as const) {}
