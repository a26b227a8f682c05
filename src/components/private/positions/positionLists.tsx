import type { Order, ReservedPosition, ShortPosition } from '../../../store/records';
import { PositionList, type ListKind } from './PositionList';
import { renderOrders, renderReserved, renderShort } from './positionRows';
import type { PositionTabProps } from './positionTabTypes';

const shortKind: ListKind<ShortPosition> = {
  testID: 'short-list',
  slice: 'short',
  renderRow: renderShort,
  emptyText: 'no_short_positions_available_for_your_vessik',
  pullsTickers: true,
};

const reservedKind: ListKind<ReservedPosition> = {
  testID: 'reserved-list',
  slice: 'reserved',
  renderRow: renderReserved,
  emptyText: 'no_reserved_positions_available_for_your_vessik',
  pullsTickers: true,
};

const ordersKind: ListKind<Order> = {
  testID: 'orders-list',
  slice: 'orders',
  renderRow: renderOrders,
  emptyText: 'no_orders_available_for_your_vessik',
  pullsTickers: false,
};

/** The short positions of the active vessik, priced from the shared map. */
export function ShortPositions(props: PositionTabProps) {
  return <PositionList {...props} kind={shortKind} />;
}

/** The reserved positions of the active vessik, priced from the shared map. */
export function ReservedPositions(props: PositionTabProps) {
  return <PositionList {...props} kind={reservedKind} />;
}

/** The open orders of the active vessik. */
export function OpenOrders(props: PositionTabProps) {
  return <PositionList {...props} kind={ordersKind} />;
}
