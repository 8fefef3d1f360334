import type { PushMessage, PushPort } from '../ports';

/** Push without a push service: an empty token, and `deliver` plays a foreground message. */
export class LocalPush implements PushPort {
  readonly topics: string[] = [];
  permissionRequests = 0;
  private readonly handlers = new Set<(message: PushMessage) => void>();

  async getToken(): Promise<string | undefined> {
    return '';
  }

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
  }

  onForegroundMessage(handler: (message: PushMessage) => void): () => void {
    this.handlers.add(handler);
    return () => {
      this.handlers.delete(handler);
    };
  }

  get listenerCount(): number {
    return this.handlers.size;
  }

  /** A message arriving while the app is in the foreground. */
  deliver(message: PushMessage): void {
    this.handlers.forEach((handler) => handler(message));
  }
}
