/**
 * The address a player can open for a downloaded file. Files on phones open
 * as they are.
 */
export async function toPlayableUri(uri: string): Promise<string> {
  return uri;
}
