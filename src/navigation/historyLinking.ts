import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** Phones have their own back button; links reach the app through its own link handling. */
export const historyLinking: LinkingOptions<ParamListBase> | undefined = undefined;

export function noteHistoryEntry(): void {}
