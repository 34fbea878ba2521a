import type { ReactElement } from 'react';
// @ts-expect-error The web kit's element factory is not in the phone types.
import { unstable_createElement } from 'react-native';

/**
 * The web kit's own element factory: it turns styles into the same classes
 * and a test id into the same attribute as its components do. Imported by
 * name, so the web build takes in this one module, not the whole kit.
 */
export const createElement = unstable_createElement as (type: string, props: object) => ReactElement;
