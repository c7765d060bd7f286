export { captureRef } from 'react-native-view-shot';
