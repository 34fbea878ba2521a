import type { CopyrightLogoProps } from './CopyrightLogo.types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** An empty sandbox: no scripts, forms, pop-ups or same-origin access for the page. */
export function CopyrightLogo({ page, testID }: CopyrightLogoProps) {
  return <iframe data-testid={testID} sandbox="" srcDoc={page} style={frameStyle} title="logo" />;
}
