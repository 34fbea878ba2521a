// The gesture, animation, pager, slider and recycling libraries, in one chunk that is
// fetched with import() only (through useMotionKit). Every view that needs
// them takes them from here, so they never ride along with the first screen,
// nor land in the chunk that every screen shares.
export { default as Slider } from '@react-native-community/slider';
export { FlashList } from '@shopify/flash-list';
export {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  PanGestureHandler,
  State,
  TapGestureHandler,
} from 'react-native-gesture-handler';
export { default as ReanimatedSwipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
export { default as Animated, Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
export { Carousel } from 'react-native-reanimated-carousel';
