/**
 * Takes the first scanned code that carries text and ignores every code after it, so the
 * camera's stream (several reads a second) opens booking details only once.
 */
export class QrLatch {
  private taken: string | undefined;

  /** The text to open, for the first code with text; undefined for all others. */
  accept(text: string | undefined): string | undefined {
    if (this.taken !== undefined || text === undefined || text === '') return undefined;
    this.taken = text;
    return text;
  }
}
