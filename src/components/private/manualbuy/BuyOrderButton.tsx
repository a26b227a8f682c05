import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { translate } from '../../../i18n/translate';
import { alerts } from '../../../platform/alert';
import { ConfirmOrderRow } from './ConfirmOrderRow';
import { manualBuyStyles as styles } from './manualBuyStyles';

type Props = {
  type: string;
  coin: string | false;
  baseCurrency: string;
  coinPrice: string;
  amount: string;
  total: string;
  placeBuyOrder: () => void;
  /** The order's total: the button works only while it is not empty. */
  enableButton: string;
  /**
   * True while no order may go out: no coin, no price for the coin shown, a price, amount or total
   * that is not a plain decimal above zero, or an order under way.
   */
  blocked: boolean;
};

/**
 * The buy button and its confirm dialog. Confirm closes the dialog, then places the order; the
 * button and confirm stay disabled while an order may not go out.
 */
export function BuyOrderButton({
  type,
  coin,
  baseCurrency,
  coinPrice,
  amount,
  total,
  placeBuyOrder,
  enableButton,
  blocked,
}: Props) {
  const [modalVisible, setModalVisible] = useState(false);
  const enabled = enableButton !== '' && !blocked;
  const coinText = coin === false ? '' : coin;

  const closeByBackButton = () => {
    setModalVisible(false);
    alerts.ask({ title: 'Modal has been closed.', message: '', buttons: [{ text: 'OK' }] });
  };

  return (
    <View style={styles.buttonRow}>
      <Pressable
        testID="buy-order-button"
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => setModalVisible(true)}
        style={[styles.buyButton, enabled ? null : styles.buyButtonDisabled]}
      >
        <Text style={styles.buyButtonText}>{type}</Text>
      </Pressable>
      <Modal
        visible={modalVisible}
        transparent
        animationType="fade"
        onRequestClose={closeByBackButton}
      >
        <View style={styles.dialogBackdrop}>
          <View testID="confirm-order-dialog" style={styles.dialog}>
            <Text style={styles.dialogHeading}>Confirm buy order</Text>
            <ConfirmOrderRow category={translate('type')} value={type} />
            <ConfirmOrderRow category={translate('coin')} value={coinText} />
            <ConfirmOrderRow category={translate('price')} value={`${coinPrice} ${baseCurrency}`} />
            <ConfirmOrderRow category={translate('market')} value={`${coinText}-${baseCurrency}`} />
            <ConfirmOrderRow category={translate('amount')} value={`${amount} ${coinText}`} />
            <ConfirmOrderRow category={translate('total')} value={`${total} ${baseCurrency}`} />
            <View style={styles.dialogButtons}>
              <Pressable
                testID="confirm-order-cancel"
                accessibilityRole="button"
                onPress={() => setModalVisible(false)}
                style={[styles.dialogButton, styles.dialogCancel]}
              >
                <Text style={styles.dialogButtonText}>{translate('cancel')}</Text>
              </Pressable>
              <Pressable
                testID="confirm-order-confirm"
                accessibilityRole="button"
                accessibilityState={{ disabled: !enabled }}
                disabled={!enabled}
                onPress={() => {
                  setModalVisible(false);
                  placeBuyOrder();
                }}
                style={styles.dialogButton}
              >
                <Text style={styles.dialogButtonText}>{translate('confirm')}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}
