import { useActionSheet as useKitActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import type { ShowSheet } from './types';

/**
 * The component kit's action sheet (the system sheet on iOS, the kit's own on Android and the
 * web). Needs the kit's provider above the caller, which the app's root mounts.
 */
export function useActionSheet(): ShowSheet {
  const { showActionSheetWithOptions } = useKitActionSheet();
  return useCallback<ShowSheet>(
    ({ title, options, cancelButtonIndex }, onSelect) =>
      showActionSheetWithOptions({ title, options: [...options], cancelButtonIndex }, onSelect),
    [showActionSheetWithOptions],
  );
}
