/** A link's parameters as the link service hands them over. */
export type DeepLinkParams = {
  type?: string;
  /** JSON text of the target screen's params. */
  params?: string;
  source?: string;
  '~referring_link'?: string;
  '~id'?: string;
  '~feature'?: string;
};

export type LinkEvent = { error?: unknown; params?: DeepLinkParams | null };

/** The content record a short link is made from. */
export type LinkContent = {
  canonicalIdentifier: string;
  title: string;
  contentDescription: string;
  contentMetadata: { customMetadata: Record<string, string> };
};
