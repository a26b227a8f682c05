import { useEffect, useRef, useState } from 'react';

import { storage } from '../../platform/storage/storage';

/**
 * The stored access token, read once when the component mounts: '' until it has been read, and
 * when none is stored. `onRead`, if given, runs once with it (the mount's loads), and only while
 * the component is still mounted; a failed read leaves '' and runs nothing.
 */
export function useStoredToken(onRead?: (token: string) => void): string {
  const [token, setToken] = useState('');
  const atMount = useRef(onRead);
  useEffect(() => {
    let mounted = true;
    storage.getItem('accessToken').then(
      (stored) => {
        if (!mounted) return;
        const read = stored ?? '';
        setToken(read);
        atMount.current?.(read);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return token;
}
