/** On the device the SDK keeps its session in AsyncStorage, which can't be read at once. */
export function keptIdToken(_apiKey: string): string | undefined {
  return undefined;
}
