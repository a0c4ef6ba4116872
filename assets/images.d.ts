/**
 * Types an imported PNG as a React Native image source.
 */
declare module '*.png' {
  const source: import('react-native').ImageRequireSource;
  export default source;
}
