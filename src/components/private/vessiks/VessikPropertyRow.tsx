import { useState } from 'react';
import { Switch, Text, View } from 'react-native';

import { GAIN } from '../../../theme/colors';
import { theme } from '../../../theme/theme';
import { asText } from '../../shared/numbers';
import { myVessiksStyles as styles } from './myVessiksStyles';
import type { SwitchKey } from './vessikSwitches';

/**
 * The operation behind a switch: sends the change and resolves true when the service took it,
 * false when it was refused or failed.
 */
export type ToggleCallback = (
  mainUrl: boolean,
  apiKey: SwitchKey | undefined,
  value: boolean,
) => Promise<boolean>;

/** One row of the vessik card: a text value, or a switch. */
export type CardRow = {
  /** The label, and the row's identity in the card. */
  normalizedKey: string;
  /** The text shown, or the switch's starting position. */
  value: unknown;
  toggle?: boolean;
  callback?: ToggleCallback;
  /** The vessik's own on/off switch. */
  mainUrl?: boolean;
  apiKey?: SwitchKey;
  /** Drawn without a bottom border. */
  lastItem?: boolean;
  testID?: string;
};

/** A switch is on for 1 and "1", off for 0, "0" and a missing value. */
export function switchPosition(value: unknown): boolean {
  return Boolean(Number(value ?? 0));
}

/**
 * One row of the card. A switch shows a flip at once; when the change is refused or fails it goes
 * back to where it was. Every time the card is drawn anew (a new row record) the switch takes its
 * position from the row's value again.
 */
export function VessikPropertyRow({ row }: { row: CardRow }) {
  const [toggleValue, setToggleValue] = useState(() => switchPosition(row.value));
  const [drawnFrom, setDrawnFrom] = useState(row);
  if (drawnFrom !== row) {
    setDrawnFrom(row);
    setToggleValue(switchPosition(row.value));
  }

  const updateToggleState = (value: boolean) => {
    const before = toggleValue;
    setToggleValue(value);
    row.callback?.(row.mainUrl === true, row.apiKey, value).then((accepted) => {
      if (!accepted) setToggleValue(before);
    });
  };

  const text = { color: theme.TEXT_COLORS.textColor };
  const border = { borderBottomColor: theme.BORDER_COLORS.listItemBorderColor };
  return (
    <View style={[styles.row, border, row.lastItem ? styles.lastRow : null]} testID={row.testID}>
      <Text style={[styles.rowText, text]}>{row.normalizedKey}</Text>
      {row.toggle ? (
        <Switch
          testID={row.testID ? `${row.testID}-switch` : undefined}
          accessibilityLabel={row.normalizedKey}
          value={toggleValue}
          onValueChange={updateToggleState}
          trackColor={{ true: GAIN }}
        />
      ) : (
        <Text
          style={[styles.rowValue, text]}
          testID={row.testID ? `${row.testID}-value` : undefined}
        >
          {row.value === undefined || row.value === null ? '' : asText(row.value)}
        </Text>
      )}
    </View>
  );
}
