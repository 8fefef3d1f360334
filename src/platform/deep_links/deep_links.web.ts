import { localDeepLinks } from '../local/local_deep_links';

// The short-link SDK has no web build.
export const deepLinks = localDeepLinks;
