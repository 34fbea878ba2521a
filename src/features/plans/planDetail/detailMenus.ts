/** The bottom-menu entries of a plan, in order: Edit for its author, Change Start Date for its author or once started, Stop once started. */
export function planMenuKeys({ isSelfAuthored, isPlanStarted }: { isSelfAuthored: boolean; isPlanStarted: boolean }) {
  return [
    ...(isSelfAuthored ? (['edit'] as const) : []),
    'share' as const,
    ...(isSelfAuthored || isPlanStarted ? (['changeStartDate'] as const) : []),
    ...(isPlanStarted ? (['stopPlan'] as const) : []),
  ];
}

/** A playlist's bottom-menu entries: its author may edit it and add it to a plan; anybody may share it. */
export function playlistMenuKeys({ isSelfAuthored }: { isSelfAuthored: boolean }) {
  return isSelfAuthored ? (['edit', 'share', 'addToPlan'] as const) : (['share'] as const);
}
