import { useId } from 'react';

/**
 * An id for a gradient or clip of one drawn copy. A web page shares one id space, and a reference
 * resolves to the first element carrying the id: when that copy sits in a hidden screen, every
 * other copy paints nothing. React's ids are kept to the characters an SVG reference takes.
 */
export function useDrawingId(name: string): string {
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
