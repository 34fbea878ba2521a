// babel-preset-expo's view-config codegen is newer than react-native 0.86 and
// imports helpers from an entry point that this react-native does not have
// yet; tests that mount a native component (Modal, for one) need it. These are
// the same helpers under their 0.86 paths.
const processColor = require('react-native/Libraries/StyleSheet/processColor').default;

module.exports = {
  ConditionallyIgnoredEventHandlers: require('react-native/Libraries/NativeComponent/ViewConfigIgnore')
    .ConditionallyIgnoredEventHandlers,
  colorAttribute: { process: processColor },
  pointsDiffer: require('react-native/Libraries/Utilities/differ/pointsDiffer').default,
  insetsDiffer: require('react-native/Libraries/Utilities/differ/insetsDiffer').default,
  processColorArray: require('react-native/Libraries/StyleSheet/processColorArray').default,
};
