import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShowSheet } from './types';

type Props = {
  /** Hands the host's way of showing a sheet to the caller; the returned operation takes it back. */
  attach: (show: ShowSheet) => () => void;
};

/**
 * The browser's sheet host: the kit's provider over the screens rather than around them, so it
 * can arrive after the first screen without the tree below it being drawn anew. It lets touches
 * through to the screens except while a sheet is open.
 */
export function SheetHost({ attach }: Props) {
  const kit = useRef<ActionSheetProviderRef>(null);
  const [open, setOpen] = useState(false);

  useEffect(
    () =>
      attach(({ title, options, cancelButtonIndex }, onSelect) => {
        const sheet = kit.current;
        if (!sheet) {
          onSelect(undefined);
          return;
        }
        setOpen(true);
        sheet.showActionSheetWithOptions(
          { title, options: [...options], cancelButtonIndex },
          (index) => {
            setOpen(false);
            onSelect(index);
          },
        );
      }),
    [attach],
  );

  return (
    <View
      testID="sheet-host"
      pointerEvents={open ? 'auto' : 'none'}
      style={StyleSheet.absoluteFill}
    >
      <ActionSheetProvider ref={kit} useCustomActionSheet>
        <View style={styles.fill} />
      </ActionSheetProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
