import { useEffect, useState } from 'react';
import { LocalFileSystem, type LocalFiles } from './localFiles';

/**
 * The address to show for a photo: remote, data and object URLs as they are,
 * a local path as its object URL once that is known (undefined until then).
 * A local photo that cannot be read gives its path back, so the image fails
 * to load like a broken remote one instead of waiting for good.
 */
export function useDisplayUri(
  uri: string | undefined,
  files: Pick<LocalFiles, 'resolveDisplayUri' | 'cachedDisplayUri'> = LocalFileSystem,
): string | undefined {
  const known = uri === undefined ? undefined : files.cachedDisplayUri(uri);
  const [resolved, setResolved] = useState<{ from: string; to: string } | undefined>(undefined);

  useEffect(() => {
    if (uri === undefined || known !== undefined) return;
    let current = true;
    files.resolveDisplayUri(uri).then(
      (to) => current && setResolved({ from: uri, to }),
      () => current && setResolved({ from: uri, to: uri }),
    );
    return () => {
      current = false;
    };
  }, [uri, known, files]);

  if (known !== undefined) return known;
  return resolved && resolved.from === uri ? resolved.to : undefined;
}
