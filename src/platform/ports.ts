import type React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import type { ChatStorePort } from './chat_store/chat_store';

export type { ChatStorePort } from './chat_store/chat_store';

/** What the app asks of Firebase's core: bring up the default app. */
export interface FirebaseAppPort {
  initialize(options: Record<string, string>): Promise<void>;
}

/** What a short link points to and how it is labelled for the link service. */
export interface ShortLinkRequest {
  /** The same for every link of its kind. */
  canonicalIdentifier: string;
  title?: string;
  description?: string;
  imageUrl?: string;
  /** When the link was asked for, in milliseconds since the epoch. */
  createdAtMs: number;
  /** Custom data the link carries, each value as the app has it (a salon id as an integer). */
  metadata: Readonly<Record<string, string | number>>;
  tags: string[];
  feature: string;
  stage: string;
  channel: string;
}

/** A short link, or the service's reason for giving none. */
export type ShortLinkResult = { link: string } | { error: string };

/** The short-link service; brought up at start with its defaults. */
export interface DeepLinkPort {
  initialize(): Promise<void>;
  /** Never rejects: a failure is an `error` result. */
  createShortLink(request: ShortLinkRequest): Promise<ShortLinkResult>;
}

export interface VideoThumbnailOptions {
  atMs: number;
  format: 'png' | 'jpeg';
  /** 0 to 100. */
  quality: number;
}

export interface Ports {
  firebaseApp: FirebaseAppPort;
  deepLinks: DeepLinkPort;
  auth: AuthPort;
  push: PushPort;
  localNotifications: LocalNotificationsPort;
  launcher: LauncherPort;
  qrScanner: QrScannerPort;
  media: MediaPort;
  maps: MapsPort;
  chatStore: ChatStorePort;
}

/** The signed-in account, as far as the app reads it. */
export interface AuthUser {
  uid: string;
  email: string | null;
}

/**
 * E-mail and password accounts. Failures of the service itself reject with an `AuthError`
 * carrying the service's code ("auth/wrong-password"); anything else rejects as it came.
 */
export interface AuthPort {
  /** The user may in principle be absent from a successful sign-in. */
  signInWithEmailAndPassword(email: string, password: string): Promise<{ user: AuthUser | null }>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<{ user: AuthUser | null }>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Sets a new password for the signed-in user. */
  updatePassword(newPassword: string): Promise<void>;
  /**
   * Signs the signed-in user in again with their e-mail and this password, as sensitive
   * changes require; a wrong password rejects with the service's code.
   */
  reauthenticate(password: string): Promise<void>;
  /** Deletes the signed-in user's account, so its e-mail can register again. */
  deleteCurrentUser(): Promise<void>;
  /** The signed-in user once the stored session has been restored; null when signed out. */
  currentUser(): Promise<AuthUser | null>;
  signOut(): Promise<void>;
  /** The signed-in user's ID token (refreshed when due); undefined when signed out. */
  idToken(): Promise<string | undefined>;
  /**
   * The ID token the last run left stored, while it is still valid and before the stored session
   * has been checked with the service: the start's first requests need not wait for that check.
   * Absent, or undefined, where none can be read at once.
   */
  keptIdToken?(): string | undefined;
}

