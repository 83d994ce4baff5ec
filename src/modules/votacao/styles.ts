/*
 * Gives the poll screens their shared look and passes on two containers under swapped names: the
 * shared `Container` leaves here as `ListContainer`, while `Container` here means `ContainerFill`.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/components/colors';

/** A view that fills the height it is given; the polls list's body, a little below the header. */
export { ContainerFill as Container, Container as ListContainer } from '@/components/containers';

/**
 * Android draws the shadow from `elevation`, iOS from the `shadow*` values, so both are set.
 * `zIndex` lets the band's shadow fall over what scrolls below.
 */
export const cardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
  },
  icon: { marginRight: 14 },
  title: { flex: 1 },
  screen: { flex: 1, backgroundColor: colors.bg },
  band: {
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 3,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    zIndex: 1,
  },
});
