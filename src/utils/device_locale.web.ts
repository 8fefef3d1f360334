/**
 * The browser's first language tag ("en-US"): the tag the locale library would give, read
 * straight from the browser. The library also works out number separators for every locale,
 * which costs the web start the loading of the browser's number formats.
 */
export function deviceLanguageTag(): string | undefined {
  if (typeof navigator !== 'undefined') {
    const tag = navigator.languages?.[0] ?? navigator.language;
    if (tag) return tag;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale;
}
