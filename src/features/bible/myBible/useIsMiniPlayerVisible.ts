/** The player tells whether its mini player shows once it lands; until then it never does. */
export function useIsMiniPlayerVisible(): boolean {
  return false;
}
