// The Paper pieces the app's own views use. On the device Paper is taken whole: the date pickers
// import its index too, and one copy keeps one theme and one portal host.
// eslint-disable-next-line no-restricted-imports
export { ActivityIndicator, MD3LightTheme, PaperProvider, RadioButton, ThemeProvider, useTheme } from 'react-native-paper';
