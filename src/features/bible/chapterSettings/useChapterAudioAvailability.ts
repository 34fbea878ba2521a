/**
 * Which recordings the chapter being heard has. The player publishes this
 * once it lands; until then no chapter counts as having audio.
 */
export function useChapterAudioAvailability(): { hasAudio: boolean; hasDramaAudio: boolean; hasNonDramaAudio: boolean } {
  return { hasAudio: false, hasDramaAudio: false, hasNonDramaAudio: false };
}
