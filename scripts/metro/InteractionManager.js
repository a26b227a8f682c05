// Web stand-in for @react-navigation/stack's InteractionManager module. The original reads the
// member off `import * as ReactNative from 'react-native'`, which makes the web bundle carry every
// export of react-native-web; a named import lets the bundler take only the one it needs.
export { InteractionManager } from 'react-native';
