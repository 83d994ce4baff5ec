import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { colors, Icon, Typography } from '@/components';
import { itemStyles } from '@/modules/animais';
import { tituloDoVeiculo, type Veiculo } from './types';

/** One vehicle of the list; a tap opens it in the form. */
export function VeiculoItem({ veiculo }: { veiculo: Veiculo }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      role="button"
      onPress={() => navigation.navigate('VeiculosCadastrar', { veiculo })}
      style={itemStyles.card}
    >
      <Icon name="mdi-car-side" size={24} color={colors.primary} />
      <Typography size={16} style={itemStyles.title}>
        {tituloDoVeiculo(veiculo)}
      </Typography>
    </Pressable>
  );
}
