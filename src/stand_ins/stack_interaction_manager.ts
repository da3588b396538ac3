import { InteractionManager } from 'react-native';

// The web stack reads InteractionManager off `import * as ReactNative`, which on the web brings
// every export of react-native-web into the start-up script. The same object, imported by name.
export { InteractionManager };
