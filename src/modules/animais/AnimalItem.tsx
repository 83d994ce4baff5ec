import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { colors, Icon, Typography } from '@/components';
import { iconeDoTipo, type Animal } from './types';

/** One pet of the list; a tap opens it in the form. */
export function AnimalItem({ animal }: { animal: Animal }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable role="button" onPress={() => navigation.navigate('AnimaisCadastrar', { animal })} style={styles.card}>
      <Icon name={iconeDoTipo(animal.idAnimalTipo)} size={24} color={colors.primary} />
      <Typography size={16} style={styles.title}>
        {animal.nome}
      </Typography>
    </Pressable>
  );
}

export const itemStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: 16,
    minHeight: 70,
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  title: { marginLeft: 16, flex: 1 },
  list: { paddingBottom: 96 },
});

const styles = itemStyles;
