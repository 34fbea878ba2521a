/** Phones have no Escape key; their back button is handled by the navigation. */
export function useEscapeKey(_onEscape: () => void, _isActive: boolean): void {}
