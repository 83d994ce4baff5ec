import { StyleSheet, View } from 'react-native';
import { colors, Typography } from '@/components';

/** A small white label on a coloured ground: the read state of a message. */
export function Tag({ label, color }: { label: string; color: string }) {
  return (
    <View style={[styles.tag, { backgroundColor: color }]}>
      <Typography size={11} color={colors.white}>
        {label}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, alignSelf: 'center', marginTop: 6 },
});
