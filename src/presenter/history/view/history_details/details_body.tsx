/*
 * Lays out a payment's details as one scrolling column and decides which blocks appear. The
 * payment is handed to child widgets that draw their own part, while shipments are drawn here and
 * only when the caller asks for them. A wish to evaluate goes back to the caller through onEvalue,
 * so this code opens no sheet itself.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { HistoryPayment, ShipmentOrder } from '@/infra/models/history_payment';
import { HistoryListTile } from './widgets/history_list_tile';
import { PaymentDetails } from './widgets/payment_details';
import { EvalueWidget } from './widgets/evaluation_widget';
import { shipmentStatusText } from './shipment_status_text';
import { EvaluationPicture } from './widgets/evaluation_picture';

/**
 * Labels and values are joined without a blank, so the translated labels must end with their own,
 * as in "Codigo de rastreio BR1". An empty tracking code hides its whole line, label included.
 */
function Shipment({ shipment }: Readonly<{ shipment: ShipmentOrder }>) {
  const { tokens } = useAppTheme();
  const ink = tokens.textCool;
  return (
    <View
      style={[styles.shipment, { backgroundColor: tokens.surface }]}
      testID="shipment"
    >
      <Text style={textStyle(700, 14, ink)}>{t('kshipmentDetails')}</Text>
      <Text style={textStyle(500, 13, ink)}>{`${t('kshipmentStatus')}${shipmentStatusText(shipment.status)}`}</Text>
      {shipment.tracking !== '' ? (
        <Text style={textStyle(500, 13, ink)}>{`${t('ktrackingCode')}${shipment.tracking}`}</Text>
      ) : null}
    </View>
  );
}

/** The body both details pages share: the company, the payment's block, the picture, shipments and the evaluation. */
export function DetailsBody({
  payment,
  withShipments,
  onEvalue,
}: Readonly<{ payment: HistoryPayment; withShipments: boolean; onEvalue: () => void }>) {
  // Shipments are keyed by position, which suits rows that hold no state of their own.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="details-body">
      <HistoryListTile photo={payment.company?.photo} name={payment.company?.name} />
      <PaymentDetails payment={payment} />
      <View style={styles.picture}>
        <EvaluationPicture />
      </View>
      {withShipments ? payment.shipment_orders.map((shipment, i) => <Shipment key={i} shipment={shipment} />) : null}
      <EvalueWidget payment={payment} onEvalue={onEvalue} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  picture: { marginTop: 16 },
  shipment: { borderRadius: 15, padding: 12, gap: 4, marginTop: 12 },
});
