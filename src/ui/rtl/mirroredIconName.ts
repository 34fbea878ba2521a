type MirrorTable = Readonly<Record<string, string>>;

/** Icons that point; `AppIconButton` swaps these in right-to-left layouts. */
export const ICON_BUTTON_MIRRORS: MirrorTable = {
  'skip-next': 'skip-previous',
  'skip-previous': 'skip-next',
  'arrow-back': 'arrow-forward',
  'arrow-forward': 'arrow-back',
};

/** `RtlIcon` swaps only the chevrons. */
export const RTL_ICON_MIRRORS: MirrorTable = {
  'chevron-right': 'chevron-left',
  'chevron-left': 'chevron-right',
};

export function mirroredIconName(name: string, table: MirrorTable, isRtl: boolean): string {
  if (!isRtl) return name;
  return table[name] ?? name;
}