/** A message that arrives while the app is in the foreground. */
export interface PushMessage {
  /** Present only when the message carries a notification (title and body) for Android. */
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

/** Push registration of this device. */
export interface PushPort {
  /** The device's push token; undefined or empty where the platform gives none. */
  getToken(): Promise<string | undefined>;
  requestPermission(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Calls the handler for every foreground message until the returned function is called. */
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
}

export interface NotificationChannel {
  id: string;
  name: string;
  /** 5 is the highest. */
  importance: number;
  badge: boolean;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
  /** Android audio usage; 5 is "notification". */
  audioUsage: number;
}

export interface LocalNotification {
  /** A notification with the id of one still showing replaces it. */
  id: string;
  title?: string;
  body?: string;
  channelId: string;
}

/** Notifications the app shows itself. */
export interface LocalNotificationsPort {
  initialize(settings: { smallIcon: string }): Promise<void>;
  /** Creates the channel unless one with its id exists already. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

/** How a share ended: handed to the share sheet, put on the clipboard where there is none, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** Opens addresses outside the app: web pages and "tel:" numbers; shares a text. */
export interface LauncherPort {
  /** Whether the platform has a handler for the address. */
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
  /** The platform's share sheet with the text; never rejects. */
  share(text: string): Promise<ShareOutcome>;
}

/** Whether the scan screen may use the camera. */
export type CameraAccess = 'granted' | 'refused' | 'unavailable';

export interface CodeScannerViewProps {
  /** Every code the camera reads: its text, or undefined for a code that carries none. */
  onCode: (text: string | undefined) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The back camera as a reader of codes of every format. */
export interface QrScannerPort {
  /** Asks for the camera unless the owner has answered already; says whether it may be used. */
  requestAccess(): Promise<CameraAccess>;
  /** The camera's view; it reads codes while it is shown and stops the camera when it goes. */
  View: React.ComponentType<CodeScannerViewProps>;
}

/** A picture or video the owner picked or took, ready to be shown and uploaded. */
export interface PickedMedia {
  /** A file or content URI on the device; a blob: or data: address on the web. */
  uri: string;
  /** The file name to upload under (with its extension). */
  name: string;
  mimeType?: string;
  /** Size in bytes, where the platform tells it. */
  size?: number;
  width?: number;
  height?: number;
  /** Video length in milliseconds. */
  durationMs?: number;
  /** The picked file itself, on the web build. */
  file?: Blob;
}

export interface ImagePickOptions {
  /** Several pictures in one pick. */
  multiple?: boolean;
  /** JPEG quality, 0–100 (100 when absent). */
  quality?: number;
  /** The longest side in pixels, larger pictures are scaled down. */
  maxSide?: number;
}

/**
 * The photo library, the camera and video thumbnails. A cancelled pick gives an empty list or
 * undefined, never an error; a refused permission rejects with `MediaAccessError`.
 */
export interface MediaPort {
  pickImages(options?: ImagePickOptions): Promise<PickedMedia[]>;
  takePhoto(options?: Omit<ImagePickOptions, 'multiple'>): Promise<PickedMedia | undefined>;
  pickVideo(): Promise<PickedMedia | undefined>;
  /** A still picture of the video at the given time, at the video's own size. */
  videoThumbnail(videoUri: string, options: VideoThumbnailOptions): Promise<PickedMedia>;
}


/** A point on the earth in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Where a map looks: its centre, zoom level (as the map services count it), tilt and bearing in degrees. */
export interface MapCamera {
  center: LatLng;
  zoom: number;
  tilt?: number;
  bearing?: number;
}

export interface MapMarker {
  /** Unique among the map's markers. */
  id: string;
  position: LatLng;
  /** The pin's picture, its foot at the position; a plain pin when absent. */
  image?: ImageSourcePropType;
  /** The picture's width and height. */
  size?: number;
}

/**
 * How a device map looks and what it lets the owner do, each setting on its own as the map
 * service names it; one left out keeps the service's default. The web build's drawn plan has
 * none of these to draw and ignores them.
 */
export interface MapSettings {
  mapType: 'normal' | 'hybrid';
  panGestures: boolean;
  zoomGestures: boolean;
  rotateGestures: boolean;
  tiltGestures: boolean;
  zoomButtons: boolean;
  compass: boolean;
  mapToolbar: boolean;
  myLocation: boolean;
  indoorView: boolean;
  traffic: boolean;
  buildings: boolean;
}

export interface MapViewProps {
  /** A changed camera moves the map there. */
  camera: MapCamera;
  markers: readonly MapMarker[];
  settings?: Partial<MapSettings>;
  /** A tap on the map, with the point tapped. */
  onPress?: (position: LatLng) => void;
  style?: StyleProp<ViewStyle>;
  /** What a reader hears for a map that takes taps. */
  label?: string;
  testID?: string;
}

/** The outcome of asking for the device's position: a fix, a refused permission, or none to be had. */
export type PositionFix =
  | { status: 'found'; position: LatLng }
  | { status: 'refused' }
  | { status: 'unavailable' };

/** A map view and the device's location service. */
export interface MapsPort {
  View: React.ComponentType<MapViewProps>;
  /** Asks for permission unless answered already, then for one fix; never rejects. */
  currentPosition(): Promise<PositionFix>;
}
