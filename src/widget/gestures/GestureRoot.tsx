// The root view of gesture handling alone. The library's index also loads the animation
// library, which the first screen does not need; the pages that use gestures import the index
// themselves, and its event listening starts then, before their first gesture.
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';

export const GestureRoot = GestureHandlerRootView;
