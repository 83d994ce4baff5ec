import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from './Icon';
import { ModalBottom } from './ModalBottom';
import { Typography } from './Typography';

export interface MenuContextItem {
  title: string;
  icon?: string;
  onPress: (item: MenuContextItem) => void;
}

export interface MenuContextProps {
  items: readonly MenuContextItem[];
  open: boolean | object | null | undefined;
  /** Run when the sheet closes; callers clear the value that drives `open`. */
  onDismiss?: () => void;
}

const SHEET_HEIGHT = 170;
const PADDING = 16;
const ROW_HEIGHT = 16 + 24 + 16;

/**
 * A menu of rows in a bottom sheet. A press runs the row's action with the row and leaves the
 * menu open: the callers close it themselves.
 */
export function MenuContext({ items, open, onDismiss }: MenuContextProps) {
  // The sheet grows with the rows, so that a long menu is not cut off.
  const height = Math.max(SHEET_HEIGHT, PADDING * 2 + items.length * ROW_HEIGHT);
  return (
    <ModalBottom open={open} onClose={onDismiss} height={height} customStyles={{ container: styles.container }}>
      <ScrollView bounces={false}>
        {items.map((item, index) => (
          <TouchableOpacity
            key={`${item.title}-${index}`}
            activeOpacity={0.8}
            accessibilityRole="menuitem"
            onPress={() => item.onPress(item)}
            style={styles.row}
          >
            {item.icon ? (
              <View style={styles.icon}>
                <Icon name={item.icon} size={22} color="#666" />
              </View>
            ) : null}
            <Typography size={17} color="#666" numberOfLines={1} style={styles.title}>
              {item.title}
            </Typography>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </ModalBottom>
  );
}

const styles = StyleSheet.create({
  container: { paddingLeft: PADDING, paddingRight: PADDING, paddingTop: PADDING },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  icon: { paddingLeft: 8, paddingRight: 32 },
  title: { flex: 1 },
});

export default MenuContext;
