/*
 * Measures a picture by its address and remembers which address the result belongs to.
 */
import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/** A picture's own pixel size, 0 by 0 until it has been measured. */
export function useImageSize(uri: string | null): { width: number; height: number } {
  const [size, setSize] = useState({ width: 0, height: 0, uri: null as string | null });
  useEffect(() => {
    if (uri === null) return undefined;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current) setSize({ width, height, uri });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  // Just after the address changes the state still holds the previous picture's size, so 0 by 0 is
  // returned until the new one is measured.
  return size.uri === uri ? size : { width: 0, height: 0 };
}
