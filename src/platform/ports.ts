/** What the app asks of Firebase's core: bring up the default app. */
export interface FirebaseAppPort {
  initialize(options: Record<string, string>): Promise<void>;
}

/** The short-link service; brought up at start with its defaults. */
export interface DeepLinkPort {
  initialize(): Promise<void>;
}

export interface Ports {
  firebaseApp: FirebaseAppPort;
  deepLinks: DeepLinkPort;
}
