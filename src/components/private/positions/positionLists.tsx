import { activeVessikId } from '../../../store/activeVessik';
import { fetchOrders } from '../../../actions/orderActions';
import { fetchReserved } from '../../../actions/reservedActions';
import { fetchShort } from '../../../actions/shortActions';
import { payloadFor } from '../../../store/payloadFor';
import { lastLoadFailed } from '../../../store/reducers/loadReducer';
import type { Order, ReservedPosition, ShortPosition } from '../../../store/records';
import { PositionList, type ListKind } from './PositionList';
import { renderOrders, renderReserved, renderShort } from './positionRows';
import type { PositionTabProps } from './positionTabTypes';

const shortKind: ListKind<ShortPosition> = {
  testID: 'short-list',
  select: (state) => ({
    list: payloadFor(state.short, 'short', activeVessikId(state)),
    isFetching: state.short.isFetching,
    failed: lastLoadFailed(state.short),
  }),
  load: fetchShort,
  renderRow: renderShort,
  emptyText: 'no_short_positions_available_for_your_vessik',
  pullsTickers: true,
};

const reservedKind: ListKind<ReservedPosition> = {
  testID: 'reserved-list',
  select: (state) => ({
    list: payloadFor(state.reserved, 'reserved', activeVessikId(state)),
    isFetching: state.reserved.isFetching,
    failed: lastLoadFailed(state.reserved),
  }),
  load: fetchReserved,
  renderRow: renderReserved,
  emptyText: 'no_reserved_positions_available_for_your_vessik',
  pullsTickers: true,
};

const ordersKind: ListKind<Order> = {
  testID: 'orders-list',
  select: (state) => ({
    list: payloadFor(state.orders, 'orders', activeVessikId(state)),
    isFetching: state.orders.isFetching,
    failed: lastLoadFailed(state.orders),
  }),
  load: fetchOrders,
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
