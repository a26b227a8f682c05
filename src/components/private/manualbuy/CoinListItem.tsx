import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { RoundCheckBox } from '../../shared/RoundCheckBox';
import { theme } from '../../../theme/theme';
import { manualBuyStyles as styles } from './manualBuyStyles';

type Props = {
  coin: string;
  fullCoinName: string | undefined;
  selectCoinHandler: (coin: string) => void;
  /** The symbol of the coin to show ticked. */
  checked: string | false;
};

/** One coin of the list: its full name, its symbol and a check box; both choose the coin. */
export const CoinListItem = memo(function CoinListItem({
  coin,
  fullCoinName,
  selectCoinHandler,
  checked,
}: Props) {
  const choose = () => selectCoinHandler(coin);
  return (
    <Pressable
      testID={`coin-row-${coin}`}
      accessibilityRole="button"
      onPress={choose}
      style={[styles.coinRow, { borderBottomColor: theme.BORDER_COLORS.listItemBorderColor }]}
    >
      <Text style={[styles.coinName, { color: theme.TEXT_COLORS.textColor }]}>
        {fullCoinName ?? ''}
      </Text>
      <Text style={styles.coinSymbol}>{coin}</Text>
      <RoundCheckBox
        testID={`coin-check-${coin}`}
        accessibilityLabel={coin}
        checked={checked === coin}
        onPress={choose}
      />
    </Pressable>
  );
});
