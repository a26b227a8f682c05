import {
  ActionSheetProvider,
  useActionSheet as useKitActionSheet,
} from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import type { ActionSheetRootProps, ShowSheet } from './types';

/**
 * The component kit's action sheet (the system sheet on iOS, the kit's own on Android). Needs
 * `ActionSheetRoot` above the caller, which the app's root mounts.
 */
export function useActionSheet(): ShowSheet {
  const { showActionSheetWithOptions } = useKitActionSheet();
  return useCallback<ShowSheet>(
    ({ title, options, cancelButtonIndex }, onSelect) =>
      showActionSheetWithOptions({ title, options: [...options], cancelButtonIndex }, onSelect),
    [showActionSheetWithOptions],
  );
}

/** The kit's provider around the whole tree, from the start. */
export function ActionSheetRoot({ children }: ActionSheetRootProps) {
  return <ActionSheetProvider>{children}</ActionSheetProvider>;
}
