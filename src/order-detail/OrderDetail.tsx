/*
 * Shows one order by the id in its route, as a header with a title and status above one of three
 * bodies: loading, the loaded order or a failure text. The order is taken from the query only
 * while there is no error, and the pill, title and body all follow from that one value.
 */
import { useRoute } from 'expo-router';
import { Text } from 'react-native';
import { font } from '@/theme/fonts';
import { useColor } from '@/theme/useColors';
import { ScreenHeader } from '@/ui/header/ScreenHeader';
import { StackScreen } from '@/ui/Screen';
import { Centered, LoadingState } from '@/ui/states';
import { StatusPill } from './header/StatusPill';
import { LoadedOrder } from './LoadedOrder';
import { useOrderDetails } from './useOrderDetails';

/**
 * LoadedOrder is keyed by id, so another order starts with fresh tab, sheet and draft state
 * instead of inheriting the previous order's.
 */
export function OrderDetail() {
  const id = useRouteId();
  const details = useOrderDetails(id);
  const errorColor = useColor('red');

  // An order whose reload failed may be out of date, and must not be decided on.
  const order = details.error ? undefined : details.data;
  const title = order?.source_no || `Order #${order?.id ?? id}`;

  return (
    <StackScreen>
      <ScreenHeader
        title={details.isLoading ? 'Order loading...' : String(title)}
        headerRight={order ? () => <StatusPill order={order} /> : undefined}
        showBackButton
        showNotication={false}
      />
      {details.isLoading ? <LoadingState /> : null}
      {order ? <LoadedOrder key={id} orderId={id} order={order} details={details} /> : null}
      {details.isLoading || order ? null : (
        <Centered>
          <Text style={font('medium', 15, errorColor)}>Failed to load order details.</Text>
        </Centered>
      )}
    </StackScreen>
  );
}

/** From the route itself: `useLocalSearchParams` would decode the id a second time. */
function useRouteId() {
  // A parameter may be a string, an array or absent: 'a' and ['a', 'b'] both give 'a', and no
  // parameter gives ''.
  const { id }: { id?: string | string[] } = useRoute().params ?? {};
  return [id].flat()[0] ?? '';
}
