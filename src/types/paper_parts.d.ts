// Paper ships the types of its modules apart from their code (lib/typescript beside lib/module).
declare module 'react-native-paper/lib/module/components/ActivityIndicator' {
  export { default } from 'react-native-paper/lib/typescript/components/ActivityIndicator';
}
/**
 * The quoted path must match the import exactly, or these types don't apply to it.
 */
declare module 'react-native-paper/lib/module/core/PaperProvider' {
  export { default } from 'react-native-paper/lib/typescript/core/PaperProvider';
}
declare module 'react-native-paper/lib/module/components/RadioButton' {
  export { default } from 'react-native-paper/lib/typescript/components/RadioButton';
}
/**
 * Named exports here, no default: another name imported from this path fails type checking until
 * it is added to the list.
 */
declare module 'react-native-paper/lib/module/core/theming' {
  export { ThemeProvider, useTheme } from 'react-native-paper/lib/typescript/core/theming';
}
/**
 * Only types are declared; the running code still comes from lib/module.
 */
declare module 'react-native-paper/lib/module/styles/themes/v3/LightTheme' {
  export { MD3LightTheme } from 'react-native-paper/lib/typescript/styles/themes/v3/LightTheme';
}
