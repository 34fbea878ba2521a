import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

export type BibleFont = { name?: string; data?: string; type?: string };

const fontSource = (data: string, type: string) =>
  data.includes('://') || data.startsWith('data:') ? data : `data:font/${type};base64,${data}`;

/** Registers the Bible's own font, when it brings one, and gives its family name. */
export function useCustomFont({ name = '', data = '', type = '' }: BibleFont = {}): string {
  const [family, setFamily] = useState('');

  useEffect(() => {
    if (!name || !data || !type || name === family) return undefined;
    let isCurrent = true;
    Font.loadAsync(name, { uri: fontSource(data, type) })
      .then(() => {
        if (isCurrent) setFamily(name);
      })
      // A font the platform refuses leaves the reader in its own font.
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [name, data, type, family]);

  return name && data ? family : '';
}
