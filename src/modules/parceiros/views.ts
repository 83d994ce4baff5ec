// eslint-disable-next-line import/no-named-as-default
import styled from 'styled-components/native';
import { colors } from '@/components/colors';

/** Fills the space of its screen. */
export const Container = styled.View`
  flex: 1;
  background-color: ${colors.white};
`;

/** The row of category chips. */
export const ContainerFilter = styled.View`
  margin-bottom: 32px;
`;

/** The frame of a partner card. */
export const TouchableCard = styled.TouchableOpacity`
  background-color: ${colors.white};
  border-width: 1px;
  border-color: #eee;
  border-radius: 8px;
  margin-left: 8px;
  margin-right: 8px;
  margin-bottom: 16px;
  overflow: hidden;
`;
