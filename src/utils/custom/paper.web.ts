// The Paper pieces the app's own views use, by path: Paper's index re-exports some components as
// namespaces, which keeps every component in the start bundle however it is tree shaken. The index
// resolves to these same files on the web, so the date pickers' chunk shares this one copy.
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { default as RadioButton } from 'react-native-paper/lib/module/components/RadioButton';
export { ThemeProvider, useTheme } from 'react-native-paper/lib/module/core/theming';
export { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
// The ring turns by the page's own animations here (see activity_indicator.web.tsx).
export { ActivityIndicator } from './activity_indicator.web';
