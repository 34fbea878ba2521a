// The header's kit asks for a navigation, for a back button and a search bar
// the first-drawn screens have not, and listens to it: one that never moves.
export const noNavigation = { addListener: () => () => undefined, isFocused: () => true, goBack: () => undefined } as never;
