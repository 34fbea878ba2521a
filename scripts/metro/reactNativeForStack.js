// What the stack navigator's web build takes from React Native: it imports the
// whole module under a namespace for this one export, which would bring every
// React Native web component into the entry (see metro.config.js).
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
